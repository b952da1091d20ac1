import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  findProduct,
  useAnnouncements,
  useFeaturedProducts,
  useServices,
  type FeaturedProduct,
} from '@/catalog';
import { company } from '@/company';
import {
  ContactRow,
  AppText,
  Button,
  Card,
  CheckRow,
  Icon,
  Screen,
  SectionHeader,
  colors,
  radius,
  spacing,
  useWindowLayout,
} from '@/design';
import { channels, helpChannels, openChannel, tileChannels } from '@/linking';
import { HydrationBoundary, SecondPass, useNavigate } from '@/navigation';

import { fitsAcross } from './fitsAcross';
import { ProductTeaserCard } from './ProductTeaserCard';
import { QuickActions, type QuickAction } from './QuickActions';
import { ServiceTile } from './ServiceTile';

const MAX_ANNOUNCEMENTS = 3;
// The narrowest figure cell whose label ("Enterprise products") still breaks between words.
const MIN_FIGURE_WIDTH = 80;

/** The landing page of the Home tab. */
export function HomeScreen() {
  // The app's first page: on the web, hydrated after the tab bar and headers, in slices.
  return <HydrationBoundary name="home">{homeContent}</HydrationBoundary>;
}

function HomeContent() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  const services = (useServices().data ?? []).filter((service) => service.featured);
  // With large text the figures' labels no longer fit in thirds: the cells go one under another.
  const { width, fontScale } = useWindowLayout();
  const figuresInRow = fitsAcross(company.stats.length, MIN_FIGURE_WIDTH, 0, width, fontScale);

  const { whatsapp } = channels;
  const requestService = () => open('/services/request');

  const quickActions: QuickAction[] = [
    ...tileChannels.map((channel) => ({
      key: channel.tile.key ?? channel.id,
      label: t(channel.tile.labelKey),
      icon: channel.tile.glyph,
      color: channel.tile.color,
      onPress: () => void openChannel(channel),
    })),
    {
      key: 'contact',
      label: t('home.contactUs'),
      icon: 'location',
      color: 'text',
      onPress: () => open('/contact'),
    },
  ];

  return (
    <Screen testID="screen-home">
      <Card style={styles.hero}>
        <AppText variant="caption" color="textOnPrimary" style={styles.kicker}>
          {company.location}
        </AppText>
        <AppText variant="h1" color="textOnPrimary" accessibilityRole="header" aria-level={1}>
          {company.legalName}
        </AppText>
        <AppText color="textOnPrimary" style={styles.heroIntro}>
          {company.intro}
        </AppText>
        <View style={styles.heroActions}>
          <Button
            title={t('home.requestService')}
            icon="create-outline"
            variant="light"
            fullWidth
            testID="hero-request"
            onPress={requestService}
          />
          <Button
            title={t('home.whatsapp')}
            icon={whatsapp.glyph}
            variant={whatsapp.variant}
            fullWidth
            onPress={() => void openChannel(whatsapp)}
          />
        </View>
      </Card>

      <QuickActions actions={quickActions} />

      <View testID="home-figures" style={[styles.figures, !figuresInRow && styles.figuresStacked]}>
        {company.stats.map((stat, i) => (
          <View
            key={stat.label}
            style={[
              styles.figure,
              !figuresInRow && styles.figureStacked,
              i > 0 && (figuresInRow ? styles.figureDivider : styles.figureDividerStacked),
            ]}
          >
            <AppText variant="h2" color="primary" center>
              {stat.value}
            </AppText>
            <AppText variant="caption" color="textMuted" center>
              {stat.label}
            </AppText>
          </View>
        ))}
      </View>

      <FeaturedRow title={t('home.featuredServices')} onSeeAll={() => open('/services')}>
        {services.map((service) => (
          <ServiceTile
            key={service.slug}
            service={service}
            onPress={() => open({ pathname: '/services/[slug]', params: { slug: service.slug } })}
          />
        ))}
      </FeaturedRow>

      <HomeBelowFold />
    </Screen>
  );
}

const homeContent = <HomeContent />;

/**
 * Home below its first screen, drawn after it. It takes no props, so that a redraw of the first
 * screen (the window's real size arriving, say) leaves it alone.
 */
