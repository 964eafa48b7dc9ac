import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker, PickedFile } from './types';

export type { FilePicker, PickedFile } from './types';

// In the browser the pickers hand out the File itself behind a blob: address,
// which lives as long as the page; a reloaded page shows the file as missing.
// No base64 copy is asked for: it would sit in memory for nothing.

async function pickImage(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { name: asset.fileName ?? asset.file?.name ?? 'image', uri: asset.uri, size: asset.fileSize ?? asset.file?.size ?? 0 };
}

async function pickAny(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { name: asset.name, uri: asset.uri, size: asset.size ?? 0 };
}

export const filePicker: FilePicker = {
  pick: (kind) => (kind === 'image' ? pickImage() : pickAny()),
};
