/*
 * Runs the browser opener against a fake window that offers only `open` and `location.assign`.
 * Each test decides what `open` returns or throws, then checks which of the two was used and
 * whether the promise resolved. The real global is put back after each test.
 */
import { openUrl } from './openUrl.web';

type FakeWindow = { open: jest.Mock; location: { assign: jest.Mock } };

function inBrowser(opened: object | null): FakeWindow {
  const fake: FakeWindow = { open: jest.fn(() => opened), location: { assign: jest.fn() } };
  globalThis.window = fake as unknown as Window & typeof globalThis;
  return fake;
}

const saved = globalThis.window;
afterEach(() => {
  globalThis.window = saved;
});

describe('openUrl in the browser', () => {
  it.each([
    'https://tarvana.co.tz',
    'https://wa.me/255745600210?text=Hi%20%26%20bye',
    'mailto:info@tarvana.co.tz?subject=Quote',
  ])('opens %s exactly as built, in a window cut off from the app', async (url) => {
    // Starts with a non-null opener, so the null checked below can only come from the code cutting
    // the link.
    const opened = { opener: 'the app' };
    const browser = inBrowser(opened);
    await expect(openUrl(url)).resolves.toBeUndefined();
    expect(browser.open.mock.calls).toEqual([[url, '_blank']]);
    expect(opened.opener).toBeNull();
  });

  it('rejects when the browser blocks the pop-up', async () => {
    inBrowser(null);
    await expect(openUrl('https://tarvana.co.tz')).rejects.toThrow();
  });

  it('rejects when the browser refuses outright', async () => {
    const browser = inBrowser(null);
    browser.open.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    await expect(openUrl('https://tarvana.co.tz')).rejects.toThrow('SecurityError');
  });

  it('hands a phone number to the page itself', async () => {
    // `open` would return null here and cause a rejection, so resolving already shows that "tel:"
    // takes the other path.
    const browser = inBrowser(null);
    await expect(openUrl('tel:+255745600210')).resolves.toBeUndefined();
    expect(browser.location.assign).toHaveBeenCalledWith('tel:+255745600210');
    expect(browser.open).not.toHaveBeenCalled();
  });
});
