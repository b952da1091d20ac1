/*
 * Draws the contact screen: the company's names under its logo, a card of contact channels, and
 * two buttons. It keeps no state. The names come from the company profile and the rows from the
 * linking module, so a changed number or address needs no edit here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { company } from '@/company';
import { AppText, BrandLogo, Button, Card, ContactRows, Screen } from '@/design';
import { spacing } from '@/design/tokens';
import { channelRows, contactActions, contactChannels } from '@/linking';
import { useNavigate } from '@/navigation';

/** Every way of reaching Tarvana, each one tap away. */
export function ContactScreen() {
  const { t } = useTranslation();
  // The form is opened without a service parameter, unlike from a service's own page, which passes
  // its slug.
  const { open } = useNavigate();

  // The map action is handed over as a bare function, so it must not rely on `this`.
  return (
    <Screen name="contact">
      <Card style={styles.header}>
        <BrandLogo height={56} />
        <AppText variant="bodyStrong" center>
          {company.legalName}
        </AppText>
        <AppText variant="small" color="textMuted" center>
          {company.fullName}
        </AppText>
      </Card>

      <Card>
        <ContactRows rows={channelRows(contactChannels)} divided testIDPrefix="contact-" />
      </Card>

      <AppText variant="small" color="textMuted" center>
        {t('contact.consultations')}
      </AppText>

      <View style={styles.actions}>
        <Button
          title={t('contact.sendMessage')}
          icon="create-outline"
          fullWidth
          onPress={() => open('/services/request')}
          testID="contact-send-message"
        />
        <Button
          title={t('contact.openMap')}
          variant="outline"
          icon="map-outline"
          fullWidth
          onPress={contactActions.map}
          testID="contact-open-map"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xs },
  actions: { gap: spacing.md },
});
