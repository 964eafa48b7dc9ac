/*
 * Turns a library document into the arguments that the shared download sheet and share helper
 * need. Both user actions build their loader through the same function, which ties the API client,
 * the document's file URL and a MIME type together. The document's type alone decides the editable
 * format, and that one choice feeds the MIME type, the sheet's first format and the shared file's
 * extension. A finished save is written back to the store through the sheet's callback.
 */
import type { AppLocalizations } from '@/core/l10n';
import { formatDecimal } from '@/core/l10n';
import { apiClientProvider } from '@/core/api/providers';
import type { SaveAndShareFile } from '@/core/platform/file-share';
import { saveAndShareFile } from '@/core/platform/file-share';
import type { AppStore } from '@/core/state/providers';
import { bytesFileLoader, type FileLoader } from '@/features/presentations/export/file-loader';
import { transliterateForFileName, type ExportFormat } from '@/features/presentations/export/file-names';
import { shareWithProgress, showDownloadSheet } from '@/features/presentations/export/show-download-sheet';

import type { LibraryDoc } from '../model';
import { LibraryDownloadsNotifier } from '../state';
import { libraryDocTexts, libraryDownloadTexts } from '../texts';

const MIME: Readonly<Record<'docx' | 'pptx', string>> = {
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/**
 * Two-way choice: a presentation gives pptx and every other type falls to docx, so a 'referat'
 * becomes a docx.
 */
function editableFormat(doc: LibraryDoc): 'pptx' | 'docx' {
  return doc.type === 'presentation' ? 'pptx' : 'docx';
}

/** The document's file from the server, or no loader when it has none. */
export function libraryFileLoader(
  store: AppStore,
  doc: LibraryDoc,
  save: SaveAndShareFile = saveAndShareFile,
): FileLoader | null {
  const client = store.get(apiClientProvider);
  const fileUrl = doc.fileUrl;
  // No client and no file URL give the same null, which both callers pass on as it is; the failure
  // message then comes from the sheet or the share helper.
  if (client === null || fileUrl === null) return null;
  // The request is handed over as a function, so the loader decides when to fetch. The MIME type
  // follows the document's type, not the extension in the URL.
  return bytesFileLoader(() => client.getBytesAt(fileUrl), MIME[editableFormat(doc)], save);
}

export function showLibraryDownloadSheet(
  store: AppStore,
  l: AppLocalizations,
  doc: LibraryDoc,
): Promise<void> {
  // Both formats are proposed here, yet the sheet can show fewer: for a document with a file URL
  // the screen test finds no PDF choice.
  const formats: ExportFormat[] = [editableFormat(doc), 'pdf'];
  return showDownloadSheet(l, transliterateForFileName(doc.title), formats, libraryFileLoader(store, doc), {
    intro: libraryDownloadTexts.intro(l),
    badge: libraryDownloadTexts.badge(l),
    editableLabel: libraryDownloadTexts.editable(l, formatDecimal(l, doc.editableSizeMb)),
    pdfLabel: libraryDownloadTexts.pdf(l, formatDecimal(l, doc.pdfSizeMb)),
    buttonLabel: libraryDocTexts.download(l),
    note: libraryDownloadTexts.note(l),
    showNameField: false,
    // The download is recorded from this callback and nowhere else here, so a failed save leaves
    // the downloads list as it was.
    onSaved: (format) => new LibraryDownloadsNotifier(store).record(doc.id, format),
  });
}

export function shareLibraryDoc(store: AppStore, l: AppLocalizations, doc: LibraryDoc): Promise<void> {
  // The title is made fit for a file name before the extension is added: 'Türkmen dili' of type
  // 'referat' gives Turkmen-dili.docx.
  const name = `${transliterateForFileName(doc.title)}.${editableFormat(doc)}`;
  return shareWithProgress(l, libraryFileLoader(store, doc), name);
}
