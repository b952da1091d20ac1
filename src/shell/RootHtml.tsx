import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { company } from '@/company';
import { config } from '@/config';
import { colors } from '@/design/tokens';
import { checksForUpdates } from '@/update';

import { focusRingCss } from './focusRing';
import { fallbackFontFaceCss, iconFontFaceCss, iconFontUrl, textFontFaceCss } from './fonts';
import { WORKER_TAG_NAME } from './workerTag';

const TEXT_FONTS_ID = 'text-fonts';

// Turns the text faces' rules on once the page's first content is on screen: the faces are
// requested no earlier, or a slow line's load would count them as needed for that paint. Paint
// timing's entry is looked for on each frame, which runs sooner than an observer's callback
// (those wait for the scripts); a browser without paint timing turns them on at once.
const textFontsAfterFirstPaint = `(function(){
var sheet=document.getElementById(${JSON.stringify(TEXT_FONTS_ID)});
var p=window.performance,O=window.PerformanceObserver,types=O&&O.supportedEntryTypes;
if(!types||types.indexOf('paint')<0||!window.requestAnimationFrame)return void(sheet.media='all');
(function frame(){
if(p.getEntriesByName('first-contentful-paint').length)sheet.media='all';
else requestAnimationFrame(frame);
})();
})()`;

/**
 * The document every pre-rendered page of the web build is written into. Title and
 * description come from the focused screen (ScreenHead). The icon font's rule is on from the
 * start and the font preloaded, so icons draw with the first paint. The text faces' rules are
 * written here, switched off (media "print") until the first paint; the local faces that stand
 * in for them until they arrive are on from the start. The page is English when written; the
 * app reads the browser's languages once it runs.
 */
export function RootHtml({ children }: { children: ReactNode }) {
  const iconFont = iconFontUrl();
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={colors.primary} />
        {/* Kept on a phone's home screen: the icon and tags for an iPhone here; the manifest is
            linked once the page has loaded (useOfflineWorker). Both files are written beside the
            pages at export. */}
        <link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png" />
        <meta name="mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-capable" content="yes" />
        <meta name="apple-mobile-web-app-title" content={company.legalName} />
        <meta name="apple-mobile-web-app-status-bar-style" content="default" />
        <meta name={WORKER_TAG_NAME} content="/sw.js" />
        {/* The export's security policy lets the page reach the server a build checks. */}
        {checksForUpdates(config) && <meta name="update-server" content={config.updateUrl} />}
        {/* Screens scroll inside their own views, as on the phone, not the page. */}
        <ScrollViewStyleReset />
        {iconFont != null && (
          <link rel="preload" href={iconFont} as="font" type="font/woff2" crossOrigin="" />
        )}
        <style
          dangerouslySetInnerHTML={{
            __html: iconFontFaceCss() + fallbackFontFaceCss() + focusRingCss,
          }}
        />
        <style
          id={TEXT_FONTS_ID}
          media="print"
          dangerouslySetInnerHTML={{ __html: textFontFaceCss() }}
        />
        {/* Without scripts nothing turns the rules on: such a visitor gets them at once. */}
        <noscript>
          <style dangerouslySetInnerHTML={{ __html: textFontFaceCss() }} />
        </noscript>
      </head>
      <body>
        {children}
        <script dangerouslySetInnerHTML={{ __html: textFontsAfterFirstPaint }} />
      </body>
    </html>
  );
}
