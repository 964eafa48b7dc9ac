// A path the server sends is appended to our own base address. It must start
// with exactly one "/" (a "//" or "/\" start reads as another host to URL
// parsers) and may not carry control characters that could split the request line.
const SAFE_SERVER_PATH = /^\/(?![/\\])[^\u0000-\u001f\u007f]*$/;

/** Whether `path` stays on the API host when appended to the base address. */
export function isSafeServerPath(path: unknown): path is string {
  return typeof path === 'string' && SAFE_SERVER_PATH.test(path);
}
