import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon, colors, radius, spacing } from '@/design';

import type { ProductFeature } from '../content/types';

export type FeatureListProps = {
  features: readonly ProductFeature[];
};

const WELL = 44;

/** A product's features, one card each. */
export function FeatureList({ features }: FeatureListProps) {
  return (
    <View style={styles.list}>
      {features.map((feature) => (
        <Card key={feature.title} style={styles.card}>
          <View style={styles.well}>
            <Icon name={feature.icon} size={22} color={colors.primary} aria-hidden />
          </View>
          <View style={styles.text}>
            <AppText variant="bodyStrong">{feature.title}</AppText>
            <AppText variant="small" color="textMuted">
              {feature.description}
            </AppText>
          </View>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  well: {
    width: WELL,
    height: WELL,
    borderRadius: radius.md,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
});
