/*
 * Drives the service request screen as a user would: it opens a route, fills fields by test ID,
 * picks chips by label and presses a send button. Results are read from the chosen chips, the
 * shown errors, the sent notice and the links handed to the mocked opener. Most sending tests
 * start from fillValidForm and then change one thing, so a failure points at that change. The link
 * spy has to be in place before a send, as the link opens during it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { lastMail, lastWhatsappText, spyOnAlert, spyOnLinks } from '@/test/links';
import {
  choose,
  chosenChips,
  input,
  leave,
  renderRequest,
  send,
  shownErrors,
  type,
} from '@/test/requests';

/**
 * The expected texts are written out and not read from the string table, so a change of wording
 * shows up here.
 */
const NAME = 'Please enter your full name.';
/**
 * The example number comes from the configured company phone through errorText, so this text holds
 * only for a build configured with that number.
 */
const PHONE = 'Enter a valid mobile number, e.g. 0745 600 210 or +255 745 600 210.';
const SERVICE = 'Please choose a service.';
const MESSAGE = 'Please describe your request (at least 10 characters).';
const SENT_WHATSAPP =
  'WhatsApp has opened with your request. Please press Send in WhatsApp to deliver it.';
const SENT_EMAIL = 'Your email app has opened with your request. Please press Send to deliver it.';

/**
 * Untidy on purpose: the outer spaces and the hyphen let a test tell the cleaned values in the
 * message from the typed values in the fields. The phone "0745 600-210", for one, goes out as
 * "0745600210".
 */
async function fillValidForm() {
  await type('input-fullName', '  Amina Juma ');
  await type('input-phone', '0745 600-210');
  await type('input-email', ' amina@example.com ');
  await choose('Cybersecurity');
  await type('input-message', '  Please review our servers.\nTwo sites.  ');
}

describe('RequestServiceScreen defaults', () => {
  // Each row is a query and the chips it should choose. "other" has a chip but no catalog entry,
  // so it is not preselected, and "Cybersecurity" with a capital shows that slugs match by exact
  // case.
  it.each([
    ['?service=cybersecurity', ['Cybersecurity']],
    ['?service=other', []],
    ['?service=no-such-service', []],
    ['?service=Cybersecurity', []],
    ['', []],
  ])('opened with %j chooses %j', async (query, chosen) => {
    await renderRequest(`/services/request${query}`);
    expect(screen.getByTestId('screen-request')).toBeTruthy();
    expect(chosenChips()).toEqual(chosen);
  });

  // The route only supplies starting values. The new parameter names a real service, so a form
  // that read it again would drop the user's choice of IT Consulting.
  it('keeps the form when the route parameter changes later', async () => {
    await renderRequest('/services/request?service=cybersecurity');
    await choose('IT Consulting');
    await act(async () => router.setParams({ service: 'network-engineering' }));
    expect(chosenChips()).toEqual(['IT Consulting']);
  });

  it('lists the catalog services in order, then "Other enquiry"', async () => {
    await renderRequest('/services/request');
    // This collects the radio chips of the whole screen. It equals the service list only because
    // no service is chosen, which keeps the project type chips away.
    const labels = screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel);
    expect(labels).toEqual([
      'Software Development',
      'Cybersecurity',
      'Network Engineering',
      'System Administration',
      'UI/UX & Graphics Design',
      'IT Consulting',
      'Remote IT Support',
      'Other enquiry',
    ]);
  });
});

