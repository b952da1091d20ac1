/*
 * Draws the coloured card with the company's location, legal name and intro, then two stacked
 * actions: the shared request button and a WhatsApp button. The company texts come straight from
 * the company record; only the WhatsApp title is looked up here in the string table.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { company } from '@/company';
import { AppText, Button, Card, narrowed } from '@/design';
import { colors, spacing } from '@/design/tokens';
import { channels, openChannel } from '@/linking';

import { RequestServiceButton } from './RequestServiceButton';

/** The brand-blue card that opens Home: who the company is, and the two quickest asks. */
export function HomeHero() {
  const { t } = useTranslation();
  // One channel record supplies the button's icon, its variant and what a press opens, so the
  // three cannot drift apart.
  const { whatsapp } = channels;
  // The legal name is the level 1 heading, above the level 2 headings of the cards further down.
  // In the press handler, void drops the call's result: nothing here waits for the channel to
  // open.
  return (
    <Card style={styles.hero}>
      <AppText variant="caption" color="textOnPrimary" style={styles.kicker}>
        {company.location}
      </AppText>
      <AppText variant="h1" color="textOnPrimary" accessibilityRole="header" aria-level={1}>
        {company.legalName}
      </AppText>
      <AppText color="textOnPrimary" style={styles.intro}>
        {company.intro}
      </AppText>
      <View style={styles.actions}>
        <RequestServiceButton variant="light" testID="hero-request" />
        <Button
          title={t('home.whatsapp')}
          icon={whatsapp.glyph}
          variant={whatsapp.variant}
          fullWidth
          onPress={() => void openChannel(whatsapp)}
        />
      </View>
    </Card>
  );
}

/**
 * Border and background share one colour, so the card shows no outline. The actions' top margin
 * adds to the card's gap, which puts the buttons two small steps below the intro.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
    padding: narrowed(spacing.xl),
    gap: spacing.sm,
  },
  // Full strength: dimmed, this small text on the brand blue falls below a legible contrast.
  kicker: { textTransform: 'uppercase', letterSpacing: 1 },
  intro: { opacity: 0.92 },
  actions: { gap: spacing.sm, marginTop: spacing.sm },
});
