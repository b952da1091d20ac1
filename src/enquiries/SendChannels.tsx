/*
 * Draws a note and then one button for each entry of `requestChannels`, in that list's order. A
 * press hands only the channel's id to `onSend`; no state or form value is kept here, so the
 * outcome of a send shows elsewhere, in the notice `RequestForm` places above the fields.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, NoteCard } from '@/design';
import { spacing } from '@/design/tokens';
import { requestChannels, type RequestChannelId } from '@/linking';

export type SendChannelsProps = {
  onSend: (channel: RequestChannelId) => void;
};

/** How sending works, and one button per channel. Never disabled: each tap is a full submit. */
export function SendChannels({ onSend }: SendChannelsProps) {
  const { t } = useTranslation();
  // The id also forms the `testID`: `whatsapp` gives `send-whatsapp`, which the focus tests press.
  return (
    <View style={styles.section}>
      <NoteCard icon="information-circle-outline" tone="flat" variant="small">
        {t('quote.howItWorks')}
      </NoteCard>
      {requestChannels.map((channel) => (
        <Button
          key={channel.id}
          title={t(channel.request.sendKey)}
          variant={channel.variant}
          icon={channel.glyph}
          fullWidth
          testID={`send-${channel.id}`}
          onPress={() => onSend(channel.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md, paddingBottom: spacing.xl },
});
