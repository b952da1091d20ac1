/*
 * Checks structuredDataOf against the real catalog and company profile, so the expected values
 * come from the data the builder reads. Each test passes a page path through `nodes`, which has
 * `at` build the graph and then takes its node list. The company's node comes first, and a second
 * follows only when the path names a catalog entry. Turning `withOrigin` off sets origin, page and
 * picture to null together, as for an export whose origin is unknown.
 */
import { structuredDataOf, type SiteContent } from './structuredData';
import { products } from '../../src/catalog/content/products';
import { services } from '../../src/catalog/content/services';
import { company } from '../../src/company/company';
import { whatsappUrl } from '../../src/linking/links';

const content: SiteContent = { company, whatsappChat: whatsappUrl(), services, products };
const origin = 'https://app.example.com';
const at = (path: string | null, withOrigin = true) =>
  structuredDataOf(path, content, {
    origin: withOrigin ? origin : null,
    page: withOrigin && path ? origin + path : null,
    picture: withOrigin ? `${origin}/previews/x.jpg` : null,
  });

type Node = Record<string, unknown>;
/**
 * Viewed as plain records, because the schema types are unions that would not let a test look up a
 * key by name.
 */
const nodes = (path: string | null, withOrigin?: boolean) =>
  at(path, withOrigin)['@graph'] as unknown as Node[];

describe('the structured data of a page', () => {
  it('has the company on every page, with the contact points of its profile', () => {
    for (const path of ['/', '/contact', '/services/request', null]) {
      const [organization] = nodes(path);
      // Objects may hold more than is listed here, but arrays must agree in length and order: a
      // third contact point, or an empty website or Instagram address dropped from `sameAs`, fails
      // this.
      expect(organization).toMatchObject({
        '@type': 'Organization',
        '@id': `${origin}/#organization`,
        name: company.legalName,
        legalName: company.fullName,
        logo: `${origin}/icons/icon-512.png`,
        address: { addressLocality: 'Arusha', addressCountry: 'TZ' },
        contactPoint: [
          { telephone: company.phone, email: company.email },
          { contactType: 'WhatsApp', url: whatsappUrl() },
        ],
        sameAs: [company.website, company.instagram],
      });
    }
    expect(nodes('/')).toHaveLength(1);
  });

  it.each(services.map((service) => [service.slug, service] as const))(
    'describes the service %s on its page',
    (slug, service) => {
      const [, data, ...rest] = nodes(`/services/${slug}`);
      // Nothing may follow the service's node, so the graph holds exactly two.
      expect(rest).toEqual([]);
      expect(data).toMatchObject({
        '@type': 'Service',
        name: service.title,
        description: service.description,
        provider: { '@id': `${origin}/#organization` },
        url: `${origin}/services/${slug}`,
        image: `${origin}/previews/x.jpg`,
      });
    },
  );

  it.each(products.map((product) => [product.slug, product] as const))(
    'describes the product %s as an application on its page',
    (slug, product) => {
      const [, data] = nodes(`/products/${slug}`);
      // The builder strips trailing slashes from the website before adding the path, while this
      // joins the two as they are; they agree only while the profile's website is filled in and
      // ends without a slash.
      expect(data).toMatchObject({
        '@type': 'SoftwareApplication',
        name: product.title,
        applicationSubCategory: product.category,
        featureList: product.features.map((feature) => feature.title),
        sameAs: [`${company.website}${product.websitePath}`],
      });
      // A partner's product is provided by Tarvana, not written by it.
      expect('author' in data).toBe(!product.implementationPartner);
    },
  );

  it('names no entry for a slug the catalog does not hold', () => {
    expect(nodes('/services/unknown')).toHaveLength(1);
    // The path has the shape of a product page, but the lookup finds no entry, so the graph stays
    // at the company's node alone.
    expect(nodes('/products/gizmora')).toHaveLength(1);
  });

  it('writes no address of the site without its origin', () => {
    const [organization, product] = nodes('/products/staffora', false);
    // Only the top level of each node is checked: the WhatsApp contact point inside the company
    // keeps its own `url`.
    for (const key of ['@id', 'url', 'logo', 'image']) {
      expect(organization).not.toHaveProperty(key);
      expect(product).not.toHaveProperty(key);
    }
    expect(product).toMatchObject({ provider: { name: company.legalName } });
    // Addresses elsewhere stay: the company website, Instagram, WhatsApp.
    expect(JSON.stringify(organization)).toContain(company.instagram);
  });
});
