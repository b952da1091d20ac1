/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when it is first drawn */
import { deferred } from '@/navigation';

import type * as ProductDetail from './products/ProductDetailScreen';
import type * as Products from './products/ProductsScreen';
import type * as ServiceDetail from './services/ServiceDetailScreen';
import type * as Services from './services/ServicesScreen';

// Home imports this folder for its data only; the section screens' code (and the styles they
// register when their modules run) waits until a section screen is first drawn, which takes
// that work off the start of the app. The modules stay in the one bundle, so a pre-rendered
// page still has its screen in the HTML and hydrates it synchronously.

export const ProductsScreen = deferred(
  () => (require('./products/ProductsScreen') as typeof Products).ProductsScreen,
);

export const ProductDetailScreen = deferred(
  () => (require('./products/ProductDetailScreen') as typeof ProductDetail).ProductDetailScreen,
);

export const ServicesScreen = deferred(
  () => (require('./services/ServicesScreen') as typeof Services).ServicesScreen,
);

export const ServiceDetailScreen = deferred(
  () => (require('./services/ServiceDetailScreen') as typeof ServiceDetail).ServiceDetailScreen,
);
