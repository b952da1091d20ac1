/*
 * Draws a two-button dialog and checks that modalTabStops, given as the ref of the view inside the
 * Modal, leaves only the controls in the Tab order and wraps focus at both ends. Each test draws,
 * focuses a control, sends a Tab keydown and looks at where focus went. Lookups search the whole
 * document, since the Modal renders through a portal outside the host.
 */
import { act, type ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { modalTabStops } from './modalTabStops';

// The Modal of react-native-web, drawn into jsdom's document: the test fails when an upgrade
// changes the layout around the dialog that modalTabStops reads.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The package carries no types of its own, and the app has no other use for them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

let root: Root;
let host: HTMLElement;

/**
 * The dialog's own controls have the button role and are left out; returning markup instead of
 * elements makes a failed expectation show what was still tabbable.
 */
function tabbableOutsideControls() {
  return [...document.querySelectorAll<HTMLElement>('[tabindex="0"]')]
    .filter((el) => el.getAttribute('role') !== 'button')
    .map((el) => el.outerHTML);
}

function control(name: string) {
  const el = document.querySelector<HTMLElement>(`[aria-label="${name}"]`);
  if (!el) throw new Error(`no ${name}`);
  return el;
}

/**
 * Without the ref the Modal is drawn as it comes, which gives the baseline for the bracket test.
 */
async function draw(withRef: boolean) {
  await act(async () => {
    root.render(
      <Modal visible transparent animationType="none">
        <View ref={withRef ? modalTabStops : undefined}>
          {['Update now', 'Later'].map((name) => (
            <Pressable key={name} accessibilityRole="button" accessibilityLabel={name}>
              <Text>{name}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>,
    );
  });
}

async function focus(name: string) {
  await act(async () => control(name).focus());
}

/**
 * A dispatched keydown does not move focus in jsdom, so any move comes from a handler. The event
 * has to bubble to reach listeners above the focused control, and be cancelable for preventDefault
 * to show in the returned flag.
 */
async function pressTab(shiftKey = false) {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  await act(async () => document.activeElement?.dispatchEvent(event));
  return event.defaultPrevented;
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting first lets React clean up the Modal's portal, which removing the host alone would
  // leave in the document.
  await act(async () => root.unmount());
  host.remove();
});

it('the Modal still puts two focus brackets around its dialog', async () => {
  await draw(false);
  expect(tabbableOutsideControls()).toHaveLength(2);
});

it('takes the brackets out of the Tab order, leaving only the controls', async () => {
  await draw(true);
  expect(tabbableOutsideControls()).toEqual([]);
  // The brackets stay in the document and only change to tabindex -1, so both must still be found.
  expect(document.querySelectorAll('[role="presentation"][tabindex="-1"]')).toHaveLength(2);
});

// Columns: case name, control focused first, whether Shift is held, control that must end up
// focused.
it.each([
  ['Tab from the last control', 'Later', false, 'Update now'],
  ['Shift+Tab from the first control', 'Update now', true, 'Later'],
])('%s wraps around the dialog', async (_, from, shift, to) => {
  await draw(true);
  await focus(from);
  expect(await pressTab(shift)).toBe(true);
  expect(document.activeElement).toBe(control(to));
});

it.each([
  ['Tab from the first control', 'Update now', false],
  ['Shift+Tab from the last control', 'Later', true],
])('%s is left to the browser', async (_, from, shift) => {
  await draw(true);
  await focus(from);
  expect(await pressTab(shift)).toBe(false);
  // With the event not prevented, unchanged focus means the handler stood aside; a real browser
  // would now move to the other button.
  expect(document.activeElement).toBe(control(from));
});
