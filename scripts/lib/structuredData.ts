// The structured data (schema.org, as JSON-LD) of the web export's pages: the company on every
// page, and on a detail page the service or product it shows. Written from the catalog and the
// company profile of the build, so search engines read what the screens show.
import type {
  ContactPoint,
  Graph,
  Organization,
  PostalAddress,
  Service as ServiceData,
  SoftwareApplication,
  Thing,
} from 'schema-dts';

import { subjectOf } from './sitePages';
import type { CompanyProfile } from '../../src/company/company';

type CatalogService = { slug: string; title: string; summary: string; description: string };
type CatalogProduct = CatalogService & {
  category: string;
  tagline: string;
  websitePath: string;
  implementationPartner?: boolean;
  features: readonly { title: string }[];
};

export type SiteContent = {
  company: Pick<
    CompanyProfile,
    | 'legalName'
    | 'fullName'
    | 'location'
    | 'intro'
    | 'phone'
    | 'email'
    | 'website'
    | 'instagram'
    | 'mapUrl'
  >;
  /** The WhatsApp chat address of the company, built as the app builds it. */
  whatsappChat: string;
  services: readonly CatalogService[];
  products: readonly CatalogProduct[];
};

type Addresses = {
  origin: string | null;
  /** The page's canonical address, when it has one and the origin is known. */
  page: string | null;
  /** The page's preview picture, absolute, when the origin is known. */
  picture: string | null;
};

const ORGANIZATION_ID = '/#organization';
// The profile's place is "City, Country"; the country as ISO 3166 for the data.
const COUNTRY_CODES: Record<string, string> = { Tanzania: 'TZ' };

function organization(
  company: SiteContent['company'],
  whatsappChat: string,
  origin: string | null,
) {
  const [city, country = ''] = company.location.split(',').map((part) => part.trim());
  const countryCode = COUNTRY_CODES[country] ?? country;
  const address: PostalAddress = {
    '@type': 'PostalAddress',
    addressLocality: city,
    addressCountry: countryCode,
  };
  const contactPoints: ContactPoint[] = [
    {
      '@type': 'ContactPoint',
      contactType: 'customer service',
      telephone: company.phone,
      email: company.email,
      areaServed: countryCode,
      availableLanguage: 'en',
    },
    { '@type': 'ContactPoint', contactType: 'WhatsApp', url: whatsappChat },
  ];
  const data: Organization = {
    '@type': 'Organization',
    ...(origin === null
      ? {}
      : {
          '@id': origin + ORGANIZATION_ID,
          url: `${origin}/`,
          logo: `${origin}/icons/icon-512.png`,
        }),
    name: company.legalName,
    legalName: company.fullName,
    description: company.intro,
    email: company.email,
    telephone: company.phone,
    address,
    location: { '@type': 'Place', address, hasMap: company.mapUrl },
    contactPoint: contactPoints,
    sameAs: [company.website, company.instagram].filter((address) => address !== ''),
  };
  return data;
}

/** The company as a reference inside another node: by its id when there is one. */
function provider(company: SiteContent['company'], origin: string | null): Organization {
  return origin === null
    ? { '@type': 'Organization', name: company.legalName }
    : { '@type': 'Organization', '@id': origin + ORGANIZATION_ID, name: company.legalName };
}

const located = ({ page, picture }: Addresses) => ({
  ...(page === null ? {} : { url: page }),
  ...(picture === null ? {} : { image: picture }),
});

const onWebsite = (website: string, path: string) =>
  website === '' ? [] : [website.replace(/\/+$/, '') + path];

/** The JSON-LD graph of the page at `path` (null for a page without an address of its own). */
export function structuredDataOf(
  path: string | null,
  content: SiteContent,
  addresses: Addresses,
): Graph {
  const { company, origin } = { company: content.company, origin: addresses.origin };
  const graph: Thing[] = [organization(company, content.whatsappChat, origin)];
  const subject = subjectOf(path, content);
  if (subject?.kind === 'service') {
    const service = content.services.find((entry) => entry.slug === subject.slug)!;
    const data: ServiceData = {
      '@type': 'Service',
      name: service.title,
      serviceType: service.title,
      description: service.description,
      disambiguatingDescription: service.summary,
      provider: provider(company, origin),
      areaServed: 'TZ',
      ...located(addresses),
    };
    graph.push(data);
  }
  if (subject?.kind === 'product') {
    const product = content.products.find((entry) => entry.slug === subject.slug)!;
    const data: SoftwareApplication = {
      '@type': 'SoftwareApplication',
      name: product.title,
      alternativeHeadline: product.tagline,
      description: product.description,
      disambiguatingDescription: product.summary,
      applicationCategory: 'BusinessApplication',
      applicationSubCategory: product.category,
      featureList: product.features.map((feature) => feature.title),
      // Tarvana sells and supports its own products and implements a partner's: it provides
      // each, and is the author of its own alone.
      provider: provider(company, origin),
      ...(product.implementationPartner ? {} : { author: provider(company, origin) }),
      sameAs: onWebsite(company.website, product.websitePath),
      ...located(addresses),
    };
    graph.push(data);
  }
  return { '@context': 'https://schema.org', '@graph': graph };
}
