/*
 * Pins the product content to a fixed shape. Each product is reduced to counts, flags, icons and
 * paths and compared with a table in the same order, then checked for well-formed slugs, one-line
 * texts and lists without repeats. The remaining tests cover the teasers, the route each one leads
 * to, and lookup by exact slug. Titles, categories and paths are compared literally, so changing
 * one in the content means changing it here too.
 */
import { announcements, featuredProducts, findProduct, products, teaserHref } from './products';
import type { Product } from './types';

/**
 * Runs of lower-case letters or digits joined by single hyphens: `ab-1` passes, while `a--b`, `-a`
 * and `Ab` fail.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * Splits at white space that follows a full stop, exclamation mark or question mark, so "One.
 * Two." gives 2. An abbreviation followed by a space counts as a sentence end too, which matters
 * when writing texts that must hold just one.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;
/**
 * A Set drops repeats, so the sizes differ as soon as one value occurs twice; an empty list counts
 * as unique.
 */
const unique = (values: readonly string[]) => new Set(values).size === values.length;

// What each entry must hold; counts, flags and glyphs are fixed, the wording is free.
const expected = [
  {
    slug: 'medivra-hmis',
    title: 'Medivra HMIS',
    category: 'Healthcare',
    icon: 'medkit',
    logo: true,
    highlights: 5,
    glyphs: [
      'people',
      'medical',
      'flask',
      'card',
      'bed',
      'id-card',
      'document-text',
      'stats-chart',
    ],
    points: [
      [4, 3],
      [3, 3, 3],
      [1, 2],
    ],
    screenshots: 3,
    demo: true,
    manualPath: '/static/Medivra_HMIS_User_Manual.pdf',
    websitePath: '/medivra',
    askDeployment: true,
    askPackage: true,
    implementationPartner: false,
  },
  {
    slug: 'staffora',
    title: 'Staffora',
    category: 'HR & Payroll',
    icon: 'people-circle',
    logo: true,
    highlights: 5,
    glyphs: ['person', 'briefcase', 'calendar', 'cash', 'finger-print', 'analytics'],
    points: [[2, 2]],
    screenshots: 6,
    demo: false,
    manualPath: undefined,
    websitePath: '/staffora',
    askDeployment: true,
    askPackage: false,
    implementationPartner: false,
  },
  {
    slug: 'erpnext',
    title: 'ERPNext',
    category: 'Business ERP',
    icon: 'grid',
    logo: false,
    highlights: 4,
    glyphs: ['calculator', 'cube', 'cart', 'people', 'barcode', 'git-branch'],
    points: [[3, 2, 3, 3]],
    screenshots: 0,
    demo: false,
    manualPath: undefined,
    websitePath: '/erpnext',
    askDeployment: true,
    askPackage: false,
    implementationPartner: true,
  },
];

/**
 * Reduces a product to the same keys as a table entry, so the two can be compared whole. points
 * becomes nested counts, with an inner array for each option group and a number for each item:
 * [[2, 2]] is one group of two items with two points each.
 */
function shapeOf(product: Product) {
  return {
    slug: product.slug,
    title: product.title,
    category: product.category,
    icon: product.icon,
    logo: product.logo !== undefined,
    highlights: product.highlights.length,
    glyphs: product.features.map((feature) => feature.icon),
    points: product.optionGroups.map((group) => group.items.map((item) => item.points.length)),
    screenshots: product.screenshots.length,
    demo: product.demoUrl !== undefined,
    manualPath: product.manualPath,
    websitePath: product.websitePath,
    // Absent means no: compare the flags as the screens read them.
    askDeployment: product.askDeployment === true,
    askPackage: product.askPackage === true,
    implementationPartner: product.implementationPartner === true,
  };
}

