/*
 * Gives each section its layout by handing the shared TabStack that section's table from
 * sectionRoutes, so screens and titles are changed there.
 */
import { BrandLogo } from '@/design';

import { sectionRoutes } from './stackRoutes';
import { TabStack } from './TabStack';

/** Deep links into a section still leave its list beneath the opened screen. */
export const anchorSettings = { anchor: 'index' };

const HOME_LOGO_HEIGHT = 38;

function HomeLogo() {
  return <BrandLogo height={HOME_LOGO_HEIGHT} />;
}

/**
 * Home alone passes a header title component, which draws the logo.
 */
export function HomeLayout() {
  return <TabStack routes={sectionRoutes['(home)']} headerTitle={HomeLogo} />;
}

/**
 * A path goes only to the two sections with a `[slug]` screen.
 */
export function ServicesLayout() {
  return <TabStack routes={sectionRoutes.services} path="services" />;
}

export function ProductsLayout() {
  return <TabStack routes={sectionRoutes.products} path="products" />;
}

export function SupportLayout() {
  return <TabStack routes={sectionRoutes.support} />;
}

export function AccountLayout() {
  return <TabStack routes={sectionRoutes.account} />;
}
