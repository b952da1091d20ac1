import { translate, type TranslationKey } from '@/i18n';

import { errorText } from './errorText';

// The example and the alert follow the number a build is configured with. The profile is built
// once per module instance, so each number gets instances of its own.
function withPhone<T>(phone: string, load: () => T): T {
  const before = process.env.EXPO_PUBLIC_PHONE_NUMBER;
  process.env.EXPO_PUBLIC_PHONE_NUMBER = phone;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded!;
  } finally {
    process.env.EXPO_PUBLIC_PHONE_NUMBER = before;
  }
}

// A fresh module instance needs a synchronous require: Jest runs no ES dynamic import.
/* eslint-disable @typescript-eslint/no-require-imports */
const errorTextFor = (phone: string) =>
  withPhone(phone, () => (require('./errorText') as typeof import('./errorText')).errorText);
const openExternalFor = (phone: string) =>
  withPhone(phone, () => (require('@/linking') as typeof import('@/linking')).openExternal);
/* eslint-enable @typescript-eslint/no-require-imports */

describe('texts that name the company phone', () => {
  it.each([
    ['+255745600210', 'Enter a valid mobile number, e.g. 0745 600 210 or +255 745 600 210.'],
    ['+255 700 111 222', 'Enter a valid mobile number, e.g. 0700 111 222 or +255 700 111 222.'],
    // No local form: the input's own pattern shows how a local number is written.
    ['+254712345678', 'Enter a valid mobile number, e.g. 07XX XXX XXX or +254712345678.'],
  ])('the phone error for a build configured with %s', (phone, text) => {
    expect(errorTextFor(phone)('validation.phoneInvalid')).toBe(text);
  });

  it('leaves the other errors as they are', () => {
    expect(errorTextFor('+255700111222')('validation.nameShort')).toBe(
      translate('validation.nameShort'),
    );
  });
  it.each([
    ['+255745600210', '+255 745 600 210'],
    ['+255700111222', '+255 700 111 222'],
  ])('the failed-link alert of a build configured with %s', async (phone, shown) => {
    // jest.spyOn would not reach the fresh instance's react-native; its Linking and Alert are
    // the preset's mocks.
    const openExternal = openExternalFor(phone);
    const { Alert, Linking } = require('react-native') as typeof import('react-native'); // eslint-disable-line @typescript-eslint/no-require-imports
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await expect(openExternal('tel:x')).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Unable to open',
      `Your phone could not open this link. Please contact us on ${shown}.`,
    );
    alert.mockRestore();
  });
});

describe('the length errors', () => {
  // The limits come from the rules; the English reads as it always has.
  it.each<[TranslationKey, string]>([
    ['validation.nameLong', 'Name is too long (max 80 characters).'],
    ['validation.messageShort', 'Please describe your request (at least 10 characters).'],
    ['validation.messageLong', 'Message is too long (max 1000 characters).'],
    ['validation.organisationLong', 'Organisation name is too long (max 120 characters).'],
  ])('%s names its limit', (key, text) => {
    expect(errorText(key)).toBe(text);
  });
});