describe('RequestServiceScreen validation', () => {
  // The email address is missing from the four errors because it may stay empty. The list is
  // compared whole, so an extra error or a different order fails too.
  it('submitting the untouched form shows exactly the four errors and opens nothing', async () => {
    const open = spyOnLinks();
    await renderRequest('/services/request');
    await send('send-whatsapp');
    expect(shownErrors()).toEqual([NAME, PHONE, SERVICE, MESSAGE]);
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('request-sent')).toBeNull();
  });

  it('checks a field first when it loses focus, then at every change', async () => {
    await renderRequest('/services/request');
    // A wrong number stays without an error while it is being typed; the error waits until the
    // field is left.
    await type('input-phone', '0845 600 210');
    expect(shownErrors()).toEqual([]);
    await leave('input-phone');
    expect(shownErrors()).toEqual([PHONE]);
    await type('input-phone', '0745 600 210');
    expect(shownErrors()).toEqual([]);
    // One digit short, nine instead of ten. The error now comes without leaving the field, because
    // the field has already been checked once.
    await type('input-phone', '0745 600 21');
    expect(shownErrors()).toEqual([PHONE]);
  });

  it('after a failed submit, a chip or a keystroke clears its error at once', async () => {
    await renderRequest('/services/request');
    await send('send-email');
    await choose('Other enquiry');
    expect(shownErrors()).toEqual([NAME, PHONE, MESSAGE]);
    // Two letters are enough for a name and one is not, so the error goes with "Al" and is back
    // with "A".
    await type('input-fullName', 'Al');
    expect(shownErrors()).toEqual([PHONE, MESSAGE]);
    await type('input-fullName', 'A');
    expect(shownErrors()).toEqual([NAME, PHONE, MESSAGE]);
  });

  it('shows the project type only for software development, and keeps and sends it while hidden', async () => {
    const open = spyOnLinks();
    await renderRequest('/services/request?service=software-development');
    expect(screen.getByLabelText('Project type')).toBeTruthy();
    // The answer is given while its question is visible; choosing Cybersecurity then hides the
    // question but must not clear the answer.
    await choose('New development');
    await choose('Cybersecurity');
    expect(screen.queryByLabelText('Project type')).toBeNull();
    await type('input-fullName', 'Amina Juma');
    await type('input-phone', '+255745600210');
    await type('input-message', 'A short brief.');
    await send('send-whatsapp');
    // The line breaks on both sides make sure the project type has a line of its own and is not
    // merely part of another.
    expect(lastWhatsappText(open)).toContain('\nProject type: New development\n');
    await send('send-email');
    expect(lastMail(open).subject).toBe('Quotation request: Cybersecurity');
    expect(lastMail(open).body).toContain('\nProject type: New development\n');
    await choose('Software Development');
    // Coming back to Software Development shows the earlier answer as chosen, without a new tap.
    expect(chosenChips()).toEqual(['Software Development', 'New development']);
    await choose('System maintenance');
    await send('send-email');
    expect(lastMail(open).body).toContain('\nProject type: System maintenance\n');
  });
});

