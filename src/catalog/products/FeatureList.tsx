import { StyleSheet, View } from 'react-native';

import { AppText, Card, IconWell, spacing } from '@/design';

import type { ProductFeature } from '../content/types';

export type FeatureListProps = {
  features: readonly ProductFeature[];
};

/** A product's features, one card each. */
export function FeatureList({ features }: FeatureListProps) {
  return (
    <View role="list" style={styles.list}>
      {features.map((feature) => (
        <View key={feature.title} role="listitem">
          <Card style={styles.card}>
            <IconWell icon={feature.icon} size="md" aria-hidden />
            <View style={styles.text}>
              {/* Each feature is a sub-section of "Key features" in the page's outline. */}
              <AppText variant="bodyStrong" accessibilityRole="header" aria-level={3}>
                {feature.title}
              </AppText>
              <AppText variant="small" color="textMuted">
                {feature.description}
              </AppText>
            </View>
          </Card>
        </View>
      ))}
    </View>
  );
}

// The least room a feature's text takes beside its well; narrower (a small phone zoomed in), it
// goes under the well, across the card, rather than breaking its words.
const MIN_TEXT_WIDTH = 140;

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  card: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.md },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: MIN_TEXT_WIDTH, minWidth: 0, gap: 2 },
});
