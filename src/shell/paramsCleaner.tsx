import { useEffect, type ReactElement } from 'react';

type Params = Readonly<Record<string, unknown>>;

// React Navigation's flag for loading a stack's anchor; the router copies it onto the opened
// screen's own parameters, where it means nothing and shows up in the address.
const ANCHOR_FLAG = 'initial';

/**
 * The parameters a route should carry, or null when it already carries just those. A tab
 * and a section's `index` take none, yet the router hands them the parameters of the screen
 * opened inside them, which then show in their addresses (`/products?slug=…`); other screens
 * keep their own and lose only the anchor flag.
 *
 * @internal Exported for its test; the cleaner below is what the stacks use.
 */
export function cleanRouteParams(params: Params | undefined, takesParams: boolean): Params | null {
  if (params == null) return null;
  const keys = Object.keys(params);
  if (!takesParams) return keys.length > 0 ? {} : null;
  if (!keys.includes(ANCHOR_FLAG)) return null;
  const { [ANCHOR_FLAG]: _flag, ...own } = params;
  return own;
}

type ScreenLayoutProps = {
  route: { name: string; params?: object };
  navigation: {
    replaceParams: (params: object) => void;
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
  children: ReactElement;
};

/**
 * A navigator's `screenLayout` that takes router leftovers off each screen's parameters
 * (see `cleanRouteParams`), so addresses and links hold only what the screen takes.
 */
export function paramsCleaner(takesParams: (routeName: string) => boolean) {
  function CleanParams({ route, navigation, children }: ScreenLayoutProps) {
    useEffect(() => {
      const params = route.params as Record<string, unknown> | undefined;
      const cleaned = cleanRouteParams(params, takesParams(route.name));
      if (cleaned === null) return;
      // Not at once: a navigator that is still being built drops or overwrites the change,
      // and a nested one may not have read its parameters yet. Focus comes once both have
      // settled, and after every navigation that lands on the screen, whatever it brought.
      return navigation.addListener('focus', () => navigation.replaceParams(cleaned));
    }, [route, navigation]);
    return children;
  }
  return function screenLayout(props: ScreenLayoutProps) {
    return <CleanParams {...props} />;
  };
}
