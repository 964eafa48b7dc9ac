import type { ReactNode } from 'react';

/** What a sheet shows; `content` gets the function that closes the sheet with a value. */
export type AppBottomSheetOptions<T> = {
  title: string;
  content: (close: (value?: T) => void) => ReactNode;
  /** Shown above the title row, 12 above it. */
  header?: ReactNode;
  /** A word of the title set off in the accent colour. */
  highlightWord?: string;
  /** Shown at the end of the title row; a function gets the close function, as `content` does. */
  trailing?: ReactNode | ((close: (value?: T) => void) => ReactNode);
  /** Radius of the top corners; the card radius + 8 when absent. */
  cornerRadius?: number;
  /** Wrap the content in a scroll view (default); turn off for content with its own list. */
  scrollable?: boolean;
  testID?: string;
};

export type SheetEntry = {
  id: number;
  options: AppBottomSheetOptions<unknown>;
  /** Resolves the caller's promise (only the first call counts) and starts the exit. */
  close: (value?: unknown) => void;
  closing: boolean;
};

type Listener = () => void;

let sheets: readonly SheetEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener();
}

function update(id: number, change: (entry: SheetEntry) => SheetEntry | null): void {
  const next: SheetEntry[] = [];
  for (const entry of sheets) {
    if (entry.id !== id) next.push(entry);
    else {
      const changed = change(entry);
      if (changed) next.push(changed);
    }
  }
  sheets = next;
  emit();
}

/**
 * Opens a modal sheet over everything and resolves with the value it is
 * closed with; back, Escape, a scrim tap or a drag down close it with undefined.
 */
export function showAppBottomSheet<T = unknown>(options: AppBottomSheetOptions<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let settled = false;
    const close = (value?: unknown) => {
      if (settled) return;
      settled = true;
      update(id, (entry) => ({ ...entry, closing: true }));
      resolve(value as T | undefined);
    };
    const entry: SheetEntry = { id, options: options, close, closing: false };
    sheets = [...sheets, entry];
    emit();
  });
}

/** Closes every open sheet with undefined (e.g. when the session ends). */
export function closeAllAppBottomSheets(): void {
  for (const entry of sheets) entry.close(undefined);
}

/** Drops a sheet once its exit has played. */
export function removeSheet(id: number): void {
  update(id, () => null);
}

export function openSheets(): readonly SheetEntry[] {
  return sheets;
}

export function subscribeSheets(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
