import {
  NavigationContext,
  NavigationRouteContext,
  UNSTABLE_UnhandledLinkingContext as UnhandledLinkingContext,
} from 'expo-router/react-navigation';
import { use, type Context } from 'react';
import { Platform } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Written for these versions; hydrationShield.test.tsx fails when one of them moves, so that an
 * upgrade measures Home's blocking time again before it keeps this file.
 * @internal
 */
export const SHIELD_VERSIONS = {
  'react-dom': '19.2.3',
  'expo-router': '57.0.32',
  'react-native-safe-area-context': '5.7.0',
} as const;

/**
 * The framework's contexts whose values change straight after the root's first commit: the link
 * the page was opened with, cleared (expo-router's, an `UNSTABLE_` export); each navigator's
 * first state as it hydrates; the safe-area frame and insets, which start from 0 × 0 on the web
 * and are set once measured.
 * @internal
 */
export const START_CONTEXTS = [
  UnhandledLinkingContext,
  NavigationContext,
  NavigationRouteContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
] as const;

const onWeb = Platform.OS === 'web';

/**
 * For the component right above a Suspense boundary of pre-rendered HTML. react-dom hydrates
 * such a boundary at once, in the task of the update, when a changed context reaches it on its
 * way down, and it stops looking below a component that reads that context (that component
 * renders again instead, and a boundary given the same element keeps waiting). Reading the
 * contexts the framework changes at start leaves each boundary to hydrate in React's own
 * slices, which give way to input, instead of the whole page in one long task.
 */
export function useHydrationShield(): void {
  if (!onWeb) return;
  // Read only to stop the changes here; the values themselves are not needed.
  for (const context of START_CONTEXTS) use(context as Context<unknown>);
}
