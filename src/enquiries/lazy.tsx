// On phones the whole bundle is on the device and `import()` is bundled inline, so loading the
// request screens on demand gains nothing there; the browser build loads them on demand (lazy.web).
export {
  ProductRequestScreen as ProductRequestRoute,
  RequestServiceScreen as RequestServiceRoute,
} from './screens';
