import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { FileShareError, type SaveAndShareFile } from './types';

export * from './types';

/** Writes the file into the app's temporary directory (replacing one of that name) and opens the share sheet with it. */
export const saveAndShareFile: SaveAndShareFile = async (fileName, bytes, mimeType) => {
  const file = new File(Paths.cache, fileName);
  try {
    file.create({ overwrite: true });
    file.write(bytes);
  } catch (cause) {
    throw new FileShareError('Could not write the file', { cause });
  }
  if (!(await Sharing.isAvailableAsync())) throw new FileShareError('No share sheet on this device');
  await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: fileName });
};
