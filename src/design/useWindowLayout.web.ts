import { startTransition, useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

// Pages are drawn at export, where there is no window; they are laid out for a phone, the
// app's main audience. Hydration starts from the same size, so that it matches the
// pre-rendered HTML, and moves to the browser's real size straight after.
const PRE_RENDERED: ScaledSize = Object.freeze({ width: 390, height: 844, scale: 1, fontScale: 1 });

// Set on the page by the hydration signal once every pre-rendered part is hydrated; until then a
// first render may be one that has to match the HTML.
const HYDRATED_ATTRIBUTE = 'data-hydrated';

const current = () => Dimensions.get('window');

function firstSize(): ScaledSize {
  if (typeof document === 'undefined') return PRE_RENDERED;
  return document.documentElement.hasAttribute(HYDRATED_ATTRIBUTE) ? current() : PRE_RENDERED;
}

/** The window's size and text scale, as `useWindowDimensions`, safe for pre-rendered pages. */
export function useWindowLayout(): ScaledSize {
  const [size, setSize] = useState(firstSize);

  useEffect(() => {
    // The real size arrives in a transition: the sections it lays out again are redrawn in
    // slices that give way to input, not in the task that hydrated them.
    const follow = () => startTransition(() => setSize(current()));
    if (size === PRE_RENDERED) follow();
    const subscription = Dimensions.addEventListener('change', () => setSize(current()));
    return () => subscription.remove();
    // Subscribed once; the first size is only looked at on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return size;
}