describe('products', () => {
  it('lists the products in display order', () => {
    expect(products.map((product) => product.slug)).toEqual(expected.map((entry) => entry.slug));
  });

  it.each(expected.map((entry, index) => [entry.slug, index, entry] as const))(
    '%s has the fixed counts, flags, glyphs and paths',
    (_slug, index, entry) => {
      // Entries pair with products by position, so a product inserted in the middle fails for
      // itself and for those after it.
      expect(shapeOf(products[index])).toEqual(entry);
    },
  );

  it('keeps a present but empty screenshot list for a product without pictures', () => {
    expect(findProduct('erpnext')?.screenshots).toEqual([]);
  });

  it('points the live demo at an HTTPS sign-in page', () => {
    const url = new URL(products[0].demoUrl ?? '');
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/users/sign_in');
    expect(url.search + url.hash).toBe('');
  });

  describe.each(products.map((product) => [product.slug, product] as const))('%s', (_, product) => {
    it('has a hyphenated lower-case slug and one-line texts', () => {
      expect(product.slug).toMatch(SLUG);
      for (const text of [product.title, product.category, product.tagline, product.summary]) {
        // Equality with the trimmed text rejects blanks at either end. Empty text would pass this
        // line, hence the length check below.
        expect(text.trim()).toBe(text);
        expect(text).not.toMatch(/\n/);
        expect(text.length).toBeGreaterThan(0);
      }
      expect(sentences(product.summary)).toBe(1);
      expect(sentences(product.description)).toBeGreaterThanOrEqual(2);
      expect(sentences(product.description)).toBeLessThanOrEqual(4);
    });

    it('keeps titles, points and captions unique where the screens key on them', () => {
      expect(unique(product.features.map((feature) => feature.title))).toBe(true);
      expect(unique(product.optionGroups.map((group) => group.title))).toBe(true);
      for (const group of product.optionGroups) {
        // Item titles are compared within their own group and points within their own item, so two
        // groups may use the same title.
        expect(unique(group.items.map((item) => item.title))).toBe(true);
        for (const item of group.items) expect(unique(item.points)).toBe(true);
      }
      expect(unique(product.screenshots.map((shot) => shot.caption))).toBe(true);
      expect(unique(product.highlights)).toBe(true);
    });

    it('has no empty texts among its lists', () => {
      const texts = [
        ...product.highlights,
        ...product.features.flatMap((feature) => [feature.title, feature.description]),
        ...product.optionGroups.flatMap((group) => [
          group.title,
          ...group.items.flatMap((item) => [item.title, item.description, ...item.points]),
        ]),
        ...product.screenshots.map((shot) => shot.caption),
      ];
      // Trimming makes a text of nothing but spaces count as empty.
      expect(texts.filter((text) => text.trim() === '')).toEqual([]);
      for (const feature of product.features) expect(sentences(feature.description)).toBe(1);
    });
  });
});

describe('featuredProducts', () => {
  it('keeps its order with the store teaser last', () => {
    expect(featuredProducts.map(({ slug, imageFit }) => [slug, imageFit])).toEqual([
      ['medivra-hmis', 'contain'],
      ['staffora', 'contain'],
      ['gizmora', 'cover'],
    ]);
  });

  it("has each product's teaser repeat its title and category; the store's teaser is its own", () => {
    // The slice leaves out the last teaser, the store's, which has no product to be compared with.
    for (const teaser of featuredProducts.slice(0, 2)) {
      const product = findProduct(teaser.slug);
      // An unknown slug gives undefined on the right, which cannot equal the teaser's texts, so a
      // teaser whose product was renamed or removed fails here.
      expect([teaser.title, teaser.category]).toEqual([product?.title, product?.category]);
      expect(sentences(teaser.summary)).toBe(1);
    }
    // toMatchObject checks the listed keys alone, leaving the summary free to change.
    expect(featuredProducts[2]).toMatchObject({
      title: 'Gizmora IT Store',
      category: 'Electronics',
    });
  });
});

describe('teaserHref', () => {
  it('leads a product teaser to its detail screen and the store teaser to the products list', () => {
    // map also passes the index and the array, so a second parameter added to teaserHref would
    // receive the index here.
    expect(featuredProducts.map(teaserHref)).toEqual([
      { pathname: '/products/[slug]', params: { slug: 'medivra-hmis' } },
      { pathname: '/products/[slug]', params: { slug: 'staffora' } },
      '/products',
    ]);
  });
});

describe('announcements', () => {
  it('is empty in this build', () => {
    expect(announcements).toEqual([]);
  });
});

describe('findProduct', () => {
  it.each<[string, string | undefined, number | undefined]>([
    ['the first product', 'medivra-hmis', 0],
    ['the second product', 'staffora', 1],
    ['the third product', 'erpnext', 2],
    ['the store teaser, which is no product', 'gizmora', undefined],
    ['a capitalised slug', 'Staffora', undefined],
    ['a slug with a leading blank', ' erpnext', undefined],
    ['a slug with a trailing blank', 'erpnext ', undefined],
    ['the empty text', '', undefined],
    ['no slug', undefined, undefined],
    ['the "other" chip value', 'other', undefined],
  ])('%s (%p)', (_case, slug, index) => {
    // toBe compares identity: the lookup must return the very object in the list, not an equal
    // copy.
    expect(findProduct(slug)).toBe(index === undefined ? undefined : products[index]);
  });
});
