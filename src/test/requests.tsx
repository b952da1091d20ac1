import { renderRouter, screen } from 'expo-router/testing-library';
import { Alert, Linking } from 'react-native';

import { AppProviders } from '@/shell';

import { settle } from './settle';
import { company, formatLocalPhone } from '@/company';
import { en, translate, type TranslationKey } from '@/i18n';

import { ProductRequestRoute, RequestServiceRoute } from '@/enquiries';

// Helpers for the request screen tests: the two screens on their own routes, inside the app's
// providers, and readers for what the screen shows and what leaves the app.

export async function renderRequest(initialUrl: string) {
  const result = renderRouter(
    { 'services/request': RequestServiceRoute, 'products/request': ProductRequestRoute },
    { initialUrl, wrapper: AppProviders },
  );
  // The icon font finishes loading after the first render.
  await settle();
  return result;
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

export function spyOpen(result: 'opens' | 'fails' = 'opens') {
  const open = jest.spyOn(Linking, 'openURL');
  if (result === 'opens') open.mockResolvedValue(true);
  else open.mockRejectedValue(new Error('no app for this link'));
  return open;
}

export function spyAlert() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/** The text of the last WhatsApp link the app opened. */
export function lastWhatsappText(open: jest.SpyInstance): string | null {
  const url = String(open.mock.lastCall?.[0]);
  return new URL(url).searchParams.get('text');
}

/** Subject and body of the last mailto link the app opened. */
export function lastMail(open: jest.SpyInstance) {
  const url = String(open.mock.lastCall?.[0]);
  const params = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  return { subject: params.get('subject'), body: params.get('body') };
}
