// Android's fetch hands over a response only once the platform has read the whole body, so a
// manifest of hundreds of megabytes would be in memory before anything could measure it. The
// XMLHttpRequest it is built on reports the headers and each part of the body as they arrive,
// and its abort() cancels the platform's request: the request stops at the limit.
import { ManifestTooLargeError, type ManifestAnswer } from './manifestAnswer';

const abortError = () =>
  Object.assign(new Error('The request was aborted.'), { name: 'AbortError' });

export function requestManifest(
  url: string,
  signal: AbortSignal,
  maxBytes: number,
): Promise<ManifestAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let tooLarge = false;
    // Settles the body's reading once the whole body is in, or the request has failed.
    let finish: (outcome: { text: string } | { error: Error }) => void = () => undefined;
    const body = new Promise<string>((done, fail) => {
      finish = (outcome) => ('text' in outcome ? done(outcome.text) : fail(outcome.error));
    });
    body.catch(() => undefined);
    let answered = false;

    const stop = (error: Error) => {
      xhr.abort();
      signal.removeEventListener('abort', onAbort);
      if (answered) finish({ error });
      else reject(error);
    };
    const onAbort = () => stop(abortError());
    const refuseSize = () => {
      tooLarge = true;
      stop(new ManifestTooLargeError(maxBytes));
    };

    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'application/json');
    xhr.responseType = 'text';
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== xhr.HEADERS_RECEIVED || answered) return;
      const status = xhr.status;
      const ok = status >= 200 && status <= 299;
      // An error answer's body is never read: no limit to hold it to.
      if (ok && Number(xhr.getResponseHeader('content-length') ?? '') > maxBytes) {
        refuseSize();
        return;
      }
      answered = true;
      resolve({
        status,
        url: xhr.responseURL ?? '',
        text: () => body,
        discard: () => {
          signal.removeEventListener('abort', onAbort);
          xhr.abort();
        },
      });
    };
    xhr.onprogress = (event) => {
      if (!tooLarge && event.loaded > maxBytes) refuseSize();
    };
    xhr.onload = () => {
      signal.removeEventListener('abort', onAbort);
      const text = typeof xhr.responseText === 'string' ? xhr.responseText : '';
      if (text.length > maxBytes) finish({ error: new ManifestTooLargeError(maxBytes) });
      else finish({ text });
    };
    xhr.onerror = () => stop(new TypeError('Network request failed'));
    if (signal.aborted) {
      reject(abortError());
      return;
    }
    signal.addEventListener('abort', onAbort);
    xhr.send();
  });
}
