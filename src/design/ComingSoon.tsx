import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Card } from './Card';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { colors, radius, spacing } from './tokens';

export type ComingSoonProps = {
  icon: IconName;
  title: string;
  body: string;
};

const WELL_SIZE = 64;
const ICON_SIZE = 30;

/** A centred panel saying that a feature or an item is not available. */
export function ComingSoon({ icon, title, body }: ComingSoonProps) {
  return (
    <Card style={styles.panel}>
      <View style={styles.well}>
        <Icon name={icon} size={ICON_SIZE} color={colors.primary} aria-hidden />
      </View>
      <AppText variant="h2" center accessibilityRole="header" aria-level={2}>
        {title}
      </AppText>
      <AppText color="textMuted" center>
        {body}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.xxl,
  },
  well: {
    width: WELL_SIZE,
    height: WELL_SIZE,
    borderRadius: radius.pill,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
