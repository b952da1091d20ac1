import { useTranslation } from 'react-i18next';

import { AppText, Button, Screen } from '@/design';
import { HydrationBoundary, SecondPass } from '@/hydration';
import { useNavigate } from '@/navigation';

import { ServiceCard } from './ServiceCard';
import { useServices } from '../content/queries';
import type { Service } from '../content/types';

// About as many cards as a phone's first screen shows; the rest are drawn straight after.
const FIRST_SCREEN_CARDS = 5;

/** The Services tab: every service of the catalog, in catalog order. */
export function ServicesScreen() {
  // On the web, a pre-rendered list hydrates after the tab bar and headers.
  return <HydrationBoundary name="services">{content}</HydrationBoundary>;
}

function ServicesContent() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  const services = useServices().data ?? [];

  const card = (service: Service) => (
    <ServiceCard
      key={service.slug}
      service={service}
      onPress={() => open({ pathname: '/services/[slug]', params: { slug: service.slug } })}
    />
  );

  return (
    <Screen name="services">
      <AppText color="textMuted">{t('services.intro')}</AppText>
      {services.slice(0, FIRST_SCREEN_CARDS).map(card)}
      <SecondPass name="services-below">
        {services.slice(FIRST_SCREEN_CARDS).map(card)}
        <Button
          title={t('services.notSure')}
          icon="chatbubbles-outline"
          variant="secondary"
          fullWidth
          onPress={() => open('/services/request')}
        />
      </SecondPass>
    </Screen>
  );
}

const content = <ServicesContent />;
