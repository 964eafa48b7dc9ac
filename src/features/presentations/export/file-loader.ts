import { saveAndShareFile, type SaveAndShareFile } from '@/core/platform/file-share';
import type { AppStore } from '@/core/state/app-store';
import type { WorkItem } from '@/features/works/model';

import { presentationsApiProvider } from '../api';
import { safeFileName } from './file-names';

/** Downloads, writes and offers one file under the given name (with its extension). */
export type FileLoader = (fileName: string) => Promise<void>;

export const PPTX_MIME = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';

/** Writes downloaded bytes and offers them; the library's document page builds its loader on it too. */
export function bytesFileLoader(
  download: () => Promise<Uint8Array>,
  mimeType: string,
  save: SaveAndShareFile = saveAndShareFile,
): FileLoader {
  return async (fileName) => {
    const bytes = await download();
    await save(safeFileName(fileName), bytes, mimeType);
  };
}

/** The work's PowerPoint file, or no loader for a work the server does not have. */
export function workFileLoader(
  store: AppStore,
  work: Pick<WorkItem, 'serverId'>,
  save: SaveAndShareFile = saveAndShareFile,
): FileLoader | null {
  const api = store.get(presentationsApiProvider);
  const serverId = work.serverId;
  if (api === null || serverId === null) return null;
  return bytesFileLoader(() => api.downloadFile(serverId), PPTX_MIME, save);
}
