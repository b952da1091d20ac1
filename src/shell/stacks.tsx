import { useTranslation } from 'react-i18next';

import { findProduct, findService } from '@/catalog';
import { BrandLogo } from '@/design';
import { translate } from '@/i18n';

import type { HeadFor, RouteForHead } from './ScreenHead';
import { TabStack } from './TabStack';

/** Deep links into a section still leave its list beneath the opened screen. */
export const anchorSettings = { anchor: 'index' };

const HOME_LOGO_HEIGHT = 38;

const slugOf = (route: RouteForHead) => {
  const slug = (route.params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' ? slug : undefined;
};

// Page titles name the screen as its header does; a detail page names its entry, or says it
// found none, and describes itself with the entry's summary.
const homeHead: HeadFor = (route) =>
  route.name === 'contact' ? { screen: translate('contact.title') } : { screen: null };

const servicesHead: HeadFor = (route) => {
  if (route.name === 'request') return { screen: translate('quote.title') };
  if (route.name !== '[slug]') return { screen: translate('screens.services.title') };
  const service = findService(slugOf(route));
  return service
    ? { screen: service.title, description: service.summary }
    : { screen: translate('services.notFoundTitle') };
};

const productsHead: HeadFor = (route) => {
  if (route.name === 'request') return { screen: translate('productRequest.title') };
  if (route.name !== '[slug]') return { screen: translate('screens.products.title') };
  const product = findProduct(slugOf(route));
  return product
    ? { screen: product.title, description: product.summary }
    : { screen: translate('products.notFoundTitle') };
};

const supportHead: HeadFor = () => ({ screen: translate('screens.support.title') });
const accountHead: HeadFor = () => ({ screen: translate('screens.account.title') });

// The layouts below name a section's further screens only for what the route folder cannot say:
// their order and header titles (a `[slug]` screen's is empty until the screen sets its own).

function HomeLogo() {
  return <BrandLogo height={HOME_LOGO_HEIGHT} />;
}

export function HomeLayout() {
  const { t } = useTranslation();
  return (
    <TabStack
      title={t('tabs.home')}
      headerTitle={HomeLogo}
      headFor={homeHead}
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
      headFor={servicesHead}
    />
  );
}

export function ProductsLayout() {
  const { t } = useTranslation();
  return (
    <TabStack
      title={t('screens.products.title')}
      screens={[{ name: '[slug]' }, { name: 'request', title: t('productRequest.title') }]}
      headFor={productsHead}
    />
  );
}

export function SupportLayout() {
  const { t } = useTranslation();
  return <TabStack title={t('screens.support.title')} headFor={supportHead} />;
}

export function AccountLayout() {
  const { t } = useTranslation();
  return <TabStack title={t('screens.account.title')} headFor={accountHead} />;
}
