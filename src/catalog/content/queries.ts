import { useQuery, type NonUndefinedGuard, type QueryKey } from '@tanstack/react-query';

import { announcements, featuredProducts, findProduct, products } from './products';
import { findService, services } from './services';

// The catalog is compiled in: every query starts with its data, so no screen ever waits for
// it. The cache still owns the entries so that a later build can fetch them remotely without
// the screens changing.

const SERVICES = ['services'] as const;
const PRODUCTS = ['products'] as const;

// The list key stands in front of its entries' keys, so one key finds a list and its entries.
const contentKeys = {
  services: SERVICES,
  service: (slug: string) => [...SERVICES, slug] as const,
  products: PRODUCTS,
  product: (slug: string) => [...PRODUCTS, slug] as const,
  featuredProducts: ['featured-products'] as const,
  announcements: ['announcements'] as const,
} as const;

// A list of the catalog: there from the start and never stale.
function useList<T>(queryKey: QueryKey, list: NonUndefinedGuard<T>) {
  return useQuery<T>({ queryKey, queryFn: () => list, initialData: list, staleTime: Infinity });
}

/** One entry, or null when no entry has this slug; never fetched without a slug. */
function useEntry<T>(
  keyOf: (slug: string) => QueryKey,
  find: (slug: string) => T | undefined,
  slug?: string,
) {
  const key = slug ?? '';
  return useQuery({
    queryKey: keyOf(key),
    queryFn: () => find(key) ?? null,
    // A function, so the lookup runs once, when the cache entry is created.
    initialData: () => find(key) ?? null,
    staleTime: Infinity,
    enabled: key !== '',
  });
}

export function useServices() {
  return useList(contentKeys.services, services);
}

export function useService(slug?: string) {
  return useEntry(contentKeys.service, findService, slug);
}

export function useProducts() {
  return useList(contentKeys.products, products);
}

export function useProduct(slug?: string) {
  return useEntry(contentKeys.product, findProduct, slug);
}

export function useFeaturedProducts() {
  return useList(contentKeys.featuredProducts, featuredProducts);
}

/** Takes the cache's default freshness, so it is looked at again after a while in use. */
export function useAnnouncements() {
  return useQuery({
    queryKey: contentKeys.announcements,
    queryFn: () => announcements,
    initialData: announcements,
  });
}
