/*
 * Drives the product request form through its route: a case opens `/products/request` with a
 * query, works the chips and inputs, then compares the chosen chips, the shown errors or the
 * resulting mail. The query preselects the product and the request type, and the product decides
 * which further questions appear. Cases that look at opened links install the spy before
 * rendering, so they can tell a refused form, which opens nothing, from one that was sent.
 */
import { screen } from 'expo-router/testing-library';

import { lastMail, spyOnAlert, spyOnLinks } from '@/test/links';
import {
  choose,
  chosenChips,
  leave,
  renderRequest,
  send,
  shownErrors,
  type,
} from '@/test/requests';

/**
 * Matched word for word against the screen, so rewording a message in the app means changing it
 * here too.
 */
const NAME = 'Please enter your full name.';
const PHONE = 'Enter a valid mobile number, e.g. 0745 600 210 or +255 745 600 210.';
const PRODUCT = 'Please choose a product.';
const HINT = 'Optional: hospital, company or institution name';

// A chip group is found by its accessibility label (the label of the field).
const group = (name: string) => screen.queryByLabelText(name);

describe('ProductRequestScreen defaults', () => {
  // The type is matched by exact case: `type=Quote` falls back to a demo just as the unknown
  // `pricing` does. An unknown product such as `gizmora` leaves no product chosen, yet its valid
  // type still counts.
  it.each([
    ['product=medivra-hmis&type=demo', ['A demo', 'Medivra HMIS']],
    ['product=staffora&type=quote', ['A quotation', 'Staffora']],
    ['product=staffora&type=Quote', ['A demo', 'Staffora']],
    ['product=staffora&type=demo', ['A demo', 'Staffora']],
    ['product=staffora&type=pricing', ['A demo', 'Staffora']],
    ['product=staffora', ['A demo', 'Staffora']],
    ['product=gizmora&type=quote', ['A quotation']],
    ['', ['A demo']],
  ])('opened with "%s" chooses %j', async (query, chosen) => {
    await renderRequest(`/products/request?${query}`);
    expect(screen.getByTestId('screen-product-request')).toBeTruthy();
    expect(chosenChips()).toEqual(chosen);
  });

  // An unknown product counts as none chosen, so neither question is shown for it.
  it.each([
    ['medivra-hmis', true, true],
    ['staffora', true, false],
    ['erpnext', true, false],
    ['gizmora', false, false],
  ])('for %s shows deployment %s and package %s', async (product, deployment, pack) => {
    await renderRequest(`/products/request?product=${product}&type=demo`);
    expect(group('Preferred deployment') !== null).toBe(deployment);
    expect(group('Package') !== null).toBe(pack);
  });
});

describe('ProductRequestScreen validation', () => {
  it('submitting the form opened from a product page shows only name and phone errors', async () => {
    const open = spyOnLinks();
    await renderRequest('/products/request?product=staffora&type=demo');
    await send('send-whatsapp');
    expect(shownErrors()).toEqual([NAME, PHONE]);
    expect(open).not.toHaveBeenCalled();
  });

  it('an unknown product asks for one under the product chips', async () => {
    await renderRequest('/products/request?product=no-such-product');
    await send('send-email');
    expect(shownErrors()).toEqual([NAME, PHONE, PRODUCT]);
    // Choosing a chip clears the product error at once, without another send, and leaves the other
    // two standing.
    await choose('ERPNext');
    expect(shownErrors()).toEqual([NAME, PHONE]);
  });

  it('the organisation hint gives way to its error and comes back', async () => {
    await renderRequest('/products/request?product=staffora');
    expect(screen.getByText(HINT)).toBeTruthy();
    // One character over the limit of 120. The error is expected once the field is left; the valid
    // name typed later clears it without leaving again.
    await type('input-organisation', 'x'.repeat(121));
    await leave('input-organisation');
    expect(shownErrors()).toEqual(['Organisation name is too long (max 120 characters).']);
    expect(screen.queryByText(HINT)).toBeNull();
    await type('input-organisation', 'Arusha Clinic');
    expect(shownErrors()).toEqual([]);
    expect(screen.getByText(HINT)).toBeTruthy();
  });
});

