import { focusManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AppState } from 'react-native';

import { applyDeviceLanguage, i18n } from '@/i18n';

import { createQueryClient } from './queryClient';

/** Tells the query cache when the app comes to the foreground, so stale queries refetch. */
function useAppStateFocus() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
}

type AppProvidersProps = {
  children: ReactNode;
  /** Tests hand in a cache of their own; the app makes one for its whole run. */
  client?: QueryClient;
};

export function AppProviders({ children, client }: AppProvidersProps) {
  const [queryClient] = useState(() => client ?? createQueryClient());
  useAppStateFocus();
  // After the first render, which on the web hydrates a page pre-rendered in English.
  useEffect(applyDeviceLanguage, []);
  return (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </I18nextProvider>
  );
}
