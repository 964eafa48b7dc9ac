import type { LibraryDoc } from './model';

/** A grid row: a presentation alone at full width, or two other documents side by side (the second may be empty). */
export type LibraryGridRow =
  | { readonly kind: 'wide'; readonly doc: LibraryDoc }
  | { readonly kind: 'pair'; readonly left: LibraryDoc; readonly right: LibraryDoc | null };

/**
 * Presentations are wide covers; everything else is a tall page, two to a row.
 * Document order is kept: a presentation closes the row of a waiting page
 * (leaving its other half empty) before it takes a row of its own.
 */
export function libraryGridRows(docs: readonly LibraryDoc[]): LibraryGridRow[] {
  const rows: LibraryGridRow[] = [];
  let pending: LibraryDoc | null = null;
  for (const doc of docs) {
    if (doc.type === 'presentation') {
      if (pending) rows.push({ kind: 'pair', left: pending, right: null });
      pending = null;
      rows.push({ kind: 'wide', doc });
    } else if (pending) {
      rows.push({ kind: 'pair', left: pending, right: doc });
      pending = null;
    } else {
      pending = doc;
    }
  }
  if (pending) rows.push({ kind: 'pair', left: pending, right: null });
  return rows;
}

export function libraryGridRowKey(row: LibraryGridRow): string {
  return row.kind === 'wide' ? row.doc.id : `${row.left.id}|${row.right?.id ?? ''}`;
}
