/*
 * Stacks a heading, a short text, one contact row per entry of `helpChannels` and the service
 * request button. A channel brings its own icon, tint and value, and its label as a string-table
 * key, so a new entry in that list gets a row without a change here. `void` drops what
 * `openChannel` returns: a press does not wait for it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Card, ContactRow, spacing } from '@/design';
import { helpChannels, openChannel } from '@/linking';

import { RequestServiceButton } from './RequestServiceButton';

/** "Need help with IT?": the ways of talking to the team, then the service request. */
export function HelpCard() {
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <AppText variant="h2" accessibilityRole="header" aria-level={2}>
        {t('home.needHelp')}
      </AppText>
      <AppText color="textMuted">{t('home.needHelpBody')}</AppText>
      <View>
        {helpChannels.map((channel) => (
          <ContactRow
            key={channel.id}
            icon={channel.glyph}
            iconColor={channel.tint}
            label={t(channel.labelKey)}
            value={channel.value}
            onPress={() => void openChannel(channel)}
          />
        ))}
      </View>
      <RequestServiceButton />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
