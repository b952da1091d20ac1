import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, NoteCard, spacing } from '@/design';

import type { Channel } from './send';

export type SendChannelsProps = {
  onSend: (channel: Channel) => void;
};

/** How sending works, and one button per channel. Never disabled: each tap is a full submit. */
export function SendChannels({ onSend }: SendChannelsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <NoteCard icon="information-circle-outline" tone="flat" variant="small">
        {t('quote.howItWorks')}
      </NoteCard>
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
});
