import { lazy, Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design';

// The request forms bring their form and validation libraries with them; loading them when a
// request screen first opens keeps those libraries out of the first page's download.
const load = () => import('./screens');

// The screen's own background while the chunk arrives: nothing to read, nothing that flashes.
function Blank() {
  return <View style={styles.blank} />;
}

const noSubscription = () => () => undefined;

/**
 * False while the page is drawn at export and while the browser takes over a drawn page, true
 * from then on. A form is never drawn ahead: it would wait for a chunk that export cannot
 * wait for, and it takes its choices from the address, which a pre-rendered page cannot know.
 */
function useTakenOver(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}

function onDemand(pick: (screens: Awaited<ReturnType<typeof load>>) => ComponentType) {
  const Screen = lazy(() => load().then((screens) => ({ default: pick(screens) })));
  return function OnDemandScreen() {
    if (!useTakenOver()) return <Blank />;
    return (
      <Suspense fallback={<Blank />}>
        <Screen />
      </Suspense>
    );
  };
}

export const RequestServiceRoute = onDemand((screens) => screens.RequestServiceScreen);
export const ProductRequestRoute = onDemand((screens) => screens.ProductRequestScreen);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
