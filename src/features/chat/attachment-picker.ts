import { atom } from 'jotai';

import { filePicker, type FilePicker } from '@/core/platform/attachment-picker';

import type { ChatAttachment } from './model';

export type AttachmentPicker = {
  /** A photo (`isImage`) or any file; null when the user picked nothing. */
  pick(isImage: boolean): Promise<ChatAttachment | null>;
};

export function attachmentPickerOver(files: FilePicker): AttachmentPicker {
  return {
    async pick(isImage) {
      const file = await files.pick(isImage ? 'image' : 'any');
      if (file === null) return null;
      return { name: file.name, isImage, path: file.uri, url: null, bytes: file.size };
    },
  };
}

/** Constant; tests put their own in. */
export const attachmentPickerProvider = atom<AttachmentPicker>(attachmentPickerOver(filePicker));
