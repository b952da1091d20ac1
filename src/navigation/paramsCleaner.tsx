import { useEffect, type ReactElement } from 'react';

import { cleanRouteParams } from './navigate';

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
