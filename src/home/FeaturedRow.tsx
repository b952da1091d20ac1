import { Children, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon, SectionHeader, snapItem, snapScroller, useWindowLayout } from '@/design';
import { colors, layout, radius, spacing } from '@/design/tokens';

import { rowLayout, rowStep } from './rowLayout';

export type FeaturedRowProps = {
  title: string;
  /** Opens the full list behind the section's "See all". */
  onSeeAll: () => void;
  /** How wide each card is. */
  itemWidth: number;
  /** The cards, side by side. */
  children: ReactNode;
};

// Cards cast a shadow; the sideways rows keep this much room so it is not clipped.
const SHADOW_ROOM = spacing.sm;
const GAP = spacing.md;

/**
 * A section whose cards scroll sideways, under a title with "See all". On a phone the row runs
 * to the screen's edges and the next card peeks in. Where the window is wider than the row can
 * reach, the row shows whole cards only, comes to rest on a card, and has buttons that move it.
 */
export function FeaturedRow({ title, onSeeAll, itemWidth, children }: FeaturedRowProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowLayout();
  const [column, setColumn] = useState(0);
  const [offset, setOffset] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = Children.count(children);
  const row = rowLayout({ windowWidth, column, itemWidth, gap: GAP, count, edge: spacing.lg });

  const onLayout = (event: LayoutChangeEvent) => setColumn(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);
  const move = (direction: 1 | -1) =>
    scroller.current?.scrollTo({ x: rowStep(offset, direction, row), animated: true });

  return (
    <View style={styles.section} onLayout={onLayout}>
      <SectionHeader title={title} actionLabel={t('home.seeAll')} onAction={onSeeAll} />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onFocus={revealFocused}
        snapToInterval={row.wide ? itemWidth + GAP : undefined}
        decelerationRate={row.wide ? 'fast' : undefined}
        style={[
          styles.row,
          { marginHorizontal: -row.inset },
          row.wide && { width: row.viewport, alignSelf: 'flex-start' },
          snapScroller(row.inset, row.wide),
        ]}
        contentContainerStyle={[styles.rowContent, { paddingHorizontal: row.inset }]}
      >
        {Children.map(children, (card) => (
          <View style={row.wide && snapItem}>{card}</View>
        ))}
      </ScrollView>
      {row.wide && row.maxOffset > 0 ? (
        <View style={styles.buttons}>
          <RowButton
            label={t('home.rowPrevious', { section: title })}
            back
            disabled={offset <= 1}
            onPress={() => move(-1)}
          />
          <RowButton
            label={t('home.rowNext', { section: title })}
            disabled={offset >= row.maxOffset - 1}
            onPress={() => move(1)}
          />
        </View>
      ) : null}
    </View>
  );
}

type RowButtonProps = { label: string; back?: boolean; disabled: boolean; onPress: () => void };

function RowButton({ label, back = false, disabled, onPress }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.buttonDisabled,
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name="chevron-forward"
        size={22}
        color={disabled ? colors.tabInactive : colors.primary}
        style={back && styles.flipped}
      />
    </Pressable>
  );
}

/**
 * The browser scrolls a card that takes the focus into view only when it was wholly hidden; a
 * card half in view stays half hidden. This brings it in whole, clear of the row's padding.
 */
function revealFocused(event: { target: unknown }) {
  if (Platform.OS !== 'web') return;
  const target = event.target as { scrollIntoView?: (options: object) => void } | null;
  target?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  // The row runs out past the column (its negative margin); its padding puts the first item
  // back in line with the column at rest.
  row: { marginVertical: -SHADOW_ROOM },
  rowContent: { paddingVertical: SHADOW_ROOM, gap: GAP },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
  button: {
    width: layout.minTouchSize,
    height: layout.minTouchSize,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { borderColor: colors.border },
  pressed: { opacity: 0.85 },
  flipped: { transform: [{ scaleX: -1 }] },
});
