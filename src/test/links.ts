import { Alert, Linking } from 'react-native';

// The one way tests watch what leaves the app: the platform's link opener and its alert.

export type LinkSpy = jest.SpiedFunction<typeof Linking.openURL>;

/**
 * Records every link the app asks the platform to open. `'opens'` answers as an installed app
 * would; `'fails'` as a phone with no app for the link.
 */
export function spyOnLinks(outcome: 'opens' | 'fails' = 'opens'): LinkSpy {
  const spy = jest.spyOn(Linking, 'openURL');
  // A spy left from an earlier test is handed out again; start it empty.
  spy.mockClear();
  if (outcome === 'opens') spy.mockResolvedValue(true);
  else spy.mockRejectedValue(new Error('no app for this link'));
  return spy;
}

/** Silences the platform alert and records what it was asked to show. */
export function spyOnAlert() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The links opened so far, in order. */
export function openedLinks(spy: LinkSpy): string[] {
  return spy.mock.calls.map(([url]) => url);
}

/** The text a WhatsApp click-to-chat link carries, decoded. */
export function whatsappText(url: string): string {
  return decodeURIComponent(url.slice(url.indexOf('?text=') + '?text='.length));
}

/** The text of the last WhatsApp link the app opened. */
export function lastWhatsappText(spy: LinkSpy): string | null {
  const url = String(spy.mock.lastCall?.[0]);
  return new URL(url).searchParams.get('text');
}

/** Subject and body of the last mailto link the app opened. */
export function lastMail(spy: LinkSpy) {
  const url = String(spy.mock.lastCall?.[0]);
  const params = new URLSearchParams(url.slice(url.indexOf('?') + 1));
  return { subject: params.get('subject'), body: params.get('body') };
}
