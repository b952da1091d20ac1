/*
 * Stacks a translated heading and text, contact rows built from the linking module's help
 * channels, and the shared request button in one card.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText, Card, ContactRows } from '@/design';
import { spacing } from '@/design/tokens';
import { channelRows, helpChannels } from '@/linking';

import { RequestServiceButton } from './RequestServiceButton';

/** "Need help with IT?": the ways of talking to the team, then the service request. */
export function HelpCard() {
  const { t } = useTranslation();
  // Which channels appear, and in what order, follows from helpChannels; a change there reaches
  // this card without an edit here.
  return (
    <Card style={styles.card}>
      <AppText variant="h2" accessibilityRole="header" aria-level={2}>
        {t('home.needHelp')}
      </AppText>
      <AppText color="textMuted">{t('home.needHelpBody')}</AppText>
      <ContactRows rows={channelRows(helpChannels)} />
      <RequestServiceButton />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
});
