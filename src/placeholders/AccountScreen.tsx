/*
 * Draws a coming-soon panel under the `screen-account` test ID, its title and body looked up by
 * translation key.
 */
import { useTranslation } from 'react-i18next';

import { ComingSoon, Screen } from '@/design';

export function AccountScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="screen-account">
      <ComingSoon
        icon="person-circle-outline"
        title={t('screens.account.title')}
        body={t('comingSoon.account')}
      />
    </Screen>
  );
}
