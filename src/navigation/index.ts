export { deferred, loadChunksOfPage } from './deferred';
export { HydrationBoundary, SecondPass, usePreRenderedPass } from './hydration';
export { useRootCommitted, whenHydrated } from './hydrationSignal';
export { SectionPathContext, useNavigate, type Navigate } from './navigate';
export { paramsCleaner } from './paramsCleaner';
export { preloadWhenIdle } from './preloadWhenIdle';
export { ScreenFailedBoundary } from './ScreenFailed';
export { tabIcons, type TabIcons } from './tabIcons';
