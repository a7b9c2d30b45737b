/** The host's digest module, as the app relies on it. */
export type Sha256Layer = {
  /** The SHA-256 digest of the text's UTF-8 bytes, as the text the module returns. */
  sha256(text: string): Promise<string>;
};
