/** Hands a downloaded file to the user: the system share sheet on a phone, a download in a browser. */
export type SaveAndShareFile = (fileName: string, bytes: Uint8Array, mimeType: string) => Promise<void>;

/** The platform could not offer the file (no temporary directory, no share sheet). */
export class FileShareError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileShareError';
  }
}