describe('RequestServiceScreen sending', () => {
  it('sends the cleaned values, shows the notice, and keeps what was typed', async () => {
    const open = spyOnLinks();
    await renderRequest('/services/request');
    await fillValidForm();
    await send('send-whatsapp');

    expect(open).toHaveBeenCalledTimes(1);
    // WhatsApp has no subject field, so the subject opens the text, followed by a blank line. No
    // project type line appears, as none was chosen, and the line break inside the message
    // survives the trimming.
    expect(lastWhatsappText(open)).toBe(
      [
        'Quotation request: Cybersecurity',
        '',
        'Full name: Amina Juma',
        'Mobile number: 0745600210',
        'Email address: amina@example.com',
        '',
        'Please review our servers.',
        'Two sites.',
        '',
        'Sent from the Tarvana mobile app',
      ].join('\n'),
    );
    expect(screen.getByTestId('request-sent')).toHaveTextContent(SENT_WHATSAPP, { exact: false });

    // The other channel replaces the notice; the form still holds every value as typed.
    await send('send-email');
    expect(open).toHaveBeenCalledTimes(2);
    expect(lastMail(open).subject).toBe('Quotation request: Cybersecurity');
    expect(screen.getByTestId('request-sent')).toHaveTextContent(SENT_EMAIL, { exact: false });
    expect(screen.queryByText(SENT_WHATSAPP)).toBeNull();
    // Cleaning applies to the outgoing message only; writing it back would change the text under
    // the user's hands.
    expect(input('input-fullName').props.value).toBe('  Amina Juma ');
    expect(input('input-phone').props.value).toBe('0745 600-210');
    expect(input('input-email').props.value).toBe(' amina@example.com ');
    expect(input('input-message').props.value).toBe('  Please review our servers.\nTwo sites.  ');
    expect(chosenChips()).toEqual(['Cybersecurity']);
  });

  it('a link that does not open leaves the form and the notice as they were', async () => {
    const open = spyOnLinks();
    const alert = spyOnAlert();
    await renderRequest('/services/request');
    await fillValidForm();
    await send('send-whatsapp');

    // The first send worked and set the notice. From here on each attempt to open a link is
    // rejected, so the notice must still name WhatsApp and not the failed email.
    open.mockRejectedValue(new Error('no mail app'));
    await send('send-email');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Unable to open');
    expect(screen.getByTestId('request-sent')).toHaveTextContent(SENT_WHATSAPP, { exact: false });
    expect(input('input-fullName').props.value).toBe('  Amina Juma ');
    expect(shownErrors()).toEqual([]);
  });

  it('writes a name typed over two lines on one line, and the field keeps what was typed', async () => {
    const open = spyOnLinks();
    await renderRequest('/services/request');
    await fillValidForm();
    await type('input-fullName', 'Amina\nMobile number: +255700000000');
    await send('send-email');
    const lines = String(lastMail(open).body).split('\n');
    // With the line break kept, the typed text would form a second "Mobile number" line ahead of
    // the real one. Joined by a space, it stays within the name's line.
    expect(lines.slice(0, 2)).toEqual([
      'Full name: Amina Mobile number: +255700000000',
      'Mobile number: 0745600210',
    ]);
    expect(input('input-fullName').props.value).toBe('Amina\nMobile number: +255700000000');
  });

  // Written with escapes: each holds the joiner its script needs.
  it.each([
    ['Amina \u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
    ['\u{1F469}\u{1F3FD}\u200D\u{1F4BB}'],
    ['\u062F\u0627\u0646\u0634\u200C\u06AF\u0627\u0647'],
    ['\u0DC1\u0DCA\u200D\u0DBB\u0DD3'],
  ])('sends the name %s whole', async (fullName) => {
    // Cleaning a name must leave the joiners U+200D and U+200C alone, since removing them changes
    // how the name is drawn.
    const open = spyOnLinks();
    await renderRequest('/services/request');
    await fillValidForm();
    await type('input-fullName', fullName);
    await send('send-email');
    expect(String(lastMail(open).body).split('\n')[0]).toBe(`Full name: ${fullName}`);
  });

  it.each([
    ['only zero-width spaces', '\u200B\u200B\u200B'],
    ['only next-line controls', '\u0085\u0085'],
    ['one letter and a zero-width space', 'A\u200B'],
  ])('refuses a name of %s with the name error, and sends nothing', async (_case, fullName) => {
    const open = spyOnLinks();
    await renderRequest('/services/request');
    await fillValidForm();
    await type('input-fullName', fullName);
    await send('send-whatsapp');
    // The other fields are valid, so only the name can stop the send. "A" plus a zero-width space
    // counts as one letter, below the minimum of two.
    expect(shownErrors()).toEqual([NAME]);
    expect(open).not.toHaveBeenCalled();
  });

  it('a failed first send shows no notice', async () => {
    spyOnLinks('fails');
    spyOnAlert();
    await renderRequest('/services/request');
    await fillValidForm();
    await send('send-whatsapp');
    // Proves that the link was tried, so the notice is absent because opening failed and not
    // because validation stopped the send.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('request-sent')).toBeNull();
  });

  it('two quick taps run two complete sends', async () => {
    const open = spyOnLinks();
    await renderRequest('/services/request');
    await choose('Other enquiry');
    await type('input-fullName', 'Amina Juma');
    await type('input-phone', '0745600210');
    await type('input-message', 'General question about support.');
    // Pressed directly and without waiting in between, so the second tap lands before the first
    // send has finished. Neither may be swallowed.
    fireEvent.press(screen.getByTestId('send-whatsapp'));
    fireEvent.press(screen.getByTestId('send-whatsapp'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    // The "Other enquiry" chip gives the subject "General enquiry", not its own label.
    expect(lastWhatsappText(open)?.split('\n')[0]).toBe('Quotation request: General enquiry');
  });
});
