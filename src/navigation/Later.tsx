import {
  NavigationContext,
  NavigationRouteContext,
  UNSTABLE_UnhandledLinkingContext as UnhandledLinkContext,
} from 'expo-router/react-navigation';
import {
  Suspense,
  startTransition,
  use,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

type PartProps = {
  children: ReactNode;
};

const noSubscription = () => () => undefined;

/** True while a page is drawn at export and while the browser takes the drawn page over. */
export function useDrawnAtExport(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
}

/**
 * Part of a pre-rendered page that the browser takes over in a pass of its own, after the rest
 * of the page and in slices that give way to input, instead of in the one long task of the
 * page's start. In the app it changes nothing.
 *
 * Give it the same `children` element on every draw (one made once, at module level): a part
 * whose content changes while it waits is taken over at once.
 */
export function TakeOverApart({ children }: PartProps) {
  // Read only to stop here: while the screens start, the router and the safe-area frame send
  // these values anew (the frame's real size, each navigator's first state, the opening link
  // cleared); a change that reached the waiting part would have it taken over there and then.
  use(UnhandledLinkContext);
  use(NavigationContext);
  use(NavigationRouteContext);
  use(SafeAreaFrameContext);
  use(SafeAreaInsetsContext);
  return useMemo(() => <Suspense>{children}</Suspense>, [children]);
}

/**
 * Part of a screen that waits for the rest: a screen opened in the app draws its first view at
 * once and this part in a pass of its own straight after, one that gives way to taps. On a
 * pre-rendered page the part is in the page already, and taken over apart (`TakeOverApart`).
 */
export function Later({ children }: PartProps) {
  const drawnAtExport = useDrawnAtExport();
  // Decided once: a part drawn at export stays drawn when the take-over is done.
  const [ready, setReady] = useState(drawnAtExport);

  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);

  return <TakeOverApart>{ready ? children : null}</TakeOverApart>;
}
