import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText, Picture, snapItem, snapScroller, useWindowLayout } from '@/design';
import { colors, radius, spacing } from '@/design/tokens';
import { usePreRenderedPass } from '@/hydration';

import { SLIDE_ASPECT, SLIDE_GAP, galleryIndex, slideWidth } from './gallery';
import { useSlideKeys } from './useSlideKeys';
import type { Screenshot } from '../content/types';

export type ScreenshotGalleryProps = {
  shots: readonly Screenshot[];
};

const DOT = 7;
const DOT_CURRENT = 18;

/** Sideways, snapping slides of a product's screens, with a caption line and position dots. */
export function ScreenshotGallery({ shots }: ScreenshotGalleryProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowLayout();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Decided once: whether this gallery came in the pre-rendered HTML.
  const [preRendered] = useState(usePreRenderedPass());

  const width = slideWidth(windowWidth);
  const count = shots.length;
  useSlideKeys(scroller, width + SLIDE_GAP, count);

  // On a pre-rendered page the slides can be swiped before the gallery hydrates, and that
  // scroll reaches no handler: the caption starts from where the row stands.
  useEffect(() => {
    if (!preRendered) return;
    const node: unknown = scroller.current?.getScrollableNode();
    if (typeof node !== 'object' || node === null || !('scrollLeft' in node)) return;
    if (typeof node.scrollLeft !== 'number') return;
    setIndex(galleryIndex(node.scrollLeft, width, SLIDE_GAP, count));
  }, [preRendered, width, count]);

  if (count === 0) return null;

  // A list that shrank under a kept index must still name a real slide.
  const current = Math.min(index, count - 1);

  // Follows the slide nearest the offset while the finger or the fling moves, not only at rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = galleryIndex(event.nativeEvent.contentOffset.x, width, SLIDE_GAP, count);
    if (next !== current) setIndex(next);
  };

  return (
    <View testID="screenshot-gallery" style={styles.gallery}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width + SLIDE_GAP}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        // The slides hold nothing to tab to: in the browser the row itself takes the focus, so
        // that the arrow keys can move it, and it is named as a region of its own instead of by
        // all its captions joined.
        focusable={Platform.OS === 'web'}
        role="region"
        accessibilityLabel={t('products.screenshots')}
        // As wide as one slide: in a column wider than the slides (a wide window) the next
        // picture would otherwise show its first 32 px, and the last could not come to rest.
        style={[snapScroller(), { width }]}
        contentContainerStyle={styles.track}
      >
        {shots.map((shot) => (
          <View key={shot.caption} style={[snapItem, { width }]}>
            <Picture
              source={shot.image}
              fit="cover"
              label={shot.caption}
              style={[styles.picture, { width, height: width * SLIDE_ASPECT }]}
            />
          </View>
        ))}
      </ScrollView>
      <AppText variant="small" color="textMuted" center>
        {`${shots[current].caption} (${current + 1}/${count})`}
      </AppText>
      {count >= 2 ? (
        <View style={styles.dots}>
          {shots.map((shot, i) => (
            <View
              key={shot.caption}
              testID={`screenshot-dot-${i}`}
              style={[styles.dot, i === current && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { gap: spacing.md },
  track: { gap: SLIDE_GAP },
  picture: {
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.border },
  dotCurrent: { width: DOT_CURRENT, backgroundColor: colors.primary },
});
