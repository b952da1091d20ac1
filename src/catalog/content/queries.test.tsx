/*
 * Tests the react-query hooks that serve the bundled content: their cache keys, data that is there
 * on the first render, unknown and missing slugs, and which entries go stale. Each test gets a new
 * client, which the wrapper hands to the rendered hooks and the tests also inspect directly.
 * Results are thus checked both as a component sees them and as the cache holds them.
 */
import { focusManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/test/providers';

import * as productsModule from './products';
import { announcements, featuredProducts, products } from './products';
import {
  useAnnouncements,
  useFeaturedProducts,
  useProduct,
  useProducts,
  useService,
  useServices,
} from './queries';
import { services } from './services';

/**
 * Replaced before each test. wrapper and entry read it when they are called, so they use the
 * current client.
 */
let client: QueryClient;

/** The part of a query result these tests read, common to every content query. */
type QueryState = { data: unknown; isLoading: boolean; status: string; fetchStatus: string };

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Renders a hook and keeps the result of every render, the first one included. */
function renderRecorded<T>(hook: () => T) {
  // result.current shows only the latest render, so the first has to be recorded to prove that
  // nothing was loading at the start.
  const renders: T[] = [];
  const view = renderHook(
    () => {
      const result = hook();
      renders.push(result);
      return result;
    },
    { wrapper },
  );
  return { ...view, renders };
}

/**
 * exact stops a list key from matching the entries filed under it: `['products']` does not find
 * `['products', 'staffora']` here.
 */
const entry = (key: readonly string[]) =>
  client.getQueryCache().find({ queryKey: key, exact: true });

beforeEach(() => {
  client = createQueryClient();
});

afterEach(() => {
  client.clear();
  // undefined drops the forced focus state, which is shared by the whole module and would
  // otherwise reach the next test.
  focusManager.setFocused(undefined);
  jest.useRealTimers();
});

describe('cache keys', () => {
  it('files each entry under its list, so the list key finds both', () => {
    renderRecorded(() => [
      useServices(),
      useService('cybersecurity'),
      useProducts(),
      useProduct('staffora'),
      useFeaturedProducts(),
      useAnnouncements(),
    ]);
    // Without exact, a key matches each entry that begins with it, which is how `['products']`
    // also finds a single product.
    const keysUnder = (key: string[]) =>
      client
        .getQueryCache()
        .findAll({ queryKey: key })
        .map((query) => query.queryKey);
    expect(keysUnder(['services'])).toEqual([['services'], ['services', 'cybersecurity']]);
    expect(keysUnder(['products'])).toEqual([['products'], ['products', 'staffora']]);
    expect(keysUnder(['featured-products'])).toEqual([['featured-products']]);
    expect(keysUnder(['announcements'])).toEqual([['announcements']]);
  });
});

describe('content queries', () => {
  it.each<[string, () => QueryState, unknown]>([
    ['useServices', () => useServices(), services],
    ['useService', () => useService('cybersecurity'), services[1]],
    ['useProducts', () => useProducts(), products],
    ['useProduct', () => useProduct('medivra-hmis'), products[0]],
    ['useFeaturedProducts', () => useFeaturedProducts(), featuredProducts],
    ['useAnnouncements', () => useAnnouncements(), announcements],
  ])('%s has its data on the first render, without loading', (_name, hook, data) => {
    const { renders } = renderRecorded(hook);
    expect(renders[0]).toMatchObject({ data, isLoading: false, status: 'success' });
  });

  it.each<[string, () => QueryState, string[]]>([
    ['useProduct', () => useProduct('no-such-product'), ['products', 'no-such-product']],
    ['useService', () => useService('other'), ['services', 'other']],
  ])('%s of an unknown slug holds null at once', (_name, hook, key) => {
    const { renders } = renderRecorded(hook);
    expect(renders[0]).toMatchObject({ data: null, isLoading: false, status: 'success' });
    expect(entry(key)?.state.data).toBeNull();
  });

  it.each<[string, () => QueryState, string[]]>([
    ['useProduct()', () => useProduct(), ['products', '']],
    ['useProduct("")', () => useProduct(''), ['products', '']],
    ['useService()', () => useService(), ['services', '']],
    ['useService("")', () => useService(''), ['services', '']],
  ])('%s is disabled and holds null under the empty key', async (_name, hook, key) => {
    const { result } = renderRecorded(hook);
    expect(result.current).toMatchObject({ data: null, isLoading: false, fetchStatus: 'idle' });
    const cached = entry(key);
    expect(cached?.state.data).toBeNull();
    expect(cached?.isDisabled()).toBe(true);
    // refetchQueries leaves disabled queries out, so the null stays as it was when the entry was
    // created.
    await act(() => client.refetchQueries({ queryKey: key }));
    // Initial data does not raise this count, only later updates do; 0 therefore proves that
    // nothing was fetched.
    expect(cached?.state.dataUpdateCount).toBe(0);
  });

  it('shares one entry between readers of a slug and looks the slug up once', () => {
    // The spy still calls the real function, so the data stays real while the calls are recorded.
    const lookup = jest.spyOn(productsModule, 'findProduct');
    const { rerender } = renderRecorded(() => [
      useProduct('staffora'),
      useProduct('staffora'),
      useProduct('erpnext'),
    ]);
    rerender({});
    rerender({});

    const entries = client.getQueryCache().findAll({ queryKey: ['products'] });
    expect(entries.map((query) => query.queryKey)).toEqual([
      ['products', 'staffora'],
      ['products', 'erpnext'],
    ]);
    expect(entries.map((query) => query.getObserversCount())).toEqual([2, 1]);
    expect(entries.map((query) => query.state.data)).toEqual([products[1], products[2]]);
    // Three hooks over three renders make nine hook calls but only two lookups, one for each
    // entry.
    expect(lookup.mock.calls).toEqual([['staffora'], ['erpnext']]);
  });
});

describe('freshness', () => {
  const FIVE_MINUTES = 5 * 60 * 1000;

  function renderHome() {
    return renderRecorded(() => ({
      announcements: useAnnouncements(),
      services: useServices(),
      product: useProduct('medivra-hmis'),
    }));
  }

  async function backgroundFor(ms: number) {
    // Focus is taken away first so that its return is a change, which is what sets off the refetch
    // of stale entries.
    act(() => focusManager.setFocused(false));
    act(() => jest.advanceTimersByTime(ms));
    await act(async () => focusManager.setFocused(true));
  }

  it('refetches announcements when the app returns after five minutes, with the same data', async () => {
    // Has to come before the render: an entry's age is measured with Date, which the fake clock
    // also controls.
    jest.useFakeTimers();
    const { result } = renderHome();

    // 300,001 ms away is one past the limit of 300,000, so the announcements are stale on return.
    await backgroundFor(FIVE_MINUTES + 1);

    await waitFor(() => expect(entry(['announcements'])?.state.dataUpdateCount).toBe(1));
    expect(result.current.announcements.data).toEqual([]);
    expect(result.current.announcements.isLoading).toBe(false);
    // The rest of the catalog stays fresh for ever and is never fetched.
    expect(entry(['services'])?.state.dataUpdateCount).toBe(0);
    expect(entry(['products', 'medivra-hmis'])?.state.dataUpdateCount).toBe(0);
  });

  it('leaves announcements alone when the app returns within five minutes', async () => {
    jest.useFakeTimers();
    renderHome();

    // 299,000 ms is a second short of the limit, so the entry is still fresh and no fetch starts.
    await backgroundFor(FIVE_MINUTES - 1000);

    const state = entry(['announcements'])?.state;
    expect([state?.dataUpdateCount, state?.fetchStatus]).toEqual([0, 'idle']);
  });
});
