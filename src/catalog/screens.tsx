/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when it is first drawn */
import type * as ProductDetail from './products/ProductDetailScreen';
import type * as Products from './products/ProductsScreen';
import type * as ServiceDetail from './services/ServiceDetailScreen';
import type * as Services from './services/ServicesScreen';

// Home imports this folder for its data only; the section screens' code (and the styles they
// register when their modules run) waits until a section screen is first drawn, which takes
// that work off the start of the app. The modules stay in the one bundle, so a pre-rendered
// page still draws and takes over its screen synchronously.

export function ProductsScreen() {
  const { ProductsScreen: Screen } = require('./products/ProductsScreen') as typeof Products;
  return <Screen />;
}

export function ProductDetailScreen() {
  const { ProductDetailScreen: Screen } =
    require('./products/ProductDetailScreen') as typeof ProductDetail;
  return <Screen />;
}

export function ServicesScreen() {
  const { ServicesScreen: Screen } = require('./services/ServicesScreen') as typeof Services;
  return <Screen />;
}

export function ServiceDetailScreen() {
  const { ServiceDetailScreen: Screen } =
    require('./services/ServiceDetailScreen') as typeof ServiceDetail;
  return <Screen />;
}
