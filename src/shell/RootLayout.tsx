import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

// Built as the app loads, from the checked configuration, like the configuration and the texts:
// the app's API client, through which no screen sends requests yet.
import '@/api';
import { HydrationBoundary, useRootCommitted } from '@/hydration';
import { UpdatePrompt } from '@/update';

import { AppProviders } from './AppProviders';
import { navigationTheme } from './navigationTheme';
import { useOfflineWorker } from './offlineWorker';
import { useAppFonts } from './useAppFonts';

// Keep the splash up until the fonts settle; failing to hold it only costs a flash.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Made once: the same element on every render keeps a redraw of the root from hydrating the
// frame in the root's own pass.
const frame = (
  <Stack screenOptions={{ headerShown: false }}>
    <Stack.Screen name="(tabs)" />
  </Stack>
);

export function RootLayout() {
  useOfflineWorker();
  const settled = useAppFonts();

  useEffect(() => {
    if (settled) SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);
  useRootCommitted(settled);

  if (!settled) return null;

  return (
    <AppProviders>
      <ThemeProvider value={navigationTheme}>
        <StatusBar style="dark" />
        {/* The tab bar and headers hydrate as a part of their own, after the root and before the
            screens; nothing below it suspends at start. */}
        <HydrationBoundary name="frame">{frame}</HydrationBoundary>
        <UpdatePrompt />
      </ThemeProvider>
    </AppProviders>
  );
}
