import type { QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders, createQueryClient } from '@/shell';

import { trackQueryClient } from './queryClients';

export { createQueryClient };

/** A query cache with the app's policy, emptied after the test. */
export function testQueryClient(): QueryClient {
  return trackQueryClient(createQueryClient());
}

/** The app's own providers, on a query cache of the test's choosing. */
export function providersWith(client: QueryClient = testQueryClient()) {
  trackQueryClient(client);
  return function TestProviders({ children }: { children: ReactNode }) {
    return <AppProviders client={client}>{children}</AppProviders>;
  };
}

/** Renders a piece of the app inside the app's providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { client?: QueryClient } = {},
) {
  const { client, ...rest } = options;
  return render(ui, { ...rest, wrapper: providersWith(client) });
}
