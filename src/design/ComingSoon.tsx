import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Card } from './Card';
import type { IconName } from './icons';
import { IconWell } from './IconWell';
import { spacing } from './tokens';

export type ComingSoonProps = {
  icon: IconName;
  title: string;
  body: string;
};

/** A centred panel saying that a feature or an item is not available. */
export function ComingSoon({ icon, title, body }: ComingSoonProps) {
  return (
    <Card style={styles.panel}>
      <IconWell icon={icon} size="xl" aria-hidden />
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
});
