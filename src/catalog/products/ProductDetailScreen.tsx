/*
 * Draws one product in full and hands that view to detailScreen together with useProduct, the hook
 * that finds the entry. The logo, texts, highlights and first buttons are drawn directly, while
 * the gallery, features, option groups and closing buttons wait inside SecondPass. Optional data
 * decides which parts exist: without a demo address, manual path, partner flag or screenshots, the
 * matching part is left out. Buttons either open the request form within the app or lead out of it
 * through the linking helpers.
 */
import { Stack } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Card, NoteCard, Screen, SectionHeader, Tag } from '@/design';
import { spacing } from '@/design/tokens';
import { SecondPass } from '@/hydration';
import { channels, contactActions, websiteUrl, openExternal } from '@/linking';
import { useNavigate } from '@/navigation';

import { AskOnWhatsApp } from '../AskOnWhatsApp';
import { detailScreen } from '../detailScreen';
import { FeatureList } from './FeatureList';
import { OptionGroup } from './OptionGroup';
import { ProductLogo } from './ProductLogo';
import { ScreenshotGallery } from './ScreenshotGallery';
import { useProduct } from '../content/queries';
import type { Product } from '../content/types';

// Right after a push the navigator above renders again (the header's title, the address's
// parameters); the entry is the same object from the cache, so the screen's body stays as drawn.
const ProductView = memo(function ProductView({ entry: product }: { entry: Product }) {
  // The memo above compares only the entry prop. Updates that come from hooks called in here, such
  // as a change of language, still draw the view again.
  const { t } = useTranslation();
  const { open } = useNavigate();
  // Held in constants so that the checks in the markup also narrow the types inside the onPress
  // closures, which run later. The two differ in form: demoUrl is opened as it stands and so must
  // be a full address, while manualPath is a path that websiteUrl turns into one.
  const { demoUrl, manualPath } = product;

  // Both request buttons share one form, told apart by the type parameter. The form gets the slug
  // and not the product itself: a quote for staffora opens /products/request with product set to
  // staffora and type set to quote.
  const request = (type: 'demo' | 'quote') =>
    open({ pathname: '/products/request', params: { product: product.slug, type } });

  // The slug in the screen's name gives each product its own test id, such as
  // screen-product-staffora. Highlights and option groups are keyed by their text and title, so
  // these must be unique within a product. An empty optionGroups array adds nothing to the page,
  // whereas the features heading is drawn whatever the list holds. Where demoUrl is set, the live
  // demo button takes the primary look and the demo request turns to outline; the quote stays
  // outlined in both cases, which keeps a single primary button.
  return (
    <Screen name={`product-${product.slug}`}>
      <Stack.Screen options={{ title: product.title }} />

      <Card style={styles.logoCard}>
        <ProductLogo product={product} height={150} />
      </Card>

      <View style={styles.head}>
        <Tag label={product.category} />
        {/* The header bar's title, the screen's one top-level heading, already says it. */}
        <AppText variant="h1" aria-hidden>
          {product.title}
        </AppText>
        <AppText variant="bodyStrong" color="primary">
          {product.tagline}
        </AppText>
        <AppText style={styles.description}>{product.description}</AppText>
      </View>

      {product.implementationPartner ? (
        <NoteCard icon="ribbon-outline" variant="small">
          {t('products.partnerNote', { product: product.title })}
        </NoteCard>
      ) : null}

      <View role="list" style={styles.tags}>
        {product.highlights.map((highlight) => (
          <Tag key={highlight} label={highlight} listItem />
        ))}
      </View>

      <View style={styles.section}>
        {demoUrl ? (
          <Button
            title={t('products.tryLiveDemo')}
            icon="play-circle-outline"
            fullWidth
            testID="live-demo"
            onPress={() => void openExternal(demoUrl)}
          />
        ) : null}
        <Button
          title={t('products.requestDemo')}
          icon="calendar-outline"
          // The one primary action: the live demo where there is one, else the demo request.
          variant={demoUrl ? 'outline' : 'primary'}
          fullWidth
          testID="request-demo"
          onPress={() => request('demo')}
        />
        <Button
          title={t('products.requestQuote')}
          icon="document-text-outline"
          variant="outline"
          fullWidth
          testID="request-quote"
          onPress={() => request('quote')}
        />
      </View>

      {/* Below the first screen: drawn straight after it. */}
      <SecondPass name="product-below">
        {product.screenshots.length > 0 ? (
          <View style={styles.section}>
            <SectionHeader title={t('products.screenshots')} />
            <ScreenshotGallery shots={product.screenshots} />
          </View>
        ) : null}

        <View style={styles.section}>
          <SectionHeader title={t('products.features')} />
          <FeatureList features={product.features} />
        </View>

        {product.optionGroups.map((group) => (
          <OptionGroup key={group.title} group={group} />
        ))}

        <View style={styles.section}>
          <AskOnWhatsApp
            title={t('products.askWhatsapp')}
            message={t('products.whatsappMessage', { product: product.title })}
            testID="whatsapp-product"
          />
          {manualPath ? (
            <Button
              title={t('products.userManual')}
              icon="book-outline"
              variant="secondary"
              fullWidth
              testID="user-manual"
              onPress={() => void openExternal(websiteUrl(manualPath))}
            />
          ) : null}
          <Button
            title={t('services.moreOnWebsite')}
            icon={channels.website.glyph}
            variant="secondary"
            fullWidth
            onPress={() => void contactActions.website(product.websitePath)}
          />
        </View>
      </SecondPass>
    </Screen>
  );
});

/** One product in full, at /products/[slug]; an unknown slug shows a not-found panel. */
export const ProductDetailScreen = detailScreen({
  boundary: 'product',
  section: 'products',
  useEntry: useProduct,
  View: ProductView,
});

/**
 * Removing the card's padding alone would let the logo panel's square corners cover the card's
 * rounded ones; hiding the overflow clips them. The wrapping row lets highlights that don't fit
 * continue on the next line.
 */
const styles = StyleSheet.create({
  // The logo box fills the card edge to edge.
  logoCard: { padding: 0, overflow: 'hidden' },
  head: { gap: spacing.sm },
  description: { marginTop: spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  // Titled sections and the button columns share one spacing.
  section: { gap: spacing.md },
});
