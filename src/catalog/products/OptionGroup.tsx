import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon, colors, spacing } from '@/design';

import type { ProductOptionGroup } from '../content/types';

export type OptionGroupProps = {
  group: ProductOptionGroup;
};

/** One titled group of a product's options, one card per option. */
export function OptionGroup({ group }: OptionGroupProps) {
  return (
    <View style={styles.group}>
      <AppText variant="h2" accessibilityRole="header" aria-level={2}>
        {group.title}
      </AppText>
      {group.items.map((option) => (
        <Card key={option.title} style={styles.card}>
          <AppText variant="h3" color="primary">
            {option.title}
          </AppText>
          <AppText color="textMuted">{option.description}</AppText>
          <View style={styles.points}>
            {option.points.map((point) => (
              <View key={point} style={styles.point}>
                <Icon name="checkmark-circle" size={18} color={colors.success} aria-hidden />
                <AppText variant="small" style={styles.pointText}>
                  {point}
                </AppText>
              </View>
            ))}
          </View>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.md },
  card: { gap: spacing.sm },
  points: { gap: spacing.sm, marginTop: spacing.xs },
  point: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  pointText: { flex: 1 },
});
