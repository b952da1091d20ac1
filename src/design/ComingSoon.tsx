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
      {/* The screen's title, which its header bar already reads out as the top-level heading. */}
      <AppText variant="h2" center aria-hidden>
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
