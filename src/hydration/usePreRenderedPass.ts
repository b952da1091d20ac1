import { useSyncExternalStore } from 'react';

const noSubscription = () => () => undefined;

/**
 * True in a render whose output is the pre-rendered HTML (at export) or has to match it (React
 * hydrating that HTML in the browser); false in every render after that, and always in the app.
 */
export function usePreRenderedPass(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => false,
    () => true,
  );
}
