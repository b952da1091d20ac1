import { useTranslation } from 'react-i18next';

import { AppText, Button, Screen } from '@/design';
import { useNavigate } from '@/navigation';

import { ServiceCard } from './ServiceCard';
import { useServices } from '../content/queries';

/** The Services tab: every service of the catalog, in catalog order. */
export function ServicesScreen() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  const services = useServices().data ?? [];

  return (
    <Screen testID="screen-services">
      <AppText color="textMuted">{t('services.intro')}</AppText>
      {services.map((service) => (
        <ServiceCard
          key={service.slug}
          service={service}
          onPress={() => open({ pathname: '/services/[slug]', params: { slug: service.slug } })}
        />
      ))}
      <Button
        title={t('services.notSure')}
        icon="chatbubbles-outline"
        variant="secondary"
        fullWidth
        onPress={() => open('/services/request')}
      />
    </Screen>
  );
}
