import { deferred } from '@/navigation';

// The request forms bring their form and validation libraries with them; loading them when a
// request screen first opens keeps those libraries out of the first page's download. A form is
// never drawn ahead on a pre-rendered page: it takes its choices from the address, which the
// page cannot know.
const load = () => import('./requestScreens');

export const RequestServiceScreen = deferred(() => load().then((s) => s.RequestServiceScreen));
export const ProductRequestScreen = deferred(() => load().then((s) => s.ProductRequestScreen));
