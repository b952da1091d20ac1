/*
 * Tests Home through the whole app: each case opens the route "/", then reads the screen or
 * presses something and checks the links or the path that result. Cases that need other catalog
 * data put it into a query client before opening the app with it. Cases that need another window
 * size set it before opening and restore it in a `finally`, because `Dimensions` is shared by all
 * the tests here.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { services, type Announcement } from '@/catalog';
import { company } from '@/company';
import { emailUrl, phoneUrl } from '@/linking';
import { openedLinks, spyOnLinks, whatsappText } from '@/test/links';
import { createQueryClient } from '@/test/providers';
import { goBack, headerTitles, openApp, tap } from '@/test/router';
import { settle } from '@/test/settle';

/**
 * `queryAllByTestId` gives an empty list when nothing matches, so a case can expect `[]`. The
 * matches come in tree order, so comparing the lists checks the order too.
 */
const testIDs = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((n) => n.props.testID);

const news = (n: number): Announcement[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `a${i + 1}`,
    title: `Notice ${i + 1}`,
    body: `Body of notice ${i + 1}`,
  }));

describe('Home screen content', () => {
  it('shows the featured services in catalog order, without IT consulting', async () => {
    await openApp('/');
    expect(testIDs(/^service-tile-/)).toEqual([
      'service-tile-software-development',
      'service-tile-cybersecurity',
      'service-tile-network-engineering',
      'service-tile-system-administration',
      'service-tile-ui-ux-graphics',
      'service-tile-remote-it-support',
    ]);
  });

  it('shows a teaser per featured product, the store last', async () => {
    await openApp('/');
    expect(testIDs(/^product-teaser-/)).toEqual([
      'product-teaser-medivra-hmis',
      'product-teaser-staffora',
      'product-teaser-gizmora',
    ]);
  });

  it('keeps the services heading and its action when no service is featured', async () => {
    const client = createQueryClient();
    // Spreads each service into a new object, since the imported `services` is shared with the
    // other tests and must not change.
    client.setQueryData(
      ['services'],
      services.map((s) => ({ ...s, featured: false })),
    );
    await openApp('/', client);
    expect(screen.getByText('Our services')).toBeOnTheScreen();
    expect(testIDs(/^service-tile-/)).toEqual([]);
    // One "See all" belongs to the services and one to the products, so two means that the empty
    // section has kept its own.
    expect(screen.getAllByLabelText('See all')).toHaveLength(2);
  });

  it.each([
    ['none', 0, []],
    ['two', 2, ['Notice 1', 'Notice 2']],
    ['five, of which the first three', 5, ['Notice 1', 'Notice 2', 'Notice 3']],
  ])('announcements: with %s shown', async (_case, count, shown) => {
    const client = createQueryClient();
    // Filled before the app opens, so the first render already finds the announcements. With five
    // entries, only "Notice 1" to "Notice 3" may appear.
    client.setQueryData(['announcements'], news(count));
    await openApp('/', client);
    if (shown.length === 0) {
      expect(screen.queryByTestId('announcements')).toBeNull();
      expect(screen.queryByText('Latest announcements')).toBeNull();
      return;
    }
    const section = within(screen.getByTestId('announcements'));
    expect(section.getByText('Latest announcements')).toBeOnTheScreen();
    // The anchored pattern picks out titles only: "Body of notice 1" does not match it.
    expect(section.getAllByText(/^Notice \d$/).map((n) => n.props.children)).toEqual(shown);
    // Bodies are cut at three lines.
    expect(section.getByText('Body of notice 1').props.numberOfLines).toBe(3);
  });

  it('draws every shortcut in one row on the narrowest phone at the normal text size', async () => {
    // A tile too many and Home falls back to two tiles a row without a word: this holds the count.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const window = { width: 360, height: 780, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    try {
      await openApp('/');
      // Each tile is replaced by the nearest ancestor laid out as a row, and the set keeps each
      // ancestor once: tiles sharing one row give size 1, tiles split over two rows give 2. The
      // climb starts at the parent, so a tile's own direction does not count.
      const rows = new Set(
        screen.getAllByTestId(/^quick-/).map((tile) => {
          let row = tile.parent;
          while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') {
            row = row.parent;
          }
          return row;
        }),
      );
      expect(rows.size).toBe(1);
    } finally {
      // Runs even when an expectation fails, so the narrow window does not leak into later tests.
      act(() => Dimensions.set(before));
    }
  });

  it.each([
    ['side by side at the normal text size', 1, 'row'],
    ['one under another at the largest text size', 2, 'column'],
  ])('lays the figures out %s', async (_case, fontScale, direction) => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const window = { width: 360, height: 780, scale: 2, fontScale };
    act(() => Dimensions.set({ window, screen: window }));
    try {
      await openApp('/');
      const figures = screen.getByTestId('home-figures');
      // The strip's style is an array, and flattening lets later entries win: stacked, "column"
      // replaces the base "row"; side by side, the second entry is `false` and adds nothing.
      expect(StyleSheet.flatten(figures.props.style).flexDirection).toBe(direction);
      for (const stat of company.stats) {
        expect(within(figures).getByText(stat.label)).toBeOnTheScreen();
      }
    } finally {
      act(() => Dimensions.set(before));
    }
  });
});

