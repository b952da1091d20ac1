/*
 * Opens service addresses in the app and checks what the detail screen draws and where its buttons
 * lead. Expected titles, notes and lists are read from the catalog, so rewording an entry does not
 * break them; the slugs and the greeting are written out. Tests of outgoing links set up the spy
 * before the app opens, tap a button, then read the links collected.
 */
import { Image } from 'expo-image';
import { screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/tokens';
import { phoneUrl, websiteUrl } from '@/linking';
import { openedLinks, spyOnLinks, whatsappText } from '@/test/links';
import { goBack, headerTitles, openApp, tap } from '@/test/router';

import { findService, services } from '../content/services';

/**
 * The screen passes the banner an array of styles, with false in place of the frame when the
 * picture is cropped, so the style is flattened before it is compared. findByType throws unless
 * the banner holds exactly one Image.
 */
function banner() {
  const frame = screen.getByTestId('service-banner');
  const picture = frame.findByType(Image);
  return { frame: StyleSheet.flatten(frame.props.style), fit: picture.props.contentFit };
}

describe('service detail', () => {
  it('remote IT support: note card, picture shown whole on a framed surface, its website page', async () => {
    const links = spyOnLinks();
    const service = findService('remote-it-support')!;
    await openApp('/services/remote-it-support');
    expect(screen.getByTestId('screen-service-remote-it-support')).toBeOnTheScreen();
    expect(within(screen.getByTestId('service-note')).getByText(service.note!)).toBeOnTheScreen();
    // The framed style comes after the base one in the array, so its surface colour replaces the
    // tint while the height of 190 stays.
    expect(banner()).toEqual({
      frame: expect.objectContaining({
        height: 190,
        backgroundColor: colors.surface,
        borderWidth: 1,
        borderColor: colors.border,
      }),
      fit: 'contain',
    });
    await tap('More on our website');
    expect(openedLinks(links)).toEqual([websiteUrl('/remote_login')]);
    // The line above builds its expected value with websiteUrl too, so it would miss a doubled
    // slash; this one asks for a character other than a slash before the path.
    expect(openedLinks(links)[0]).toMatch(/[^/]\/remote_login$/);
  });

  // Each service in the catalog except the one above gets its own case, so a new entry with a note
  // or a picture shown whole fails here until it is given its own test.
  it.each(services.filter((s) => s.slug !== 'remote-it-support').map((s) => s.slug))(
    '%s: no note card, the banner crops its picture on the tinted ground',
    async (slug) => {
      const service = findService(slug)!;
      await openApp(`/services/${slug}`);
      expect(headerTitles()).toContain(service.title);
      expect(screen.queryByTestId('service-note')).toBeNull();
      expect(banner().fit).toBe('cover');
      expect(banner().frame).toMatchObject({ backgroundColor: colors.primaryLight });
      expect(banner().frame.borderWidth).toBeUndefined();
      // Benefits and capabilities all shown, in order.
      for (const text of [...service.benefits, ...service.capabilities]) {
        // getByText throws on two matches as well as on none, so a benefit and a capability of one
        // service cannot share their wording. The capabilities sit in the second pass, which must
        // be drawn by now.
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(screen.getByLabelText(service.title)).toBeOnTheScreen();
    },
  );

  it('keeps the ampersand of "UI/UX & Graphics Design" in the WhatsApp greeting', async () => {
    const links = spyOnLinks();
    await openApp('/services/ui-ux-graphics');
    await tap('whatsapp-service');
    const [url] = openedLinks(links);
    // A bare ampersand would end the query parameter and cut the greeting off after "UI/UX".
    expect(url).toContain('%26');
    expect(whatsappText(url)).toBe(
      'Hello Tarvana, I am interested in your UI/UX & Graphics Design service.',
    );
  });

  it('"Call us" dials the company', async () => {
    const links = spyOnLinks();
    await openApp('/services/cybersecurity');
    await tap('Call us');
    expect(openedLinks(links)).toEqual([phoneUrl()]);
  });

  // The slug travels as a search parameter of the form's address, not as part of its path.
  it('"Request quotation" opens the request form with this service chosen', async () => {
    const app = await openApp('/services/cybersecurity');
    await tap('request-quote');
    expect(app.getPathname()).toBe('/services/request');
    expect(app.getSearchParams()).toMatchObject({ service: 'cybersecurity' });
  });
});

describe('service not found', () => {
  // The second address differs from a real slug only by its capital, so slugs are matched by exact
  // case.
  it.each(['/services/no-such-service', '/services/Cybersecurity'])(
    '%s shows the not-found state; its button replaces it with the list',
    async (url) => {
      const app = await openApp(url);
      expect(screen.getByTestId('screen-service-missing')).toBeOnTheScreen();
      expect(headerTitles()).toContain('Service not found');
      expect(screen.getByText('This service may have been moved or renamed.')).toBeOnTheScreen();

      await tap('View all services');
      expect(app.getPathname()).toBe('/services');
      expect(screen.getByTestId('screen-services')).toBeOnTheScreen();
      // Going back shows that the list took the missing page's place in the history; had it been
      // pushed on top, this step would bring the panel back.
      goBack();
      expect(screen.queryByTestId('screen-service-missing')).toBeNull();
    },
  );
});
