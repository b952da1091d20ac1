import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

// Pages are drawn at export, where there is no window; they are laid out for a phone, the
// app's main audience. Hydration starts from the same size, so that it matches the
// pre-rendered HTML, and moves to the browser's real size straight after.
const PRE_RENDERED: ScaledSize = Object.freeze({ width: 390, height: 844, scale: 1, fontScale: 1 });

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const current = () => Dimensions.get('window');
const preRendered = () => PRE_RENDERED;

/** The window's size and text scale, as `useWindowDimensions`, safe for pre-rendered pages. */
export function useWindowLayout(): ScaledSize {
  return useSyncExternalStore(subscribe, current, preRendered);
}
