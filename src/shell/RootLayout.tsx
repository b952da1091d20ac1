import { useFonts } from 'expo-font';
import { Stack, ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect } from 'react';

// Built as the app loads, from the checked configuration, like the configuration and the texts:
// the app's API client, through which no screen sends requests yet.
import '@/api';
import { UpdatePrompt } from '@/update';

import { AppProviders } from './AppProviders';
import { fontFaces } from './fonts';
import { navigationTheme } from './navigationTheme';

// Keep the splash up until the fonts settle; failing to hold it only costs a flash.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  const [loaded, error] = useFonts(fontFaces);
  // A face that fails to load falls back to the system font; it never blocks the app.
  const settled = loaded || error != null;

  useEffect(() => {
    if (settled) SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  if (!settled) return null;

  return (
    <AppProviders>
      <ThemeProvider value={navigationTheme}>
        <StatusBar style="dark" />
        {/* A boundary of its own lets the browser take over the drawn page in slices that yield
            to input, rather than in one long task; nothing below it suspends at start. */}
        <Suspense>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
          </Stack>
        </Suspense>
        <UpdatePrompt />
      </ThemeProvider>
    </AppProviders>
  );
}