describe('Home screen links', () => {
  it('the hero WhatsApp button and the WhatsApp quick action send the same greeting', async () => {
    const links = spyOnLinks();
    await openApp('/');
    // The hero button has no view identifier: it is the "WhatsApp" button that is not the tile.
    const hero = screen
      .getAllByRole('button', { name: 'WhatsApp' })
      .filter((node) => node.props.testID !== 'quick-whatsapp');
    expect(hero).toHaveLength(1);
    fireEvent.press(hero[0]);
    await tap('quick-whatsapp');
    // Links are listed in the order of the presses, so the hero must be pressed before the tile.
    // Once the two are equal, checking the text of one covers both.
    const [fromHero, fromTile] = openedLinks(links);
    expect(fromHero).toBe(fromTile);
    expect(whatsappText(fromHero)).toBe(
      'Hello Tarvana, I would like to know more about your services.',
    );
  });

  it('the call and e-mail shortcuts and the help card rows dial and write to the company', async () => {
    const links = spyOnLinks();
    await openApp('/');
    await tap('quick-call');
    await tap(`Phone: ${company.phoneDisplay}`);
    await tap('quick-email');
    await tap(`Email: ${company.email}`);
    // A new mail without subject or body: no "?" at all.
    expect(openedLinks(links)).toEqual([phoneUrl(), phoneUrl(), emailUrl(), emailUrl()]);
    // The list above compares against `emailUrl()` itself, so this line pins down what that helper
    // returns.
    expect(emailUrl()).toBe(`mailto:${company.email}`);
  });
});

describe('Home screen navigation', () => {
  it('the store teaser opens the products list, not a detail screen', async () => {
    const app = await openApp('/');
    await tap('product-teaser-gizmora');
    expect(app.getPathname()).toBe('/products');
    expect(screen.getByTestId('screen-products')).toBeOnTheScreen();
  });

  it('a catalog teaser opens its detail with the products list beneath it', async () => {
    const app = await openApp('/');
    await tap('product-teaser-staffora');
    expect(app.getPathname()).toBe('/products/staffora');
    expect(screen.getByTestId('screen-product-staffora')).toBeOnTheScreen();
    expect(headerTitles()).toContain('Staffora');
    // Going back must land on the products list although the teaser was pressed on Home.
    goBack();
    expect(app.getPathname()).toBe('/products');
    expect(screen.getByTestId('screen-products')).toBeOnTheScreen();
  });

  it('a service tile opens that service', async () => {
    const app = await openApp('/');
    await tap('service-tile-cybersecurity');
    expect(app.getPathname()).toBe('/services/cybersecurity');
    expect(screen.getByTestId('screen-service-cybersecurity')).toBeOnTheScreen();
  });

  it.each([
    ['hero-request', '/services/request'],
    ['quick-contact', '/contact'],
  ])('%s opens %s', async (control, path) => {
    const app = await openApp('/');
    await tap(control);
    expect(app.getPathname()).toBe(path);
    // Neither control may carry a service in the route, as nothing has been chosen yet.
    expect(app.getSearchParams()).not.toHaveProperty('service');
  });

  it.each([
    [0, '/services', 'screen-services'],
    [1, '/products', 'screen-products'],
  ])('"See all" number %i opens %s', async (index, path, screenId) => {
    const app = await openApp('/');
    // Both controls share one label, so they are told apart by position: the services section
    // comes before the products.
    fireEvent.press(screen.getAllByLabelText('See all')[index]);
    await settle();
    expect(app.getPathname()).toBe(path);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
  });
});
