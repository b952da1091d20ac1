/*
 * Opens the contact screen in the app's router and checks what each row says, where it leads and
 * what happens when a link fails. A link spy is in place before each test, so a press leaves its
 * address in the spy's record for the test to compare.
 */
import { screen, within } from 'expo-router/testing-library';

import { company } from '@/company';
import { openedLinks, spyOnAlert, spyOnLinks, type LinkSpy } from '@/test/links';
import { openApp, tap } from '@/test/router';

/**
 * Written out instead of read from the company profile, so the encoding is checked as well: %20
 * for a blank, %2C for a comma.
 */
const MAP =
  'https://www.google.com/maps/search/?api=1&query=Tarvana%20ISTC%2C%20Arusha%2C%20Tanzania';

/**
 * Limits queries to this screen, leaving out buttons drawn around it. It is a function because the
 * screen can only be found once a test has opened the app.
 */
const contactScreen = () => within(screen.getByTestId('screen-contact'));

let links: LinkSpy;
beforeEach(() => {
  links = spyOnLinks();
});

describe('ContactScreen', () => {
  it.each([
    ['contact-location', 'Location: Arusha, Tanzania', MAP],
    ['contact-phone', 'Phone: +255 745 600 210', 'tel:+255745600210'],
    [
      'contact-whatsapp',
      'WhatsApp: +255 745 600 210',
      'https://wa.me/255745600210?text=Hello%20Tarvana%2C%20I%20would%20like%20to%20know%20more%20about%20your%20services.',
    ],
    ['contact-email', 'Email: info@tarvana.co.tz', 'mailto:info@tarvana.co.tz'],
    ['contact-website', 'Website: tarvana.co.tz', 'https://tarvana.co.tz'],
    ['contact-instagram', 'Instagram: @tarvana_tz', 'https://www.instagram.com/tarvana_tz/'],
  ])('%s is "%s" and opens %s', async (testID, name, link) => {
    await openApp('/contact');
    // toBe asks for the very same element, so the role and spoken name belong to the row that is
    // pressed next.
    expect(contactScreen().getByRole('button', { name })).toBe(screen.getByTestId(testID));
    await tap(testID);
    expect(openedLinks(links)).toEqual([link]);
  });

  it('shows the rows in order, the website without its scheme', async () => {
    await openApp('/contact');
    // Collects every button on the screen in tree order, so one that is added, removed or moved
    // changes this list.
    const labels = contactScreen()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    expect(labels).toEqual([
      'Location: Arusha, Tanzania',
      'Phone: +255 745 600 210',
      'WhatsApp: +255 745 600 210',
      'Email: info@tarvana.co.tz',
      'Website: tarvana.co.tz',
      'Instagram: @tarvana_tz',
      'Send us a message',
      'Open in Maps',
    ]);
    expect(contactScreen().queryByText(/https?:\/\//)).toBeNull();
    expect(contactScreen().getByText(company.legalName)).toBeOnTheScreen();
    expect(contactScreen().getByText(company.fullName)).toBeOnTheScreen();
    expect(
      contactScreen().getByText('We offer both in-person and remote consultations.'),
    ).toBeOnTheScreen();
  });

  it('"Open in Maps" opens the same search as the location row', async () => {
    await openApp('/contact');
    await tap('Open in Maps');
    await tap('contact-location');
    // Both presses are recorded in order, so the same address is expected twice.
    expect(openedLinks(links)).toEqual([MAP, MAP]);
  });

  it('"Send us a message" opens the service request form with nothing chosen', async () => {
    const app = await openApp('/contact');
    await tap('Send us a message');
    expect(app.getPathname()).toBe('/services/request');
    expect(app.getSearchParams()).not.toHaveProperty('service');
    // The form is a route within the app, so no link may be opened on the way.
    expect(links).not.toHaveBeenCalled();
  });

  it('stays put and shows the alert when a link cannot be opened', async () => {
    // Takes the place of the spy from beforeEach and has to be set before the tap that should
    // fail.
    links = spyOnLinks('fails');
    const alert = spyOnAlert();
    const app = await openApp('/contact');
    await tap('contact-email');
    // Comparing the whole call list asks for exactly one alert with just a title and a message,
    // the phone number in its display form.
    expect(alert.mock.calls).toEqual([
      [
        'Unable to open',
        'Your phone could not open this link. Please contact us on +255 745 600 210.',
      ],
    ]);
    expect(app.getPathname()).toBe('/contact');
    expect(screen.getByTestId('screen-contact')).toBeOnTheScreen();
  });
});
