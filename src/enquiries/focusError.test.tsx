/*
 * Renders a request form from its address, types into some inputs, presses a send button and
 * checks which text inputs were asked to take the focus. A refused submit has to focus exactly one
 * input and open no link; an accepted one has to reach the sent view and focus none. Watching
 * starts after the typing and just before the press, so the recorded calls belong to the submit.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { spyOnLinks } from '@/test/links';
import { renderRequest } from '@/test/requests';
import { settle } from '@/test/settle';

/** Watches the inputs' focus calls from now on (the test renderer's inputs share one mock). */
function watchFocus() {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // Spying on a method that is already mocked gives back the same mock with its old calls, so
  // these are dropped here.
  focus.mockClear();
  return focus;
}

/** The view identifiers of the inputs that were asked to take the focus, in order. */
function focusedInputs(focus: jest.SpyInstance): string[] {
  // A prototype spy sees the calls of all inputs; the `this` of each call tells which one was
  // focused.
  return focus.mock.contexts.map((input) => String((input as TextInput).props.testID));
}

describe('a failed submit moves the focus to the first text field with an error', () => {
  it.each([
    ['the untouched service form', '/services/request', {}, 'input-fullName'],
    [
      'a service form whose only faulty text is the message',
      '/services/request',
      { 'input-fullName': 'Amina Juma', 'input-phone': '0745600210' },
      'input-message',
    ],
    [
      // The missing product is above every text field, but a chip group takes no focus.
      'a product form with a bad phone and no product',
      '/products/request?product=no-such-product',
      { 'input-fullName': 'Amina Juma', 'input-phone': '12345' },
      'input-phone',
    ],
    [
      'a product form whose only faulty field is far down',
      '/products/request?product=staffora',
      { 'input-fullName': 'Amina Juma', 'input-phone': '0745600210', 'input-email': 'amina@' },
      'input-email',
    ],
  ])('%s', async (_case, url, typed: Record<string, string>, first) => {
    const open = spyOnLinks();
    await renderRequest(url);
    for (const [testID, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
    const focus = watchFocus();
    fireEvent.press(screen.getByTestId('send-whatsapp'));
    await settle();
    // Comparing the whole list also fails when a second input is focused after the right one.
    expect(focusedInputs(focus)).toEqual([first]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a valid submit moves the focus nowhere', async () => {
    spyOnLinks();
    await renderRequest('/products/request?product=staffora');
    fireEvent.changeText(screen.getByTestId('input-fullName'), 'Amina Juma');
    fireEvent.changeText(screen.getByTestId('input-phone'), '0745600210');
    const focus = watchFocus();
    fireEvent.press(screen.getByTestId('send-email'));
    await settle();
    expect(screen.getByTestId('request-sent')).toBeOnTheScreen();
    expect(focus).not.toHaveBeenCalled();
  });
});
