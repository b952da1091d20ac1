import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Card, Icon, colors, spacing } from '@/design';

import type { Channel } from './send';

export type SentNoticeProps = {
  /** The channel of the latest successful send; nothing is shown before one. */
  channel?: Channel;
};

export function SentNotice({ channel }: SentNoticeProps) {
  const { t } = useTranslation();
  if (channel === undefined) return null;
  return (
    <Card testID="request-sent" style={styles.card}>
      <View style={styles.row}>
        <Icon name="checkmark-circle" size={24} color={colors.success} aria-hidden />
        {/* Announced when it appears or changes, as the other app takes over the screen. */}
        <AppText style={styles.text} accessibilityLiveRegion="polite" aria-live="polite">
          {t(channel === 'whatsapp' ? 'quote.sentWhatsapp' : 'quote.sentEmail')}
        </AppText>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: colors.success, borderWidth: 1.5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  text: { flex: 1 },
});
