import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader, spacing } from '@/design';

export type FeaturedRowProps = {
  title: string;
  /** Opens the full list behind the section's "See all". */
  onSeeAll: () => void;
  /** The cards, side by side. */
  children: ReactNode;
};

// Cards cast a shadow; the sideways rows keep this much room so it is not clipped.
const SHADOW_ROOM = spacing.sm;

/** A section whose cards scroll sideways, under a title with "See all". */
export function FeaturedRow({ title, onSeeAll, children }: FeaturedRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionHeader title={title} actionLabel={t('home.seeAll')} onAction={onSeeAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  // The row runs out to the screen's padding edges; its padding puts the first item back in
  // line with the column at rest.
  row: { marginHorizontal: -spacing.lg, marginVertical: -SHADOW_ROOM },
  rowContent: {
    paddingHorizontal: spacing.lg,
    paddingVertical: SHADOW_ROOM,
    gap: spacing.md,
  },
});
