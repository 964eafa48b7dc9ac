import type { AppLocalizations } from '@/core/l10n';
import type { AppStore } from '@/core/state/providers';

import type { LibraryDoc } from '../model';

// The download sheet and the share action arrive with the app's export
// layer; until then the page offers neither.
export const LIBRARY_DOWNLOADS_READY = false;

export async function showLibraryDownloadSheet(
  _store: AppStore,
  _l: AppLocalizations,
  _doc: LibraryDoc,
): Promise<void> {}

export async function shareLibraryDoc(
  _store: AppStore,
  _l: AppLocalizations,
  _doc: LibraryDoc,
): Promise<void> {}
