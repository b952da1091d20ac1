import { useRouter, type Href } from 'expo-router';
import { createContext, useContext, useMemo } from 'react';

export type Navigate = {
  /** Opens a screen on top of the stack that holds it, switching tabs when needed. */
  open: (href: Href) => void;
  /** Replaces the current screen; a screen already beneath it is returned to, not duplicated. */
  replace: (href: Href) => void;
};

/**
 * The first segment of the addresses of the section stack a screen sits in ("services"), for a
 * section whose addresses share one; none elsewhere. A constant per stack.
 */
export const SectionPathContext = createContext<string | undefined>(undefined);

const firstSegment = (href: Href) =>
  (typeof href === 'string' ? href : href.pathname).split(/[/?#]/).find(Boolean);

/**
 * The one way screens move. `withAnchor` puts the section's `index` beneath a nested screen
 * opened from another tab (or by a deep link), so back always leads to the section list. Inside
 * the section the list is beneath already, and the anchor would only cost the navigator a
 * second render to take its flag off the opened screen again.
 */
export function useNavigate(): Navigate {
  const router = useRouter();
  const section = useContext(SectionPathContext);
  return useMemo(
    () => ({
      open: (href) =>
        router.push(
          href,
          section !== undefined && firstSegment(href) === section
            ? undefined
            : { withAnchor: true },
        ),
      // A detail screen sent back to its list must leave the stack with one list, not two:
      // popping to the list beneath (the anchor) does that, and replaces when there is none.
      replace: (href) => router.dismissTo(href),
    }),
    [router, section],
  );
}
