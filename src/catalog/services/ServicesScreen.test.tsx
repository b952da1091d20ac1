/*
 * Opens the services list in the app's router and checks its order, its ways out and its empty
 * state. The cards' test ids stand in for the list and are compared with the catalog's slugs.
 */
import { screen } from 'expo-router/testing-library';

import { createQueryClient } from '@/test/providers';
import { goBack, openApp, tap } from '@/test/router';

import { services } from '../content/services';

/**
 * Uses queryAll because getAll throws when nothing matches, and the empty-list test needs an empty
 * array.
 */
const cards = () => screen.queryAllByTestId(/^service-card-/).map((n) => n.props.testID);

describe('services list', () => {
  it('lists every service in catalog order', async () => {
    await openApp('/services');
    // The screen draws five cards first and the others in a second pass; comparing the whole list
    // shows that the two slices meet without a gap or a repeat.
    expect(cards()).toEqual(services.map((s) => `service-card-${s.slug}`));
    // Summaries are cut to three lines, titles to two.
    const first = services[0];
    expect(screen.getByText(first.summary).props.numberOfLines).toBe(3);
    expect(screen.getAllByText(first.title)[0].props.numberOfLines).toBe(2);
  });

  it.each(['it-consulting', 'remote-it-support'])(
    'the card of %s opens its detail, with the list beneath',
    async (slug) => {
      const app = await openApp('/services');
      await tap(`service-card-${slug}`);
      expect(app.getPathname()).toBe(`/services/${slug}`);
      expect(screen.getByTestId(`screen-service-${slug}`)).toBeOnTheScreen();
      goBack();
      expect(screen.getByTestId('screen-services')).toBeOnTheScreen();
    },
  );

  it('"Not sure" opens the request form with no service chosen', async () => {
    const app = await openApp('/services');
    await tap('Not sure what you need? Ask us');
    expect(app.getPathname()).toBe('/services/request');
    expect(app.getSearchParams()).not.toHaveProperty('service');
  });

  it('an empty list leaves the intro and the "Not sure" button', async () => {
    const client = createQueryClient();
    // Filled before the app opens, under the key the services query must share, so the list has
    // its empty data from the start.
    client.setQueryData(['services'], []);
    await openApp('/services', client);
    expect(cards()).toEqual([]);
    expect(screen.getByText(/Professional IT services/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Not sure what you need? Ask us')).toBeOnTheScreen();
  });
});
