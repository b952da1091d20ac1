// Only the on-demand routes: the screens themselves load with their form libraries later.
export { ProductRequestRoute, RequestServiceRoute } from './lazy';
