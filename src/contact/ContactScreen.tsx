import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { company } from '@/company';
import {
  AppText,
  BrandLogo,
  Button,
  Card,
  ContactRow,
  Screen,
  colors,
  spacing,
  type IconName,
} from '@/design';
import { contactActions, displayWebsite } from '@/linking';
import { useNavigate } from '@/navigation';

type Row = {
  testID: string;
  icon: IconName;
  label: string;
  value: string;
  onPress: () => void;
  iconColor?: string;
};

/** Every way of reaching Tarvana, each one tap away. */
export function ContactScreen() {
  const { t } = useTranslation();
  const { open } = useNavigate();

  const rows: Row[] = [
    {
      testID: 'contact-location',
      icon: 'location-outline',
      label: t('contact.location'),
      value: company.location,
      onPress: contactActions.map,
    },
    {
      testID: 'contact-phone',
      icon: 'call-outline',
      label: t('contact.phone'),
      value: company.phoneDisplay,
      onPress: contactActions.call,
    },
    {
      testID: 'contact-whatsapp',
      icon: 'logo-whatsapp',
      iconColor: colors.whatsapp,
      label: t('contact.whatsapp'),
      value: company.phoneDisplay,
      onPress: () => contactActions.whatsapp(t('home.whatsappGreeting')),
    },
    {
      testID: 'contact-email',
      icon: 'mail-outline',
      label: t('contact.email'),
      value: company.email,
      onPress: () => contactActions.email(),
    },
    {
      testID: 'contact-website',
      icon: 'globe-outline',
      label: t('contact.website'),
      value: displayWebsite(company.website),
      onPress: () => contactActions.website(),
    },
    {
      testID: 'contact-instagram',
      icon: 'logo-instagram',
      label: t('contact.instagram'),
      value: company.instagramHandle,
      onPress: contactActions.instagram,
    },
  ];

  return (
    <Screen testID="screen-contact">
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
        {rows.map(({ testID, ...row }, index) => (
          <Fragment key={testID}>
            {index > 0 && <View style={styles.divider} />}
            <ContactRow testID={testID} {...row} />
          </Fragment>
        ))}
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

// The divider starts under the text, past the glyph well (40) and its gap.
const DIVIDER_INSET = 40 + spacing.md;

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xs },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginLeft: DIVIDER_INSET,
  },
  actions: { gap: spacing.md },
});
