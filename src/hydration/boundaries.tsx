import { Suspense, startTransition, useEffect, useMemo, useState, type ReactNode } from 'react';

import { HydrationMarker } from './HydrationMarker';
import { useHydrationShield } from './hydrationShield';
import { usePreRenderedPass } from './usePreRenderedPass';

type PartProps = {
  /** Names the part in the page's hydration marks (`hydration:<name>`). */
  name: string;
  children: ReactNode;
};

/**
 * A Suspense boundary that React hydrates after the part of the page above it (React's selective
 * hydration), and that a tap inside it hydrates first. React hydrates it in slices that give way
 * to input, unless an update reaches it while it is still HTML: then at once, in that update's
 * task. The frame's own updates straight after the root's commit (the measured safe-area frame,
 * each navigator's first state, the router clearing the opening link) would do that to every
 * part of the page; `useHydrationShield` stops them here, so the parts keep their slices (the
 * router's own boundaries around each route, which sit between the navigators, still hydrate in
 * the navigators' task). It reports the part to the page's hydration signal once hydrated. In the
 * app, and on a page opened after the first, it changes nothing.
 *
 * Give it the same `children` element on every render (one made once, at module level): a
 * boundary whose content changes while it is still pre-rendered HTML is hydrated at once, in the
 * render of that change, which does not yield.
 */
export function HydrationBoundary({ name, children }: PartProps) {
  useHydrationShield();
  return useMemo(
    () => (
      <Suspense>
        {children}
        {/* Last, so that its effect runs after those of the content it follows. */}
        <HydrationMarker name={name} />
      </Suspense>
    ),
    [name, children],
  );
}

/**
 * The part of a screen that comes second: a screen opened in the app commits its first view at
 * once and renders this part in a transition straight after, one that gives way to taps. On a
 * pre-rendered page the part is in the HTML already, and hydrated in a pass of its own.
 */
export function SecondPass({ name, children }: PartProps) {
  const preRendered = usePreRenderedPass();
  // Decided once: a part that is in the pre-rendered HTML stays drawn after hydration.
  const [ready, setReady] = useState(preRendered);

  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);

  return <HydrationBoundary name={name}>{ready ? children : null}</HydrationBoundary>;
}
