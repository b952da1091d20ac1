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

type Params = Readonly<Record<string, unknown>>;

// React Navigation's flag for loading a stack's anchor; the router copies it onto the opened
// screen's own parameters, where it means nothing and shows up in the address.
const ANCHOR_FLAG = 'initial';

/**
 * The parameters a route should carry, or null when it already carries just those. A tab
 * and a section's `index` take none, yet the router hands them the parameters of the screen
 * opened inside them, which then show in their addresses (`/products?slug=…`); other screens
 * keep their own and lose only the anchor flag.
 */
export function cleanRouteParams(params: Params | undefined, takesParams: boolean): Params | null {
  if (params == null) return null;
  const keys = Object.keys(params);
  if (!takesParams) return keys.length > 0 ? {} : null;
  if (!keys.includes(ANCHOR_FLAG)) return null;
  const { [ANCHOR_FLAG]: _flag, ...own } = params;
  return own;
}
