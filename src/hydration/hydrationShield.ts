import { UNSTABLE_UnhandledLinkingContext as UnhandledLinkingContext } from 'expo-router/react-navigation';
import { use } from 'react';
import { Platform } from 'react-native';

import { usePreRenderedPass } from './usePreRenderedPass';

/**
 * Written for these versions; hydrationShield.test.web.tsx fails when one of them moves, so that
 * an upgrade measures Home's blocking time again before it keeps this file. What the file does
 * is held in the browser by e2e/hydration.spec.ts, which fails when either half of
 * `useHydrationShield` stops working (each taken out alone was tried).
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
 * For the component right above a Suspense boundary of pre-rendered HTML. react-dom hydrates such
 * a boundary at once, in the task of the update, when a changed context reaches it on its way
 * down; it leaves the boundary waiting, to hydrate in React's own slices that give way to input,
 * when the component above it renders in that same pass with a change of its own and gives the
 * boundary the same element as before. Two changes of its own do that here:
 * - the router clearing the opening link, which the component reads;
 * - the component's first render after it hydrates, in which `usePreRenderedPass` turns to the
 *   client's value. That render comes with the updates of the commit that hydrated it, which is
 *   where each navigator hands up its first state, the change that would otherwise hydrate the
 *   screen's content in the navigators' task.
 * Neither is enough alone: without either, Home's content still hydrates in that task. None of
 * the router's public hooks changes its value at that moment (the address hooks keep theirs,
 * `useRootNavigationState` reads the state without subscribing), hence the `UNSTABLE_` context.
 */
export function useHydrationShield(): void {
  // Both only for the render they cause; the values themselves are not needed.
  usePreRenderedPass();
  if (onWeb) use(START_LINK_CONTEXT);
}
