// What both requests for the manifest give back: the browser's and Node's (manifestRequest.ts)
// and Android's (manifestRequest.android.ts). A file of its own, since on Android the name
// "./manifestRequest" means the Android one.

/** What came back: the status, the address that answered and the body as text. */
export type ManifestAnswer = {
  readonly status: number;
  /** After redirects; empty when the platform does not say. */
  readonly url: string;
  /** Reads the body; rejects with a `ManifestTooLargeError` past the limit. */
  readonly text: () => Promise<string>;
  /** Frees the connection without reading the body. */
  readonly discard: () => void;
};

/** The body is bigger than the limit: read no further. */
export class ManifestTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The manifest is over ${maxBytes} bytes.`);
    this.name = 'ManifestTooLargeError';
  }
}
