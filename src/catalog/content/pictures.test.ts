/*
 * Checks the catalog's pictures against the files on disk: which entry uses which picture, that no
 * file is unused or missing, and that each is a JPEG within the size budget. The folder is listed
 * and the budget read while the module loads; then the catalog is loaded with each picture mocked
 * to its own file name, so the tests compare names rather than image data.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(__dirname, '..', '..', '..', 'assets', 'images', 'content');
/**
 * Dotfiles are dropped because hidden system files would otherwise fail the usage and JPEG checks.
 */
const files = readdirSync(DIR).filter((name) => !name.startsWith('.'));
// The budget the picture script holds the pictures to.
const budget: { eachBytes: number; totalBytes: number } = JSON.parse(
  readFileSync(join(__dirname, '..', '..', '..', 'scripts', 'picture-budget.json'), 'utf8'),
);

type Catalog = {
  products: typeof import('./products');
  services: typeof import('./services');
};

// Jest turns every picture into the same stub; stub each file as its own name instead, so the
// catalog can be checked picture by picture. A missing file fails the load itself.
function loadCatalogByFileName(): Catalog {
  let catalog: Catalog | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so it can use the loop's name; it has to run before
    // the requires below, which load the pictures.
    for (const name of files) jest.doMock(join(DIR, name), () => name);
    catalog = {
      products: jest.requireActual('./products'),
      services: jest.requireActual('./services'),
    };
  });
  if (!catalog) throw new Error('catalog did not load');
  return catalog;
}

const { products, services } = loadCatalogByFileName();
/**
 * The types still describe an image, but at run time the mock makes it a plain file name.
 */
const named = (picture: unknown) => picture as string | undefined;

describe('catalog pictures', () => {
  it('gives each product its logo and screenshots in order', () => {
    expect(
      products.products.map((product) => [
        named(product.logo),
        product.screenshots.map((shot) => named(shot.image)),
      ]),
    ).toEqual([
      [
        'product-medivra.jpg',
        [
          'medivra-shot-1-overview.jpg',
          'medivra-shot-2-modules.jpg',
          'medivra-shot-3-demo-login.jpg',
        ],
      ],
      [
        'product-staffora.jpg',
        [
          'staffora-shot-1-self-service.jpg',
          'staffora-shot-2-staff.jpg',
          'staffora-shot-3-leave.jpg',
          'staffora-shot-4-payroll.jpg',
          'staffora-shot-5-attendance.jpg',
          'staffora-shot-6-analytics.jpg',
        ],
      ],
      [undefined, []],
    ]);
  });

  it('gives the teasers the products’ logos and the store its own picture', () => {
    expect(products.featuredProducts.map((teaser) => named(teaser.image))).toEqual([
      'product-medivra.jpg',
      'product-staffora.jpg',
      'product-gizmora.jpg',
    ]);
  });

  it('names each service picture after its slug', () => {
    for (const service of services.services) {
      expect(named(service.image)).toBe(`service-${service.slug}.jpg`);
    }
  });

  it('ships exactly the pictures the catalog uses', () => {
    const used = new Set<string | undefined>([
      ...products.products.flatMap((product) => [
        named(product.logo),
        ...product.screenshots.map((shot) => named(shot.image)),
      ]),
      ...products.featuredProducts.map((teaser) => named(teaser.image)),
      ...services.services.map((service) => named(service.image)),
    ]);
    // A product without a logo adds undefined to the set, which no file name could match.
    used.delete(undefined);
    expect([...used].sort()).toEqual([...files].sort());
  });

  it('keeps every picture a JPEG within the download budget', () => {
    let total = 0;
    for (const name of files) {
      const bytes = readFileSync(join(DIR, name));
      // ffd8ff is how a JPEG file begins; the name stands in both arrays so that a failure shows
      // which file broke.
      expect([name, bytes.subarray(0, 3).toString('hex')]).toEqual([name, 'ffd8ff']);
      expect([name, bytes.length <= budget.eachBytes]).toEqual([name, true]);
      total += bytes.length;
    }
    expect(total).toBeLessThanOrEqual(budget.totalBytes);
  });
});
