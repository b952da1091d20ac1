import { useTranslation } from 'react-i18next';

import { ComingSoon, Screen } from '@/design';
import { tabIcons } from '@/navigation';

type PlaceholderTab = 'support' | 'account';

export type PlaceholderScreenProps = {
  /** Names the screen ("screen-support"), its title, its text and its glyph (the tab's). */
  tab: PlaceholderTab;
};

/**
 * The screen of a tab whose feature does not exist yet: one panel with the tab's idle glyph and
 * the stack header's title, saying what the tab will offer.
 */
export function PlaceholderScreen({ tab }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <Screen name={tab}>
      <ComingSoon
        icon={tabIcons[tab].icon}
        title={t(`screens.${tab}.title`)}
        body={t(`comingSoon.${tab}`)}
      />
    </Screen>
  );
}
