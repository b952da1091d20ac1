// The request for the manifest, read up to a size limit. This one serves the browser, Node and
// any platform whose fetch answers with a body stream; Android's fetch reads the whole body
// before it answers, so Android has its own (manifestRequest.android.ts).
import { ManifestTooLargeError, type ManifestAnswer } from './manifestAnswer';

type Reader = {
  read: () => Promise<{ done: boolean; value?: Uint8Array }>;
  cancel: () => Promise<void>;
};
type Body = { getReader: () => Reader };

async function readStream(reader: Reader, maxBytes: number): Promise<string> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new ManifestTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    all.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(all);
}

export async function requestManifest(
  url: string,
  signal: AbortSignal,
  maxBytes: number,
): Promise<ManifestAnswer> {
  const response = await fetch(url, {
    method: 'GET',
    headers: { Accept: 'application/json' },
    signal,
  });
  const discard = () => {
    response.body?.cancel().catch(() => undefined);
  };
  return {
    status: response.status,
    url: response.url,
    discard,
    async text() {
      if (Number(response.headers?.get('content-length') ?? '') > maxBytes) {
        discard();
        throw new ManifestTooLargeError(maxBytes);
      }
      const body = response.body as Body | null | undefined;
      if (typeof body?.getReader === 'function') return readStream(body.getReader(), maxBytes);
      // A fetch without a stream has read the body already; it is only measured.
      const text = await response.text();
      if (text.length > maxBytes) throw new ManifestTooLargeError(maxBytes);
      return text;
    },
  };
}
