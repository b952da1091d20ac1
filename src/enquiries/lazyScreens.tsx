import { deferred } from '@/navigation';

import type * as Screens from './requestScreens';

// On phones the whole bundle is already on the device, so the request screens need no download;
// they are evaluated when one first opens, which keeps their form library's start-up work (and
// the rules and message builders) out of the way of Home. The browser build downloads them on
// demand instead (lazyScreens.web).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first need
const load = () => require('./requestScreens') as typeof Screens;

export const RequestServiceScreen = deferred(() => load().RequestServiceScreen);
export const ProductRequestScreen = deferred(() => load().ProductRequestScreen);