describe('ProductRequestScreen sending', () => {
  it('leaves out a hidden package, and shows it again for a product that asks', async () => {
    const open = spyOnLinks();
    await renderRequest('/products/request?product=medivra-hmis&type=quote');
    await choose('Cloud (our own servers)');
    await choose('Full package');
    // ERPNext asks for deployment but not for a package, so the first answer carries over and the
    // second is hidden.
    await choose('ERPNext');
    expect(group('Package')).toBeNull();

    // The surrounding spaces must be trimmed from the name, and the phone must lose its spaces,
    // brackets and hyphen but keep the leading plus.
    await type('input-fullName', ' Amina Juma ');
    await type('input-phone', '+255 (745) 600-210');
    await type('input-organisation', ' Arusha Clinic ');
    await send('send-email');
    // Comparing the whole body also proves that the hidden package and the unanswered e-mail and
    // message add no lines.
    expect(lastMail(open)).toEqual({
      subject: 'Quotation request: ERPNext',
      body: [
        'Full name: Amina Juma',
        'Mobile number: +255745600210',
        'Organisation: Arusha Clinic',
        'Preferred deployment: Cloud (our own servers)',
        '',
        'Sent from the Tarvana mobile app',
      ].join('\n'),
    });
    expect(screen.getByTestId('request-sent')).toBeTruthy();

    // Hiding a question keeps its answer in the form; going back to a product that asks brings the
    // package back, and the next mail includes it.
    await choose('Medivra HMIS');
    expect(chosenChips()).toEqual([
      'A quotation',
      'Medivra HMIS',
      'Cloud (our own servers)',
      'Full package',
    ]);
    await send('send-email');
    expect(lastMail(open).body).toContain('\nPackage: Full package\n');
  });

  it('sends a name and an organisation with joiners whole, and refuses an invisible name', async () => {
    const open = spyOnLinks();
    // U+200D and U+200C are invisible but change how the neighbouring characters are drawn, so
    // cleaning the input must not strip them from inside a text.
    const fullName = '\u{1F469}\u{1F3FD}\u200D\u{1F4BB} Amina';
    const organisation = '\u062F\u0627\u0646\u0634\u200C\u06AF\u0627\u0647';
    await renderRequest('/products/request?product=staffora&type=demo');
    // Two zero-width spaces make a string of length 2 that shows nothing, which has to count as a
    // missing name.
    await type('input-fullName', '\u200B\u200B');
    await type('input-phone', '0745600210');
    await type('input-organisation', organisation);
    await send('send-email');
    expect(shownErrors()).toEqual([NAME]);
    expect(open).not.toHaveBeenCalled();

    // Only the name is replaced; the phone and organisation typed before the refused send are
    // still in the form.
    await type('input-fullName', fullName);
    await send('send-email');
    expect(String(lastMail(open).body).split('\n')).toEqual([
      `Full name: ${fullName}`,
      'Mobile number: 0745600210',
      `Organisation: ${organisation}`,
      '',
      'Sent from the Tarvana mobile app',
    ]);
  });

  it.each(['send-whatsapp', 'send-email'] as const)(
    'shows no sent notice when %s cannot open its app',
    async (channel) => {
      const open = spyOnLinks('fails');
      const alert = spyOnAlert();
      await renderRequest('/products/request?product=erpnext&type=demo');
      await type('input-fullName', 'Amina Juma');
      await type('input-phone', '0745600210');
      await send(channel);
      // The form is valid, so the link is tried exactly once; the failure shows up as one alert,
      // not as a field error or a sent notice.
      expect(open).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe('Unable to open');
      expect(screen.queryByTestId('request-sent')).toBeNull();
      expect(shownErrors()).toEqual([]);
    },
  );
});
