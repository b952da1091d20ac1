import { UNSTABLE_UnhandledLinkingContext as UnhandledLinkContext } from 'expo-router/react-navigation';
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

type LaterProps = {
  /** What the screen shows below its first view: drawn after it, never instead of it. */
  children: ReactNode;
};

const noSubscription = () => () => undefined;

/** True while a page is drawn at export and while the browser takes the drawn page over. */
function useDrawnAtExport(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
}

/**
 * Part of a screen that waits for the rest: a screen opened in the app draws its first view at
 * once and this part in a pass of its own straight after, one that gives way to taps. On a
 * pre-rendered page the part is in the page already; the browser takes it over in a pass of
 * its own too, after the rest of the page.
 */
export function Later({ children }: LaterProps) {
  const drawnAtExport = useDrawnAtExport();
  // Read only to stop here: the router clears its record of the opening link once the screens
  // are up, and a change that reached the boundary below would take it over there and then.
  use(UnhandledLinkContext);
  // Decided once: a part drawn at export stays drawn when the take-over is done.
  const [ready, setReady] = useState(drawnAtExport);

  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);

  // The same element across the re-render that follows the take-over: a boundary whose props
  // change while its drawn content waits would be taken over at once, in one long task.
  return useMemo(() => <Suspense>{ready ? children : null}</Suspense>, [ready, children]);
}
