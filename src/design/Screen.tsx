import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { narrowed } from './narrow';
import { colors, layout, spacing } from './tokens';

export type ScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  testID?: string;
};

// Space between the screen's edges and its content.
const PADDING = spacing.lg;

/**
 * How wide content laid out across a screen may be, for a window this wide: the window capped at
 * the widest content column, less the screen's padding on both sides. Up to a window of
 * `maxContentWidth` this is the column itself; beyond it, it stays that much short of the 720
 * column (688), the width the screenshot gallery's slides keep.
 */
export function contentWidth(windowWidth: number): number {
  return Math.min(windowWidth, layout.maxContentWidth) - 2 * PADDING;
}

/** The container of every screen: a centred column no wider than the content width. */
export function Screen({ children, scroll = true, testID }: ScreenProps) {
  const column = <View style={styles.column}>{children}</View>;
  if (!scroll) {
    return (
      <View testID={testID} style={[styles.fill, styles.content]}>
        {column}
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.content}
      // A tap on a button while typing must reach the button, not just close the keyboard.
      keyboardShouldPersistTaps="handled"
    >
      {column}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, padding: narrowed(PADDING), alignItems: 'center' },
  column: { width: '100%', maxWidth: layout.maxContentWidth, gap: spacing.lg },
});
