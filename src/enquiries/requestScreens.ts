// Both request screens in one module, so the web build loads them as one chunk on demand.
export { ProductRequestScreen } from './ProductRequestScreen';
export { RequestServiceScreen } from './RequestServiceScreen';
