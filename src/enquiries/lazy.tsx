import type * as Screens from './screens';

// On phones the whole bundle is already on the device, so the request screens need no download;
// they are evaluated when one first opens, which keeps their form library's start-up work (and
// the rules and message builders) out of the way of Home. The browser build downloads them on
// demand instead (lazy.web).
let screens: typeof Screens | undefined;
const load = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first need
  (screens ??= require('./screens') as typeof Screens);

export function RequestServiceRoute() {
  const { RequestServiceScreen } = load();
  return <RequestServiceScreen />;
}

export function ProductRequestRoute() {
  const { ProductRequestScreen } = load();
  return <ProductRequestScreen />;
}
