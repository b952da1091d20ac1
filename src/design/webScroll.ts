import { Platform, type ViewStyle } from 'react-native';

// In the browser a scroller comes to rest where CSS scroll snapping says; a phone's ScrollView
// snaps through its own props (`snapToInterval`) instead. react-native-web 0.21 hands these CSS
// properties through a style untouched (its own paging ScrollView is built on them); React
// Native's style types do not list them, hence the casts. The e2e suite reads the computed
// styles back, so an upgrade that drops them fails there.

const web = Platform.OS === 'web';

/**
 * A sideways scroller whose items, when the focus or a script scrolls one into view, stop
 * `inset` in from its edges (its own padding). With `snap` it also comes to rest with an item
 * at its start edge after a swipe, a wheel or a key.
 */
export function snapScroller(inset = 0, snap = true): ViewStyle {
  if (!web) return {};
  return {
    scrollPaddingInline: inset,
    ...(snap ? { scrollSnapType: 'x mandatory' } : {}),
  } as unknown as ViewStyle;
}

/** An item of a snapping `snapScroller`: a place where the scroller can come to rest. */
export const snapItem: ViewStyle = web
  ? ({ scrollSnapAlign: 'start' } as unknown as ViewStyle)
  : {};
