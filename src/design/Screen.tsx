import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, layout, spacing } from './tokens';

export type ScreenProps = {
  children?: ReactNode;
  scroll?: boolean;
  testID?: string;
};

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
  content: { flexGrow: 1, padding: spacing.lg, alignItems: 'center' },
  column: { width: '100%', maxWidth: layout.maxContentWidth, gap: spacing.lg },
});
