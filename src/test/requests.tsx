import { screen } from 'expo-router/testing-library';

import { company, formatLocalPhone } from '@/company';
import { ProductRequestRoute, RequestServiceRoute } from '@/enquiries';
import { en, translate, type TranslationKey } from '@/i18n';

import { renderRoutes } from './router';

// Readers for the request screen tests: the two screens on their own routes, inside the app's
// providers, and what the screen shows.

export function renderRequest(initialUrl: string) {
  return renderRoutes(
    { 'services/request': RequestServiceRoute, 'products/request': ProductRequestRoute },
    initialUrl,
  );
}

/** The validation texts currently on screen, in the order of the string table. */
export function shownErrors(): string[] {
  const phone = { phone: company.phoneDisplay, localPhone: formatLocalPhone(company.phone) ?? '' };
  return Object.keys(en.validation)
    .map((key) => translate(`validation.${key}` as TranslationKey, phone))
    .filter((text) => screen.queryByText(text) !== null);
}

/** The chips drawn as chosen, by label. */
export function chosenChips(): string[] {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((chip) => String(chip.props.accessibilityLabel));
}
