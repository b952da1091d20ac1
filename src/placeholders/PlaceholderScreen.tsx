import { useTranslation } from 'react-i18next';

import { ComingSoon, Screen, type IconName } from '@/design';

export type PlaceholderTab = 'support' | 'account';

export type PlaceholderScreenProps = {
  /** Names the screen ("screen-support"), its title and its text. */
  tab: PlaceholderTab;
  /** The tab's idle glyph. */
  icon: IconName;
};

/**
 * The screen of a tab whose feature does not exist yet: one panel with the stack header's title
 * that says what the tab will offer.
 */
export function PlaceholderScreen({ tab, icon }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  return (
    <Screen testID={`screen-${tab}`}>
      <ComingSoon icon={icon} title={t(`screens.${tab}.title`)} body={t(`comingSoon.${tab}`)} />
    </Screen>
  );
}
