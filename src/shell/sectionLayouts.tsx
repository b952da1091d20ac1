/*
 * Gives each section its stack: a layout hands `SectionStack` its own part of the `sectionRoutes`
 * table, so screen titles are changed there, not here.
 */
import { BrandLogo } from '@/design';

import { sectionRoutes } from './sectionRoutes';
import { SectionStack } from './SectionStack';

/** Deep links into a section still leave its list beneath the opened screen. */
export const anchorSettings = { anchor: 'index' };

const HOME_LOGO_HEIGHT = 38;

function HomeLogo() {
  return <BrandLogo height={HOME_LOGO_HEIGHT} />;
}

export function HomeLayout() {
  // The parentheses belong to the key, which is the route folder's name.
  return <SectionStack routes={sectionRoutes['(home)']} headerTitle={HomeLogo} />;
}

export function ServicesLayout() {
  // Only the two sections with a `[slug]` screen pass a `path`.
  return <SectionStack routes={sectionRoutes.services} path="services" />;
}

export function ProductsLayout() {
  return <SectionStack routes={sectionRoutes.products} path="products" />;
}

export function SupportLayout() {
  return <SectionStack routes={sectionRoutes.support} />;
}

export function AccountLayout() {
  return <SectionStack routes={sectionRoutes.account} />;
}
