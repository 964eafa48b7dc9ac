export type SmsComposer = {
  /**
   * Opens the phone's SMS composer with the recipient and the text filled in.
   * True once it is shown; null when this device has no composer to open this
   * way (no SMS app, or a browser). Other failures reject.
   */
  compose(to: string, body: string): Promise<boolean | null>;
  /** Hands an address such as "sms:…" to the system; false when nothing took it. */
  openUri(uri: string): Promise<boolean>;
};
