/*
 * Draws one titled group of options as a level 2 heading over a list of cards, where each card
 * holds an option's level 3 heading, its description and a nested list of its points. It keeps no
 * state of its own: the group prop decides all the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Card, CheckRow } from '@/design';
import { spacing } from '@/design/tokens';

import type { ProductOptionGroup } from '../content/types';

export type OptionGroupProps = {
  group: ProductOptionGroup;
};

/** One titled group of a product's options, one card per option. */
export function OptionGroup({ group }: OptionGroupProps) {
  // Option titles are the keys of the outer list and point texts those of the inner one, so titles
  // must differ within a group and points within an option.
  return (
    <View style={styles.group}>
      <AppText variant="h2" accessibilityRole="header" aria-level={2}>
        {group.title}
      </AppText>
      <View role="list" style={styles.group}>
        {group.items.map((option) => (
          <View key={option.title} role="listitem">
            <Card style={styles.card}>
              <AppText variant="h3" color="primary" accessibilityRole="header" aria-level={3}>
                {option.title}
              </AppText>
              <AppText color="textMuted">{option.description}</AppText>
              <View role="list" style={styles.points}>
                {option.points.map((point) => (
                  <CheckRow key={point} variant="small">
                    {point}
                  </CheckRow>
                ))}
              </View>
            </Card>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.md },
  card: { gap: spacing.sm },
  points: { gap: spacing.sm, marginTop: spacing.xs },
});
