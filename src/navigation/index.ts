export { deferred, loadChunksOfPage } from './deferred';
export { SectionPathContext, useNavigate, type Navigate } from './navigate';
export { preloadWhenIdle } from './preloadWhenIdle';
export { ScreenFailedBoundary } from './ScreenFailed';
export { tabIcons, type TabIcons } from './tabIcons';
