/*
 * Draws a card with a heading, a paragraph and a list of check rows. The two headings come from
 * the string table, while the description and the client names are shown exactly as the company
 * record holds them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { company } from '@/company';
import { AppText, Card, CheckRow } from '@/design';
import { spacing } from '@/design/tokens';

/** "About us": what the company does, and who trusts it. */
export function AboutCard() {
  const { t } = useTranslation();
  // The client's name is also its row's key, so names in the list must differ.
  return (
    <Card style={styles.card}>
      <AppText variant="h2" accessibilityRole="header" aria-level={2}>
        {t('home.aboutTitle')}
      </AppText>
      <AppText color="textMuted">{company.about}</AppText>
      <AppText variant="bodyStrong" style={styles.trustedBy}>
        {t('home.trustedBy')}
      </AppText>
      <View role="list" style={styles.card}>
        {company.trustedBy.map((client) => (
          <CheckRow key={client} align="center">
            {client}
          </CheckRow>
        ))}
      </View>
    </Card>
  );
}

/**
 * The card style also spaces the inner list. The subheading's margin adds to that gap, so it
 * stands two small steps below the paragraph.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  trustedBy: { marginTop: spacing.sm },
});
