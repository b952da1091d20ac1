import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Card, Icon, colors, spacing } from '@/design';

import type { Channel } from './send';

export type SendChannelsProps = {
  onSend: (channel: Channel) => void;
};

/** How sending works, and one button per channel. Never disabled: each tap is a full submit. */
export function SendChannels({ onSend }: SendChannelsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Card style={styles.info}>
        <View style={styles.infoRow}>
          <Icon name="information-circle-outline" size={20} color={colors.primary} aria-hidden />
          <AppText variant="small" style={styles.infoText}>
            {t('quote.howItWorks')}
          </AppText>
        </View>
      </Card>
      <Button
        title={t('quote.sendWhatsapp')}
        variant="whatsapp"
        icon="logo-whatsapp"
        fullWidth
        testID="send-whatsapp"
        onPress={() => onSend('whatsapp')}
      />
      <Button
        title={t('quote.sendEmail')}
        variant="outline"
        icon="mail-outline"
        fullWidth
        testID="send-email"
        onPress={() => onSend('email')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md, paddingBottom: spacing.xl },
  // A flat tinted panel: it informs, it is not a control.
  info: {
    backgroundColor: colors.primaryLight,
    borderColor: colors.primaryLight,
    elevation: 0,
    shadowOpacity: 0,
    padding: spacing.md,
  },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  infoText: { flex: 1 },
});
