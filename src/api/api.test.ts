/*
 * Checks that the ready-made request function joins the configured base address, the path and the
 * query into one URL, and that it calls whatever fetch is global when the request is made.
 */
import { config } from '@/config';

import { api } from './api';

describe('api', () => {
  it('sends through the global fetch to the configured API, read at call time', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"status":"ok"}', { status: 200 }));
    await expect(api('health', { query: { verbose: true } })).resolves.toEqual({ status: 'ok' });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(`${config.apiUrl}/health?verbose=true`);
    expect(init?.headers).toEqual({ Accept: 'application/json' });
  });
});
