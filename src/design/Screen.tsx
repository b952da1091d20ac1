import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { narrowed } from './narrow';
import { colors, layout, spacing } from './tokens';

export type ScreenProps = {
  /**
   * Which screen this is ("home", "service-cybersecurity"). The browser build finds the screen in
   * view by it to move the focus there after each move (`data-screen`); tests find it as
   * `screen-<name>`.
   */
  name: string;
  children?: ReactNode;
  scroll?: boolean;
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
export function Screen({ name, children, scroll = true }: ScreenProps) {
  const column = <View style={styles.column}>{children}</View>;
  const testID = `screen-${name}`;
  // `dataSet` becomes data-* attributes in the browser; React Native's prop types do not list it.
  const marker: object = Platform.OS === 'web' ? { dataSet: { screen: name } } : {};
  if (!scroll) {
    return (
      <View testID={testID} {...marker} style={[styles.fill, styles.content]}>
        {column}
      </View>
    );
  }
  return (
    <ScrollView
      testID={testID}
      {...marker}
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
