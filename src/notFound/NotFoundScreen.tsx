import { useTranslation } from 'react-i18next';

import { NotFoundPanel, Screen } from '@/design';
import { useNavigate } from '@/navigation';

/** Any address the route table does not know, a mistyped deep link included. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  return (
    <Screen name="not-found">
      <NotFoundPanel
        icon="map-outline"
        title={t('notFound.title')}
        body={t('notFound.body')}
        actionTitle={t('notFound.home')}
        actionIcon="home-outline"
        actionTestID="not-found-home"
        // A switch to the Home tab: the not-found route is a tab of its own, with no stack to
        // step back through.
        onAction={() => open('/')}
      />
    </Screen>
  );
}
