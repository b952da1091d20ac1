import { products } from './products';
import { services } from './services';

// The web build pre-renders one page per catalog entry; an address outside these lists is
// served the route's own page, which shows the not-found state once the app reads the slug.

export function serviceStaticParams(): { slug: string }[] {
  return services.map((service) => ({ slug: service.slug }));
}

export function productStaticParams(): { slug: string }[] {
  return products.map((product) => ({ slug: product.slug }));
}
