// The request screens as the routes take them: stand-ins that load the screens, and their form
// libraries, on first use.
export { ProductRequestScreen, RequestServiceScreen } from './lazyScreens';
