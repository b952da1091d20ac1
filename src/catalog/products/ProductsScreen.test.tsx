/*
 * Runs the products list inside the whole app: the order of its cards, the way into a product and
 * back, the store's link and the page without products. Product cards are found by the test id
 * that ProductCard builds from the slug.
 */
import { screen, within } from 'expo-router/testing-library';

import { Icon } from '@/design';
import { colors } from '@/design/tokens';
import { websiteUrl } from '@/linking';
import { openedLinks, spyOnLinks } from '@/test/links';
import { createQueryClient } from '@/test/providers';
import { goBack, openApp, tap } from '@/test/router';

/**
 * The query form gives an empty array when there are no cards, which the empty-list test relies
 * on.
 */
const cards = () => screen.queryAllByTestId(/^product-card-/).map((n) => n.props.testID);

describe('products list', () => {
  it('lists every product in catalog order; ERPNext shows its glyph', async () => {
    await openApp('/products');
    expect(cards()).toEqual([
      'product-card-medivra-hmis',
      'product-card-staffora',
      'product-card-erpnext',
    ]);
    // Collects the names of all icons in a card, the chevron beside the title included, so the
    // checks look for one name instead of comparing the whole list.
    const glyphs = (slug: string) =>
      within(screen.getByTestId(`product-card-${slug}`))
        .UNSAFE_queryAllByType(Icon)
        .map((icon) => icon.props.name);
    expect(glyphs('erpnext')).toContain('grid');
    // The list's logo box is 130 high, which gives a glyph of 130 × 2 ÷ 5 = 52.
    expect(
      within(screen.getByTestId('product-card-erpnext')).UNSAFE_getByProps({ name: 'grid' }).props,
    ).toMatchObject({ size: 52, color: colors.primary });
    expect(glyphs('staffora')).not.toContain('people-circle');
  });

  it('a card opens its product, with the list beneath', async () => {
    const app = await openApp('/products');
    await tap('product-card-staffora');
    expect(app.getPathname()).toBe('/products/staffora');
    expect(screen.getByTestId('screen-product-staffora')).toBeOnTheScreen();
    goBack();
    expect(screen.getByTestId('screen-products')).toBeOnTheScreen();
  });

  it('the store button opens the store page of the website, the only link out', async () => {
    const links = spyOnLinks();
    await openApp('/products');
    const store = within(screen.getByTestId('store-card'));
    // The tag and the heading.
    expect(store.getAllByText('Gizmora')).toHaveLength(2);
    await tap('Browse the store online');
    expect(openedLinks(links)).toEqual([websiteUrl('/gizmora')]);
  });

  it('an empty product list still shows the intro, the heading and the store', async () => {
    const client = createQueryClient();
    // The cache is filled before the app opens, under the key the products query has to read for
    // this test to mean anything.
    client.setQueryData(['products'], []);
    await openApp('/products', client);
    expect(cards()).toEqual([]);
    expect(screen.getByText('Business software')).toBeOnTheScreen();
    expect(screen.getByTestId('store-card')).toBeOnTheScreen();
  });
});
