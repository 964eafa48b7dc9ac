/*
 * Opens the system's image or document picker and reduces the answer to one record of name, URI
 * and size. Cancelling, or an answer with no asset, gives null.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker, PickedFile } from './types';

export type { FilePicker, PickedFile } from './types';

function lastSegment(uri: string): string {
  const path = uri.split('?')[0] ?? uri;
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    // A stray "%" makes decoding throw; the raw name is still usable.
    return name;
  }
}

// Some galleries do not report a size; the record then says 0 (not known).
function sizeOf(reported: number | null | undefined): number {
  // A negative size becomes 0 as well, so 0 can mean empty or unknown.
  return typeof reported === 'number' && reported >= 0 ? reported : 0;
}

async function pickImage(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { name: asset.fileName ?? lastSegment(asset.uri), uri: asset.uri, size: sizeOf(asset.fileSize) };
}

async function pickAny(): Promise<PickedFile | null> {
  // Copied into the app's cache so the file stays readable after the picker's grant ends.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // `||` also replaces an empty name, while the image branch replaces only a missing one.
  return { name: asset.name || lastSegment(asset.uri), uri: asset.uri, size: sizeOf(asset.size) };
}

export const filePicker: FilePicker = {
  pick: (kind) => (kind === 'image' ? pickImage() : pickAny()),
};
