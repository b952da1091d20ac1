import { useQuery } from '@tanstack/react-query';

import { announcements, featuredProducts, findProduct, products } from './products';
import { findService, services } from './services';

// The catalog is compiled in: every query starts with its data, so no screen ever waits for
// it. The cache still owns the entries so that a later build can fetch them remotely without
// the screens changing.

const SERVICES = ['services'] as const;
const PRODUCTS = ['products'] as const;

export const contentKeys = {
  services: SERVICES,
  service: (slug: string) => [...SERVICES, slug] as const,
  products: PRODUCTS,
  product: (slug: string) => [...PRODUCTS, slug] as const,
  featuredProducts: ['featured-products'] as const,
  announcements: ['announcements'] as const,
} as const;

export function useServices() {
  return useQuery({
    queryKey: contentKeys.services,
    queryFn: () => services,
    initialData: services,
    staleTime: Infinity,
  });
}

/** One service, or null when no entry has this slug; never fetched without a slug. */
export function useService(slug?: string) {
  const key = slug ?? '';
  return useQuery({
    queryKey: contentKeys.service(key),
    queryFn: () => findService(key) ?? null,
    // A function, so the lookup runs once, when the cache entry is created.
    initialData: () => findService(key) ?? null,
    staleTime: Infinity,
    enabled: key !== '',
  });
}

export function useProducts() {
  return useQuery({
    queryKey: contentKeys.products,
    queryFn: () => products,
    initialData: products,
    staleTime: Infinity,
  });
}

/** One product, or null when no entry has this slug; never fetched without a slug. */
export function useProduct(slug?: string) {
  const key = slug ?? '';
  return useQuery({
    queryKey: contentKeys.product(key),
    queryFn: () => findProduct(key) ?? null,
    initialData: () => findProduct(key) ?? null,
    staleTime: Infinity,
    enabled: key !== '',
  });
}

export function useFeaturedProducts() {
  return useQuery({
    queryKey: contentKeys.featuredProducts,
    queryFn: () => featuredProducts,
    initialData: featuredProducts,
    staleTime: Infinity,
  });
}

/** Takes the cache's default freshness, so it is looked at again after a while in use. */
export function useAnnouncements() {
  return useQuery({
    queryKey: contentKeys.announcements,
    queryFn: () => announcements,
    initialData: announcements,
  });
}
