import { act, createElement, type ReactNode } from 'react';

import { useArrivalFocus } from './arrivalFocus.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The project carries no type package for react-dom, which only the web build and these tests use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

// The page as the browser build draws it: the screen in view is the main landmark that is not
// inert, its header's title the level-1 heading, its body the view that names the screen.
const screen = ({ title = 'Contact us', named = true, inert = false, field = false } = {}) => `
  <div role="main"${inert ? ' inert' : ''}>
    <div role="heading" aria-level="1">${title}</div>
    <div${named ? ' data-screen="contact"' : ''}>${field ? '<input aria-label="Full name">' : ''}</div>
  </div>`;

// jsdom lays nothing out: every element counts as shown, and a frame is a timer.
beforeAll(() => {
  Element.prototype.checkVisibility = () => true;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    return setTimeout(() => run(0), 0) as unknown as number;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
});

let root: Root;
function Where({ where }: { where: string }) {
  useArrivalFocus(where);
  return null;
}
async function move(from: string, to: string) {
  root = createRoot(document.createElement('div'));
  await act(async () => root.render(createElement(Where, { where: from })));
  await act(async () => root.render(createElement(Where, { where: to })));
  await act(() => new Promise((done) => setTimeout(done, 20)));
}
afterEach(() => act(() => root.unmount()));

describe('the focus after a move', () => {
  it.each([
    ['a form', screen({ field: true }), 'Contact us'],
    ['a tab left behind', screen({ title: 'Home', inert: true }) + screen(), 'Contact us'],
  ])(
    'goes to the heading of the screen in view (%s), never into a field',
    async (_, html, heading) => {
      document.body.innerHTML = html;
      await move('/', '/contact');
      expect(document.activeElement?.textContent).toBe(heading);
      expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
      expect(
        [...document.querySelectorAll('input')].filter((f) => f.hasAttribute('tabindex')),
      ).toEqual([]);
    },
  );

  it('waits for the screen that names itself, not a header alone', async () => {
    document.body.innerHTML = screen({ named: false });
    await move('/', '/contact');
    expect(document.activeElement).toBe(document.body);
  });

  it('stays where it is on the first page', async () => {
    document.body.innerHTML = screen();
    root = createRoot(document.createElement('div'));
    await act(async () => root.render(createElement(Where, { where: '/' })));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(document.activeElement).toBe(document.body);
  });
});
