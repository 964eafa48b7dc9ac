/** A file the user picked, still where the picker left it. */
export type PickedFile = {
  name: string;
  /** A local address the app can show the file from. */
  uri: string;
  /** Bytes; 0 when the platform does not say. */
  size: number;
};

export type FilePicker = {
  /** Opens the photo library (`image`) or the file chooser (`any`); null when nothing was chosen. */
  pick(kind: 'image' | 'any'): Promise<PickedFile | null>;
};
