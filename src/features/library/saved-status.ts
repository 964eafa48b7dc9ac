/*
 * Turns a download format and the connection state into a short localized status line and a flag.
 * The missing format is handled first, so the later branches can rely on having one.
 */
import { pick, type AppLocalizations } from '@/core/l10n';

import type { LibraryDownloadFormat } from './state';

export type SavedDocStatus = { readonly text: string; readonly downloaded: boolean };

/** Whether a saved document opens now, and how it was kept. */
export function savedDocStatus(
  l: AppLocalizations,
  format: LibraryDownloadFormat | undefined,
  online: boolean,
): SavedDocStatus {
  if (format === undefined) {
    return {
      downloaded: false,
      text: online
        ? pick(l, {
            tk: 'Diňe saklanan · internet gerek',
            ru: 'Только сохранено · нужен интернет',
            en: 'Saved only · needs internet',
          })
        : pick(l, {
            tk: 'Açmak üçin internet gerek',
            ru: 'Чтобы открыть, нужен интернет',
            en: 'Needs internet to open',
          }),
    };
  }
  // Offline, the text says that the document opens and leaves the format out.
  if (!online) {
    return {
      downloaded: true,
      text: pick(l, { tk: 'Ýüklendi · açylýar', ru: 'Скачано · открывается', en: 'Downloaded · opens' }),
    };
  }
  // The format is appended outside pick because it is the same in each language: `docx` in Russian
  // gives `Скачано · DOCX ✓`.
  return {
    downloaded: true,
    text: pick(l, { tk: 'Ýüklendi · ', ru: 'Скачано · ', en: 'Downloaded · ' }) + format.toUpperCase() + ' ✓',
  };
}
