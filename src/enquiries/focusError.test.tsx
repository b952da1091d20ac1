/*
 * Drives both request forms through their routes and checks where focus lands after a send button
 * is pressed. Each submit test renders a route, fills some fields, starts watching, presses a
 * button and lets the work settle before reading the result. The watch has to start after the
 * typing and before the press, so that it holds only what the submit caused. The last block checks
 * the opposite case, a form just opened.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, Keyboard, TextInput } from 'react-native';

import { spyOnLinks } from '@/test/links';
import { renderRequest, shownErrors } from '@/test/requests';
import { settle } from '@/test/settle';

/**
 * Watches where the form sends the visitor from now on: a text field takes the focus (the test
 * renderer's inputs share one mock), a chip group the screen reader's focus.
 */
function watchFocus() {
  const field = jest.spyOn(TextInput.prototype, 'focus');
  // The spy can already hold calls from earlier renders or tests; clearing them makes the list
  // start at this moment.
  field.mockClear();
  const reader = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const keyboard = jest.spyOn(Keyboard, 'dismiss');
  /** Each move in order: "input-…" for a field, "group: …" for a chip group. */
  const moves = () => [
    ...field.mock.contexts.map((input) => String((input as TextInput).props.testID)),
    ...reader.mock.calls
      .filter(([, event]) => event === 'focus')
      .map(([group]) => {
        const props = (group as unknown as { props: { accessibilityLabel?: string } }).props;
        return `group: ${String(props.accessibilityLabel)}`;
      }),
  ];
  return { moves, keyboard };
}

describe('a failed submit sends the visitor to the first item with an error, in form order', () => {
  // Each row gives a route, the texts to type and the one move expected. In the fourth,
  // `no-such-product` leaves the product unchosen and `12345` is a bad phone, yet only `group:
  // Product` may appear, as it comes first.
  it.each([
    ['the untouched service form', '/services/request', {}, 'input-fullName'],
    [
      // The group stands above the message, so it comes first although it takes no typing.
      'a service form with no service and no message',
      '/services/request',
      { 'input-fullName': 'Amina Juma', 'input-phone': '0745600210' },
      'group: Service',
    ],
    [
      'a service form whose only faulty text is the message',
      '/services/request?service=cybersecurity',
      { 'input-fullName': 'Amina Juma', 'input-phone': '0745600210' },
      'input-message',
    ],
    [
      'a product form with no product and a bad phone',
      '/products/request?product=no-such-product',
      { 'input-fullName': 'Amina Juma', 'input-phone': '12345' },
      'group: Product',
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
    // Comparing the whole list also fails the test if a second item takes the focus after the
    // first.
    expect(focus.moves()).toEqual([first]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a chip group is reached with its error already drawn, and the keyboard out of its way', async () => {
    await renderRequest('/products/request?product=no-such-product');
    fireEvent.changeText(screen.getByTestId('input-fullName'), 'Amina Juma');
    fireEvent.changeText(screen.getByTestId('input-phone'), '0745600210');
    const focus = watchFocus();
    let hintWhenReached: string | undefined;
    // The hint is read inside the call, because reading it after `settle` would pass even if the
    // error were drawn only after the focus had moved.
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((group) => {
      hintWhenReached = (group as unknown as { props: { accessibilityHint?: string } }).props
        .accessibilityHint;
    });
    fireEvent.press(screen.getByTestId('send-email'));
    await settle();
    // The screen reader reads the group's name, then this hint: the error.
    expect(hintWhenReached).toBe('Please choose a product.');
    expect(focus.keyboard).toHaveBeenCalled();
  });

  it('a valid submit moves the focus nowhere', async () => {
    spyOnLinks();
    await renderRequest('/products/request?product=staffora');
    fireEvent.changeText(screen.getByTestId('input-fullName'), 'Amina Juma');
    fireEvent.changeText(screen.getByTestId('input-phone'), '0745600210');
    const focus = watchFocus();
    fireEvent.press(screen.getByTestId('send-email'));
    await settle();
    // Proves that the submit succeeded; without it, an empty list of moves could also mean that
    // the press did nothing.
    expect(screen.getByTestId('request-sent')).toBeOnTheScreen();
    expect(focus.moves()).toEqual([]);
  });
});

describe('arriving at a form', () => {
  it.each(['/services/request', '/products/request?product=medivra-hmis'])(
    '%s takes the visitor into no field and shows no error',
    async (url) => {
      // Here the spy is set before the render, since a field that focuses itself on mounting would
      // do so during it.
      const field = jest.spyOn(TextInput.prototype, 'focus');
      field.mockClear();
      await renderRequest(url);
      expect(field).not.toHaveBeenCalled();
      expect(shownErrors()).toEqual([]);
    },
  );
});
