import { useTranslation } from 'react-i18next';

import { ComingSoon, Screen } from '@/design';

export function SupportScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="screen-support">
      <ComingSoon
        icon="headset-outline"
        title={t('screens.support.title')}
        body={t('comingSoon.support')}
      />
    </Screen>
  );
}
