/*
 * Runs the product detail screen inside the whole app, opened by its address, so that routing,
 * header, content and links are checked together. One table of three products drives the same
 * tests over the variants: with or without a live demo, screenshots, a manual and a partner note.
 * Two smaller groups cover the hosted demo link, the glyph drawn for a product without a logo, and
 * addresses that match no product. Tests that follow links out install the link spy before opening
 * the app and read the recorded links after the taps.
 */
import { screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { Icon } from '@/design';
import { colors } from '@/design/tokens';
import { websiteUrl } from '@/linking';
import { openedLinks, spyOnLinks, whatsappText } from '@/test/links';
import { goBack, headerTitles, openApp, tap } from '@/test/router';

import { findProduct } from '../content/products';

/**
 * The style prop may be an array or nested, so it is flattened before its background is read; that
 * colour is how these tests tell a primary button from an outlined one.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

type Case = {
  slug: string;
  liveDemo: boolean;
  primary: string;
  slides: number;
  manual: boolean;
  partnerNote: boolean;
};

// Each row turns on a different mix of optional parts: a live demo moves the primary button away
// from the demo request, and 0 slides stands for a product without a gallery.
describe.each<Case>([
  {
    slug: 'medivra-hmis',
    liveDemo: true,
    primary: 'live-demo',
    slides: 3,
    manual: true,
    partnerNote: false,
  },
  {
    slug: 'staffora',
    liveDemo: false,
    primary: 'request-demo',
    slides: 6,
    manual: false,
    partnerNote: false,
  },
  {
    slug: 'erpnext',
    liveDemo: false,
    primary: 'request-demo',
    slides: 0,
    manual: false,
    partnerNote: true,
  },
])('product detail of $slug', ({ slug, liveDemo, primary, slides, manual, partnerNote }) => {
  // Looked up once, while the tests are being collected. The slug has to be in the catalog, since
  // the tests below read the product's fields without checking for undefined.
  const product = findProduct(slug)!;

  it('shows the product, titled in the header', async () => {
    await openApp(`/products/${slug}`);
    expect(screen.getByTestId(`screen-product-${slug}`)).toBeOnTheScreen();
    expect(headerTitles()).toContain(product.title);
    expect(screen.getByText(product.tagline)).toBeOnTheScreen();
    // Texts stand whole on the detail screen.
    expect(screen.getByText(product.description).props.numberOfLines).toBeUndefined();
  });

  it(`has exactly one primary button in the first actions: ${primary}`, async () => {
    await openApp(`/products/${slug}`);
    // The result keeps the order of this list, not that of the screen, and leaves out absent
    // buttons. For staffora it is request-demo and request-quote.
    const first = ['live-demo', 'request-demo', 'request-quote'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(first.includes('live-demo')).toBe(liveDemo);
    // Comparing the whole filtered list checks two things at once: which button is filled, and
    // that no second one is.
    expect(first.filter((id) => fill(id) === colors.primary)).toEqual([primary]);
  });

  it(`shows ${slides || 'no'} screenshots`, async () => {
    await openApp(`/products/${slug}`);
    // Has to return before the caption check below, which reads the first screenshot and would
    // throw on an empty list. The heading is checked too, so that no title is left standing over
    // nothing.
    if (slides === 0) {
      expect(screen.queryByTestId('screenshot-gallery')).toBeNull();
      expect(screen.queryByText('Screenshots')).toBeNull();
      return;
    }
    const gallery = within(screen.getByTestId('screenshot-gallery'));
    expect(gallery.getAllByRole('image')).toHaveLength(slides);
    // One dot per slide holds because the products with slides have 3 and 6; a gallery with a
    // single slide draws no dots.
    expect(gallery.getAllByTestId(/^screenshot-dot-/)).toHaveLength(slides);
    expect(gallery.getByText(`${product.screenshots[0].caption} (1/${slides})`)).toBeOnTheScreen();
  });

  it(`user manual: ${manual ? 'offered' : 'absent'}`, async () => {
    const links = spyOnLinks();
    await openApp(`/products/${slug}`);
    if (!manual) {
      expect(screen.queryByTestId('user-manual')).toBeNull();
      return;
    }
    await tap('user-manual');
    expect(openedLinks(links)).toEqual([websiteUrl(product.manualPath)]);
  });

  it(`partner note: ${partnerNote ? 'shown' : 'absent'}`, async () => {
    await openApp(`/products/${slug}`);
    // Matches only the fixed part of the sentence, and as a query gives null instead of throwing,
    // so that one lookup serves both the shown and the absent case.
    const note = screen.queryByText(/is a third-party platform/);
    if (!partnerNote) {
      expect(note).toBeNull();
      return;
    }
    expect(note).toHaveTextContent(
      `${product.title} is a third-party platform. Tarvana installs, configures and supports it for your business.`,
    );
  });

  it('asks on WhatsApp naming the product and opens its website page', async () => {
    const links = spyOnLinks();
    await openApp(`/products/${slug}`);
    await tap('whatsapp-product');
    await tap('More on our website');
    // Links come back in the order of the taps above: the chat first, then the website page.
    const [chat, page] = openedLinks(links);
    expect(whatsappText(chat)).toBe(
      `Hello Tarvana, I would like to know more about ${product.title}.`,
    );
    expect(page).toBe(websiteUrl(product.websitePath));
  });

  it.each([
    ['request-demo', 'demo'],
    ['request-quote', 'quote'],
  ])('%s opens the request form for this product as a %s', async (control, type) => {
    const app = await openApp(`/products/${slug}`);
    await tap(control);
    expect(app.getPathname()).toBe('/products/request');
    expect(app.getSearchParams()).toMatchObject({ product: slug, type });
  });
});

describe('product detail specifics', () => {
  it('the live demo opens the hosted demo', async () => {
    const links = spyOnLinks();
    await openApp('/products/medivra-hmis');
    await tap('live-demo');
    expect(openedLinks(links)).toEqual([findProduct('medivra-hmis')!.demoUrl]);
  });

  it('ERPNext, having no logo, shows its grid glyph at 60 in the 150 high box', async () => {
    await openApp('/products/erpnext');
    // The title can label more than one element, so the first match is taken as the logo panel.
    // Its glyph size follows from the box: 150 × 2 ÷ 5 = 60.
    const logo = screen.getAllByLabelText('ERPNext')[0];
    const glyph = within(logo).UNSAFE_getByType(Icon);
    expect(glyph.props).toMatchObject({ name: 'grid', size: 60 });
  });
});

describe('product not found', () => {
  // The second address differs from a real product's only in its capital S, so it pins down that
  // slugs are matched by exact case.
  it.each(['/products/no-such-product', '/products/Staffora'])(
    '%s shows the not-found state; its button replaces it with the list',
    async (url) => {
      const app = await openApp(url);
      expect(screen.getByTestId('screen-product-missing')).toBeOnTheScreen();
      expect(headerTitles()).toContain('Product not found');
      expect(screen.getByText('This product may have been moved or renamed.')).toBeOnTheScreen();

      // The button must replace the entry instead of pushing the list over it; after a push, going
      // back would show the not-found panel again and the last check would fail.
      await tap('View all products');
      expect(app.getPathname()).toBe('/products');
      expect(screen.getByTestId('screen-products')).toBeOnTheScreen();
      // Nothing behind the list leads back to the missing product.
      goBack();
      expect(screen.queryByTestId('screen-product-missing')).toBeNull();
    },
  );
});
