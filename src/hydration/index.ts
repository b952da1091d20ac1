// How a pre-rendered web page becomes a live one: the boundaries it hydrates by, the signal that
// says when it is done, and the hook that tells a pre-rendered render from the ones after it.
export { HydrationBoundary, SecondPass } from './boundaries';
export { HydrationMarker } from './HydrationMarker';
export { PART_ATTRIBUTE, useRootCommitted, whenHydrated } from './hydrationSignal';
export { usePreRenderedPass } from './usePreRenderedPass';
