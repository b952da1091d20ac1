import Head from 'expo-router/head';
import { useTranslation } from 'react-i18next';

import { company } from '@/company';
import { translate } from '@/i18n';

/** What a screen puts in the page's head on the web; a null screen is the landing page. */
export type HeadText = { screen: string | null; description?: string };

export type RouteForHead = { name: string; params?: object };

function documentTitle(screen: string | null): string {
  return screen == null ? company.fullName : `${screen} · ${translate('app.name')}`;
}

/**
 * The title and description of the focused screen. They are written into each pre-rendered
 * page at export and follow the visitor from screen to screen; the phone build draws nothing.
 */
export function ScreenHead({ head }: { head: HeadText }) {
  // Subscribes to the language, so the title follows a change of it.
  useTranslation();
  return (
    <Head>
      <title>{documentTitle(head.screen)}</title>
      <meta name="description" content={head.description ?? company.intro} />
    </Head>
  );
}
