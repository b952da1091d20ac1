import { fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProductRequestScreen, RequestServiceScreen } from '@/enquiries';
import { en } from '@/i18n';

import { renderRoutes } from './router';
import { settle } from './settle';

// Helpers for the request screen tests: the two screens on their own routes, inside the app's
// providers; what the client does on them; and what the screen shows.

export function renderRequest(initialUrl: string) {
  return renderRoutes(
    { 'services/request': RequestServiceScreen, 'products/request': ProductRequestScreen },
    initialUrl,
  );
}

export const input = (testID: string) => screen.getByTestId(testID);

/** Types into a text field (replacing its text) and lets its check finish. */
export async function type(testID: string, text: string) {
  fireEvent.changeText(input(testID), text);
  await settle();
}

/** Moves the focus out of a text field. */
export async function leave(testID: string) {
  fireEvent(input(testID), 'blur');
  await settle();
}

/** Taps a chip, found by its label. */
export async function choose(chip: string) {
  fireEvent.press(screen.getByRole('radio', { name: chip }));
  await settle();
}

/** Taps a send button and lets the whole submit finish. */
export async function send(testID: 'send-whatsapp' | 'send-email') {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Each validation text of the string table as a pattern: its placeholders (the phone example,
// the limits) stand for any text, so a test compares the shown text with the English it expects.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const errorPatterns = Object.values(en.validation).map(
  (text) =>
    new RegExp(
      `^${text
        .split(/\{\{\w+\}\}/)
        .map(escape)
        .join('.+')}$`,
    ),
);

const textOf = (element: ReactTestInstance) => [element.props.children].flat().join('');

/** The validation texts currently on screen, in the order of the string table. */
export function shownErrors(): string[] {
  return errorPatterns.flatMap((pattern) => screen.queryAllByText(pattern).map(textOf));
}

/** The chips drawn as chosen, by label. */
export function chosenChips(): string[] {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((chip) => String(chip.props.accessibilityLabel));
}
