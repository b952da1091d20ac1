/*
 * Ties each contact operation to the exact link it opens, and checks the channel list those
 * operations are built from. The `opens` table drives the first suite: one test compares it with
 * the keys of `contactActions`, another runs each row against a spy on link opening. The second
 * suite guards the list itself, where repeats and order matter to the screens that draw it.
 */
import { company } from '@/company';
import { spyOnLinks, spyOnAlert } from '@/test/links';

import { contactActions, contactChannels, requestChannels, tileChannels } from './channels';

/**
 * Set anew before each test and read inside the tests. The rows of `opens` wrap their calls in
 * functions, so no link is opened while the table is being built, before the spy is in place.
 */
let open: jest.SpyInstance;
beforeEach(() => {
  open = spyOnLinks();
});

// Each operation and the link it opens; a new channel's operation needs its row here.
const opens: [string, () => Promise<boolean>, string][] = [
  ['call', () => contactActions.call(), 'tel:+255745600210'],
  [
    'whatsapp',
    () => contactActions.whatsapp('Hi & bye'),
    'https://wa.me/255745600210?text=Hi%20%26%20bye',
  ],
  ['whatsapp without a message', () => contactActions.whatsapp(), 'https://wa.me/255745600210'],
  [
    'email',
    () => contactActions.email('Quote', 'Two\nlines'),
    'mailto:info@tarvana.co.tz?subject=Quote&body=Two%0Alines',
  ],
  ['email without parts', () => contactActions.email(), 'mailto:info@tarvana.co.tz'],
  ['website', () => contactActions.website('/erpnext'), 'https://tarvana.co.tz/erpnext'],
  ['website without a path', () => contactActions.website(), 'https://tarvana.co.tz'],
  ['map', () => contactActions.map(), company.mapUrl],
  ['instagram', () => contactActions.instagram(), company.instagram],
];

describe('contactActions', () => {
  it('has a case below for every operation', () => {
    // The first word of a row's name must be the operation's own name: "whatsapp without a
    // message" counts for `whatsapp`. Several rows may share an operation, as the set drops the
    // repeats.
    const tried = new Set(opens.map(([name]) => name.split(' ')[0]));
    // Comparing the list of untried names with an empty one makes a failure print the operations
    // that have no row.
    expect(Object.keys(contactActions).filter((action) => !tried.has(action))).toEqual([]);
  });

  it.each(opens)('%s opens its link', async (_name, action, link) => {
    await expect(action()).resolves.toBe(true);
    // The whole call list is compared, so this demands one call with the link as its sole
    // argument; a second opening or an extra argument fails.
    expect(open.mock.calls).toEqual([[link]]);
  });

  // A link that cannot be opened must still settle as `false` and not reject. Callers such as
  // `channelRows` discard the promise with `void`, so a rejection there would go unhandled.
  it('passes a failure on as false', async () => {
    open.mockRejectedValue(new Error('no app'));
    spyOnAlert();
    await expect(contactActions.instagram()).resolves.toBe(false);
  });

  // These three have links that take no parameters. The operation passes on whatever it is given,
  // and the link function drops it. `whatsapp`, `email` and `website` are left out because their
  // links would take the event for a message, a subject or a path.
  it.each([
    ['call', 'tel:+255745600210'],
    ['map', company.mapUrl],
    ['instagram', company.instagram],
  ] as const)('%s ignores the press event when bound as a handler', async (name, link) => {
    // The operation's type takes no arguments, so the cast is what allows the call with an event,
    // as a press handler would receive it.
    const asHandler = contactActions[name] as unknown as (event: unknown) => Promise<boolean>;
    await asHandler({ nativeEvent: { pageX: 1 } });
    expect(open.mock.calls).toEqual([[link]]);
  });
});

describe('the channel list', () => {
  // Each id names a row and a send button, each action an operation, each tile key a tile: a
  // repeat would give two views one identifier, or let one operation replace another.
  it.each([
    ['ids', contactChannels.map((channel) => channel.id)],
    ['actions', contactChannels.map((channel) => channel.action)],
    ['tile keys', tileChannels.map((channel) => channel.tile.key ?? channel.id)],
  ])('has no two equal %s', (_what, names) => {
    // A set drops repeats, so equal sizes mean that all names differ. The tile keys come out as
    // "call" (the phone tile's own key), "whatsapp" and "email" (their ids, for want of a key):
    // three names, and a set of three.
    expect(new Set(names).size).toBe(names.length);
  });

  // The order is that of the channel list, which `requestChannels` filters without sorting, so
  // moving an entry there also moves the request forms' send buttons. Giving another channel a
  // `request` adds it here.
  it('sends requests through WhatsApp, then e-mail', () => {
    expect(requestChannels.map((channel) => channel.id)).toEqual(['whatsapp', 'email']);
  });
});
