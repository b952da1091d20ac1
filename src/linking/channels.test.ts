import { company } from '@/company';
import { spyOnLinks, spyOnAlert } from '@/test/links';

import { contactActions } from './channels';

let open: jest.SpyInstance;
beforeEach(() => {
  open = spyOnLinks();
});

describe('contactActions', () => {
  it.each<[string, () => Promise<boolean>, string]>([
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
  ])('%s opens its link', async (_name, action, link) => {
    await expect(action()).resolves.toBe(true);
    expect(open.mock.calls).toEqual([[link]]);
  });

  it('passes a failure on as false', async () => {
    open.mockRejectedValue(new Error('no app'));
    spyOnAlert();
    await expect(contactActions.instagram()).resolves.toBe(false);
  });

  it('ignores the press event when bound as a handler', async () => {
    const asHandler = contactActions.call as unknown as (event: unknown) => Promise<boolean>;
    await asHandler({ nativeEvent: { pageX: 1 } });
    expect(open).toHaveBeenCalledWith('tel:+255745600210');
  });
});
