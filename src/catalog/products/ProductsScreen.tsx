/*
 * Lists the products as cards under one heading and the store as a single card under another.
 * Products come from a query and the store from a constant, so the store is there whatever the
 * query holds. Pressing a product card navigates within the app, while the store's button opens a
 * page of the website.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, Card, Screen, Picture, SectionHeader, Tag } from '@/design';
import { colors, spacing } from '@/design/tokens';
import { channels, contactActions } from '@/linking';
import { useNavigate } from '@/navigation';

import { ProductCard } from './ProductCard';
import { store } from '../content/products';
import { useProducts } from '../content/queries';

/** The Products tab: every catalog product, then the electronics store. */
export function ProductsScreen() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  // Without data the list falls back to an empty array: the intro, both headings and the store are
  // still drawn, just with no cards between them.
  const products = useProducts().data ?? [];

  // The slug serves as both key and route parameter, so it must be unique: staffora's card opens
  // /products/staffora.
  return (
    <Screen name="products">
      <AppText color="textMuted">{t('products.intro')}</AppText>

      <SectionHeader title={t('products.businessSoftware')} />
      {products.map((product) => (
        <ProductCard
          key={product.slug}
          product={product}
          onPress={() => open({ pathname: '/products/[slug]', params: { slug: product.slug } })}
        />
      ))}

      <SectionHeader title={t('products.storeTitle')} />
      <Card testID="store-card" style={styles.store}>
        <Picture source={store.picture} fit="cover" style={styles.picture} />
        <View style={styles.body}>
          <Tag label={t('products.storeTag')} />
          <AppText variant="h2" accessibilityRole="header" aria-level={3}>
            {store.name}
          </AppText>
          <AppText variant="small" color="textMuted">
            {t('products.storeBody')}
          </AppText>
          <View style={styles.action}>
            <Button
              title={t('products.storeOpen')}
              variant="secondary"
              icon={channels.website.glyph}
              fullWidth
              onPress={() => void contactActions.website(store.websitePath)}
            />
          </View>
        </View>
      </Card>
    </Screen>
  );
}

/**
 * With a fixed height and the cover fit, the picture fills its 180 high strip at any card width by
 * cropping.
 */
const styles = StyleSheet.create({
  // The picture runs to the card's rounded edges; only the text below is padded.
  store: { padding: 0, overflow: 'hidden' },
  picture: { width: '100%', height: 180, backgroundColor: colors.primaryLight },
  body: { padding: spacing.lg, gap: spacing.sm },
  action: { marginTop: spacing.xs },
});
