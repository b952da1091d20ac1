/*
 * Exercises the promise `openExternal` makes to its callers: true when the link opened, otherwise
 * one alert and false, without ever rejecting. The opener and the alert are both spied on, so each
 * test chooses how opening goes and then checks the answer against what the user was shown.
 */
import { i18n } from '@/i18n';
import { spyOnLinks, spyOnAlert } from '@/test/links';

import { openExternal } from './openExternal';

const TITLE = 'Unable to open';
const BODY = 'Your phone could not open this link. Please contact us on +255 745 600 210.';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = spyOnAlert();
});

describe('openExternal', () => {
  it('answers true and shows nothing when the link opens', async () => {
    const open = spyOnLinks();
    await expect(openExternal('tel:+255745600210')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+255745600210');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the opener rejects', () => Promise.reject(new Error('No activity found'))],
    [
      'the opener throws at once',
      () => {
        throw new Error('Invalid URL');
      },
    ],
  ])('answers false with one alert when %s', async (_name, opener) => {
    // The call is awaited inside a `try`, so an immediate throw and a later rejection reach the
    // same `catch`.
    spyOnLinks().mockImplementation(opener);
    await expect(openExternal('whatsapp://nowhere')).resolves.toBe(false);
    // Title and message only: the platform's one acknowledge button.
    expect(alert.mock.calls).toEqual([[TITLE, BODY]]);
  });

  it('tells the user about each failure', async () => {
    spyOnLinks('fails');
    // Both calls start before either is awaited; their failures are not merged, so two alerts are
    // due.
    const answers = await Promise.all([openExternal('a:'), openExternal('b:')]);
    expect(answers).toEqual([false, false]);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('reads the texts when the failure happens', async () => {
    spyOnLinks('fails');
    i18n.addResource('en', 'translation', 'contact.openFailedTitle', 'Changed title');
    try {
      await openExternal('a:');
    } finally {
      // The string table is shared, so the title is put back even when the call fails.
      i18n.addResource('en', 'translation', 'contact.openFailedTitle', TITLE);
    }
    expect(alert).toHaveBeenCalledWith('Changed title', BODY);
  });

  it('still answers false when the alert itself fails', async () => {
    spyOnLinks('fails');
    // Reaches the inner `catch`, which swallows the dialog's error so that the answer stays false.
    alert.mockImplementation(() => {
      throw new Error('no window');
    });
    await expect(openExternal('a:')).resolves.toBe(false);
  });
});
