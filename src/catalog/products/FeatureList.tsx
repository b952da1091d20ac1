import { StyleSheet, View } from 'react-native';

import { IconCard } from '@/design';
import { spacing } from '@/design/tokens';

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
          {/* Each feature is a sub-section of "Key features" in the page's outline. */}
          <IconCard
            icon={feature.icon}
            well="md"
            title={feature.title}
            body={feature.description}
            headingLevel={3}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
});
