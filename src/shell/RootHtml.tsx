import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { colors } from '@/design';

/**
 * The document every pre-rendered page of the web build is written into. Title and
 * description come from the focused screen (ScreenHead); the fonts' @font-face rules and
 * preloads are added at export by expo-font, so the faces download beside the scripts.
 * The page is English when written; the app reads the browser's languages once it runs.
 */
export function RootHtml({ children }: { children: ReactNode }) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={colors.primary} />
        {/* Screens scroll inside their own views, as on the phone, not the page. */}
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
