import {
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design';

import { usePreRenderedPass } from './hydration';

/** What `load` gives: the component at once (`require`) or once its chunk arrives (`import()`). */
type Load<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

export type Deferred<P> = ((props: P) => ReactNode) & {
  /** True once the component's code has been evaluated; it stays evaluated for the run. */
  readonly loaded: boolean;
};

// The screen's own background while a chunk arrives: nothing to read, nothing that flashes.
function Blank() {
  return <View style={styles.blank} />;
}

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A component whose code is loaded the first time it is drawn, not when the app starts.
 *
 * - `load` returning `require('./Screen')…`: the module is in the bundle already and is
 *   evaluated on first draw, synchronously, so a pre-rendered page has it in its HTML and
 *   hydrates it as it is.
 * - `load` returning `import('./screens').then(…)` (in a `.web` file): the web build puts the
 *   module in a chunk of its own, fetched on first draw; until it is there, and on pre-rendered
 *   pages, the screen's blank background stands in.
 */
export function deferred<P extends object>(load: Load<P>): Deferred<P> {
  let component: ComponentType<P> | undefined;
  let Arriving: LazyExoticComponent<ComponentType<P>> | undefined;
  let arrived = false;

  const start = () => {
    if (component || Arriving) return;
    const loaded = load();
    if (!isPromise(loaded)) {
      component = loaded;
      return;
    }
    const arriving = loaded.then((screen) => {
      arrived = true;
      return { default: screen };
    });
    Arriving = lazy(() => arriving);
  };

  function Deferred(props: P) {
    // A chunk still on its way is never rendered at export or while the page hydrates: export
    // cannot wait for it, and hydration has to render what the pre-rendered HTML shows.
    const preRenderedPass = usePreRenderedPass();
    start();
    if (component) {
      const Component = component;
      return <Component {...props} />;
    }
    // Always the same tree once the chunk is there, so a drawn screen keeps its state.
    if (preRenderedPass || !Arriving) return <Blank />;
    return (
      <Suspense fallback={<Blank />}>
        <Arriving {...props} />
      </Suspense>
    );
  }

  return Object.defineProperty(Deferred, 'loaded', {
    get: () => component !== undefined || arrived,
  }) as Deferred<P>;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
