import { deferred, preloadWhenIdle } from '@/navigation';

import type * as Screens from './requestScreens';

// The request forms bring their form and validation libraries with them; loading them when a
// request screen first opens (or when the page is idle) keeps those libraries out of the first
// page's download. The export's render runs in the server bundle, which holds the screens: it
// takes them at hand, so each form's page carries the whole form, and the browser hydrates it in
// place once the chunk is there. The bundler drops the branch the build does not take, so the
// browser's bundle has no static path to the screens.
const load: () => typeof Screens | Promise<typeof Screens> = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- the export's render only
    () => require('./requestScreens') as typeof Screens
  : () => import('./requestScreens');

const pick = <T,>(from: (screens: typeof Screens) => T) => {
  const screens = load();
  return screens instanceof Promise ? screens.then(from) : from(screens);
};

export const RequestServiceScreen = deferred(() => pick((s) => s.RequestServiceScreen), {
  chunk: true,
});
export const ProductRequestScreen = deferred(() => pick((s) => s.ProductRequestScreen), {
  chunk: true,
});

// The two share one chunk: fetching it for one is fetching it for both.
preloadWhenIdle(RequestServiceScreen);
