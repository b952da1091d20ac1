import { config } from '@/config';

import { createClient } from './client';

/** The app's request function for the company API. */
export const api = createClient({
  baseUrl: config.apiUrl,
  allowHttp: config.appEnv === 'development',
  // Called through a wrapper: browsers refuse fetch invoked on another object ("Illegal
  // invocation"), and the wrapper reads the global at call time.
  fetchFn: (url, init) => fetch(url, init),
});