const HomeBelowFold = memo(function HomeBelowFold() {
  return (
    <SecondPass name="home-below">
      <HomeRest />
    </SecondPass>
  );
});

function HomeRest() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  const teasers = useFeaturedProducts().data ?? [];
  const announcements = (useAnnouncements().data ?? []).slice(0, MAX_ANNOUNCEMENTS);
  const requestService = () => open('/services/request');

  // The IT store has no catalog entry; its teaser leads to the list, where the store has a card.
  const openTeaser = (teaser: FeaturedProduct) =>
    findProduct(teaser.slug)
      ? open({ pathname: '/products/[slug]', params: { slug: teaser.slug } })
      : open('/products');

  return (
    <>
      <FeaturedRow title={t('home.featuredProducts')} onSeeAll={() => open('/products')}>
        {teasers.map((teaser) => (
          <ProductTeaserCard
            key={teaser.slug}
            product={teaser}
            onPress={() => openTeaser(teaser)}
          />
        ))}
      </FeaturedRow>

      {announcements.length > 0 ? (
        <View testID="announcements" style={styles.section}>
          <SectionHeader title={t('home.announcements')} />
          {announcements.map((item) => (
            <Card key={item.id} style={styles.announcement}>
              <Icon name="megaphone-outline" size={20} color={colors.primary} aria-hidden />
              <View style={styles.grow}>
                <AppText variant="bodyStrong">{item.title}</AppText>
                <AppText variant="small" color="textMuted" numberOfLines={3}>
                  {item.body}
                </AppText>
              </View>
            </Card>
          ))}
        </View>
      ) : null}

      <Card style={styles.card}>
        <AppText variant="h2" accessibilityRole="header" aria-level={2}>
          {t('home.aboutTitle')}
        </AppText>
        <AppText color="textMuted">{company.about}</AppText>
        <AppText variant="bodyStrong" style={styles.trustedBy}>
          {t('home.trustedBy')}
        </AppText>
        {company.trustedBy.map((client) => (
          <CheckRow key={client} align="center">
            {client}
          </CheckRow>
        ))}
      </Card>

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
        <Button
          title={t('home.requestService')}
          icon="create-outline"
          fullWidth
          onPress={requestService}
        />
      </Card>
    </>
  );
}

type FeaturedRowProps = {
  title: string;
  /** Opens the full list behind the section's "See all". */
  onSeeAll: () => void;
  /** The cards, side by side. */
  children: ReactNode;
};

/** A section whose cards scroll sideways, under a title with "See all". */
function FeaturedRow({ title, onSeeAll, children }: FeaturedRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionHeader title={title} actionLabel={t('home.seeAll')} onAction={onSeeAll} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {children}
      </ScrollView>
    </View>
  );
}

// Cards cast a shadow; the sideways rows keep this much room so it is not clipped.
const SHADOW_ROOM = spacing.sm;

const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
    padding: spacing.xl,
    gap: spacing.sm,
  },
  // Full strength: dimmed, this small text on the brand blue falls below a legible contrast.
  kicker: { textTransform: 'uppercase', letterSpacing: 1 },
  heroIntro: { opacity: 0.92 },
  heroActions: { gap: spacing.sm, marginTop: spacing.sm },
  figures: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
  },
  figure: { flex: 1, flexBasis: 0, gap: 2, paddingHorizontal: spacing.xs },
  figureDivider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  figuresStacked: { flexDirection: 'column', paddingVertical: 0 },
  figureStacked: { flexGrow: 0, flexBasis: 'auto', paddingVertical: spacing.sm },
  figureDividerStacked: { borderTopWidth: 1, borderTopColor: colors.border },
  section: { gap: spacing.md },
  // The row runs out to the screen's padding edges; its padding puts the first item back in
  // line with the column at rest.
  row: { marginHorizontal: -spacing.lg, marginVertical: -SHADOW_ROOM },
  rowContent: {
    paddingHorizontal: spacing.lg,
    paddingVertical: SHADOW_ROOM,
    gap: spacing.md,
  },
  announcement: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  grow: { flex: 1 },
  card: { gap: spacing.sm },
  trustedBy: { marginTop: spacing.sm },
});
