import { config } from '@/config';

import { createClient } from './client';

// The app's request function for the company API, built as the app loads (the root layout
// imports this folder). No screen sends requests through it yet. Declared first and exported
// below: the production build's tree shaking drops an unused `export const` whole, initialiser
// and all, so the client would not be built at all.
const api = createClient({
  baseUrl: config.apiUrl,
  allowHttp: config.appEnv === 'development',
  // Called through a wrapper: browsers refuse fetch invoked on another object ("Illegal
  // invocation"), and the wrapper reads the global at call time.
  fetchFn: (url, init) => fetch(url, init),
});

/** @public */
export { api };
