import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/tokens';
import { HydrationMarker, PART_ATTRIBUTE } from '@/hydration';

import { ScreenFailedBoundary } from './ScreenFailed';

/** What `load` gives: the component at once (`require`) or once its chunk arrives (`import()`). */
type Load<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

type DeferredOptions = {
  /**
   * The browser fetches the code as a chunk of its own. `load` still gives the component at once
   * where the code is at hand (the export's render): the page is drawn whole, and the browser
   * hydrates it in place, with the chunk fetched before the app starts (`loadChunksOfPage`).
   */
  chunk?: boolean;
};

export type Deferred<P> = ((props: P) => ReactNode) & {
  /** True once the component's code has been evaluated; it stays evaluated for the run. */
  readonly loaded: boolean;
  /** Starts loading the code without drawing anything, so that a later draw waits for nothing. */
  preload: () => void;
};

// The screen's own background while a chunk arrives: nothing to read, nothing that flashes.
function Blank() {
  return <View style={styles.blank} />;
}

/** Starts each chunked screen's load; answers when it has settled. */
const chunkedScreens: (() => Promise<unknown> | undefined)[] = [];

/** Names the part a chunked screen holds in a pre-rendered page. */
const CHUNK_PART = 'chunk';

/**
 * On a pre-rendered page that holds a screen whose code is a chunk of its own: fetches the chunks
 * and answers once they have arrived (or failed), for the app to start hydrating then. React
 * can hydrate such a screen in place only with its code at hand: a chunk still on its way when
 * the frame's first updates reach the screen would have it drawn anew, blank until it arrives.
 * Answers null on any other page, which has nothing to wait for.
 */
export function loadChunksOfPage(): Promise<void> | null {
  if (typeof document === 'undefined') return null;
  if (!document.querySelector(`[${PART_ATTRIBUTE}="${CHUNK_PART}"]`)) return null;
  return Promise.all(chunkedScreens.map((start) => start())).then(() => undefined);
}

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A component whose code is loaded the first time it is drawn, not when the app starts.
 *
 * - `load` returning `require('./Screen')…`: the module is in the bundle already and is
 *   evaluated on first draw, synchronously, so a pre-rendered page has it in its HTML and
 *   hydrates it as it is. `preload` evaluates it.
 * - With `chunk`, `load` returning `import('./screens').then(…)` in the browser: the web build
 *   puts the module in a chunk of its own, fetched on first draw (or by `preload`); the screen's
 *   blank background stands in until it is there. A chunk that fails to arrive (offline, or a
 *   newer deploy removed it) shows the failure with "Try again", and is fetched again then.
 */
export function deferred<P extends object>(
  load: Load<P>,
  { chunk = false }: DeferredOptions = {},
): Deferred<P> {
  let component: ComponentType<P> | undefined;
  let arriving: Promise<unknown> | undefined;
  let Arriving: LazyExoticComponent<ComponentType<P>> | undefined;
  // A failed chunk stays failed for the screen that showed it, until "Try again"; a screen drawn
  // later, or a preload, fetches it anew.
  let failed = false;

  const start = () => {
    if (component || Arriving) return;
    const loaded = load();
    if (!isPromise(loaded)) {
      component = loaded;
      return;
    }
    const module = loaded.then(
      (screen) => {
        component = screen;
        return { default: screen };
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    // A preload's failure reaches no screen; a screen that waits on it is told through React.
    arriving = module.catch(() => undefined);
    Arriving = lazy(() => module);
  };

  const restart = () => {
    if (failed) {
      failed = false;
      Arriving = undefined;
    }
    start();
  };

  function Arrived(props: P) {
    start();
    // Fixed for the life of this screen, so a drawn screen keeps its state.
    const [ready] = useState(() => component);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const Pending = Arriving;
    return Pending ? <Pending {...props} /> : null;
  }

  function Chunked(props: P) {
    // Once per screen drawn: a chunk that failed for an earlier one is fetched again.
    useState(restart);
    return (
      <ScreenFailedBoundary failure="load" onRetry={restart}>
        {/* A boundary of its own, hydrated once the code is there (see loadChunksOfPage). */}
        <Suspense fallback={<Blank />}>
          <Arrived {...props} />
          <HydrationMarker name={CHUNK_PART} />
        </Suspense>
      </ScreenFailedBoundary>
    );
  }

  function Deferred(props: P) {
    start();
    if (!component)
      throw new Error('deferred(): a loader that gives a promise needs { chunk: true }');
    const Component = component;
    return <Component {...props} />;
  }

  if (chunk) {
    chunkedScreens.push(() => {
      restart();
      return arriving;
    });
  }

  return Object.defineProperties(chunk ? Chunked : Deferred, {
    loaded: { get: () => component !== undefined },
    preload: { value: restart },
  }) as Deferred<P>;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});
