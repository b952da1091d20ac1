import { UNSTABLE_UnhandledLinkingContext as UnhandledLinkingContext } from 'expo-router/react-navigation';
import { use } from 'react';
import { Platform } from 'react-native';

/**
 * Written for these versions; hydrationShield.test.web.tsx fails when one of them moves, so that
 * an upgrade measures Home's blocking time again before it keeps this file.
 * @internal
 */
export const SHIELD_VERSIONS = {
  'react-dom': '19.2.3',
  'expo-router': '57.0.32',
} as const;

/**
 * The router's context for the link the page was opened with (an `UNSTABLE_` export). The
 * router sets it as it reads the address and clears it once the navigators report their first
 * state, which on Home comes while the page's lower part is still pre-rendered HTML.
 * @internal
 */
export const START_LINK_CONTEXT = UnhandledLinkingContext;

const onWeb = Platform.OS === 'web';

/**
 * For the component right above a Suspense boundary of pre-rendered HTML. react-dom hydrates
 * such a boundary at once, in the task of the update, when a changed context reaches it on its
 * way down, and it stops looking below a component that reads that context (that component
 * renders again instead, and a boundary given the same element keeps waiting). Reading the
 * opening link's context leaves the boundary to hydrate in React's own slices, which give way to
 * input, when the router clears that link.
 */
export function useHydrationShield(): void {
  // Read only to stop the change here; the value itself is not needed.
  if (onWeb) use(START_LINK_CONTEXT);
}
