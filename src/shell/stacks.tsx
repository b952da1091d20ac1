import { useTranslation } from 'react-i18next';

import { BrandLogo } from '@/design';

import { TabStack } from './TabStack';

/** Deep links into a section still leave its list beneath the opened screen. */
export const anchorSettings = { anchor: 'index' };

const HOME_LOGO_HEIGHT = 38;

function HomeLogo() {
  return <BrandLogo height={HOME_LOGO_HEIGHT} />;
}

export function HomeLayout() {
  const { t } = useTranslation();
  return (
    <TabStack
      title={t('tabs.home')}
      headerTitle={HomeLogo}
      screens={[{ name: 'contact', title: t('contact.title') }]}
    />
  );
}

export function ServicesLayout() {
  const { t } = useTranslation();
  return (
    <TabStack
      title={t('screens.services.title')}
      screens={[{ name: '[slug]' }, { name: 'request', title: t('quote.title') }]}
    />
  );
}

export function ProductsLayout() {
  const { t } = useTranslation();
  return (
    <TabStack
      title={t('screens.products.title')}
      screens={[{ name: '[slug]' }, { name: 'request', title: t('productRequest.title') }]}
    />
  );
}

export function SupportLayout() {
  const { t } = useTranslation();
  return <TabStack title={t('screens.support.title')} />;
}

export function AccountLayout() {
  const { t } = useTranslation();
  return <TabStack title={t('screens.account.title')} />;
}
