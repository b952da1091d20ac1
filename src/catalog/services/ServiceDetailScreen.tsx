import { Stack } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  Card,
  CheckRow,
  IconWell,
  NoteCard,
  Screen,
  SectionHeader,
  Picture,
  Tag,
} from '@/design';
import { colors, radius, spacing } from '@/design/tokens';
import { SecondPass } from '@/hydration';
import { channels, contactActions } from '@/linking';
import { useNavigate } from '@/navigation';

import { AskOnWhatsApp } from '../AskOnWhatsApp';
import { useService } from '../content/queries';
import type { Service } from '../content/types';
import { detailScreen } from '../detailScreen';

// Right after a push the navigator above renders again (the header's title, the address's
// parameters); the entry is the same object from the cache, so the screen's body stays as drawn.
const ServiceView = memo(function ServiceView({ entry: service }: { entry: Service }) {
  const { t } = useTranslation();
  const { open } = useNavigate();
  const { websitePath } = service;
  const contained = service.imageFit === 'contain';

  return (
    <Screen name={`service-${service.slug}`}>
      <Stack.Screen options={{ title: service.title }} />

      <View testID="service-banner" style={[styles.banner, contained && styles.bannerContained]}>
        <Picture
          source={service.image}
          fit={service.imageFit}
          label={service.title}
          style={styles.bannerPicture}
        />
      </View>

      <View style={styles.head}>
        <View style={styles.titleRow}>
          <IconWell icon={service.icon} size="lg" aria-hidden />
          {/* The header bar's title, the screen's one top-level heading, already says it. */}
          <AppText variant="h1" aria-hidden style={styles.title}>
            {service.title}
          </AppText>
        </View>
        <AppText variant="bodyStrong" color="textMuted">
          {service.summary}
        </AppText>
        <AppText>{service.description}</AppText>
      </View>

      {service.note ? (
        <NoteCard testID="service-note" icon="pricetag-outline" variant="bodyStrong" align="center">
          {service.note}
        </NoteCard>
      ) : null}

      <Card style={styles.section}>
        <SectionHeader title={t('services.benefits')} />
        <View role="list" style={styles.section}>
          {service.benefits.map((benefit) => (
            <CheckRow key={benefit}>{benefit}</CheckRow>
          ))}
        </View>
      </Card>

      {/* Below the first screen: drawn straight after it. */}
      <SecondPass name="service-below">
        <View style={styles.section}>
          <SectionHeader title={t('services.whatWeCover')} />
          <View role="list" style={styles.tags}>
            {service.capabilities.map((capability) => (
              <Tag key={capability} label={capability} listItem />
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Button
            title={t('services.requestQuote')}
            icon="document-text-outline"
            fullWidth
            testID="request-quote"
            onPress={() =>
              open({ pathname: '/services/request', params: { service: service.slug } })
            }
          />
          <AskOnWhatsApp
            title={t('services.whatsappAbout')}
            message={t('services.whatsappMessage', { service: service.title })}
            testID="whatsapp-service"
          />
          <Button
            title={t('services.callUs')}
            icon={channels.phone.glyph}
            variant="outline"
            fullWidth
            onPress={() => void contactActions.call()}
          />
          {websitePath ? (
            <Button
              title={t('services.moreOnWebsite')}
              icon={channels.website.glyph}
              variant="secondary"
              fullWidth
              onPress={() => void contactActions.website(websitePath)}
            />
          ) : null}
        </View>
      </SecondPass>
    </Screen>
  );
});

// The least room the title takes beside its well: the longest title word, "Administration".
const MIN_TITLE_WIDTH = 160;

/** One service in full, at /services/[slug]; an unknown slug shows a not-found panel. */
export const ServiceDetailScreen = detailScreen({
  boundary: 'service',
  section: 'services',
  useEntry: useService,
  View: ServiceView,
});

const styles = StyleSheet.create({
  banner: {
    height: 190,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.primaryLight,
  },
  // A picture shown whole leaves margins; a plain framed ground reads better than a tint.
  bannerContained: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  bannerPicture: { width: '100%', height: '100%' },
  head: { gap: spacing.sm },
  // In a very narrow window the title goes under its well rather than breaking a word.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: MIN_TITLE_WIDTH },
  // Titled sections, the benefits card and the button column share one spacing.
  section: { gap: spacing.md },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
