import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { previewPictureOf } from './sitePages';
import { products } from '../../src/catalog/content/products';
import { services } from '../../src/catalog/content/services';

// Each page names its preview picture by the entry it shows; the pictures are drawn by
// `npm run assets` from a list of their own, which a new entry can miss. A page whose picture is
// not there shares a link with a broken image.
const publicDir = join(__dirname, '..', '..', 'public');
const catalog = { services, products };

describe('preview pictures', () => {
  it.each([
    ...services.map((service) => `/services/${service.slug}`),
    ...products.map((product) => `/products/${product.slug}`),
    '/',
  ])('%s has its picture drawn', (path) => {
    const { file } = previewPictureOf(path, catalog, 'Tarvana');
    // Missing: add the entry to scripts/make-preview-pictures.mjs, then run `npm run assets`.
    expect({ path, drawn: existsSync(join(publicDir, file)) }).toEqual({ path, drawn: true });
  });
});
