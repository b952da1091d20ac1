/*
 * Draws the dialog on its own from hand-made decisions, with no server or update check behind it.
 * `show` renders one decision and hands back the postpone callback and the view, which some tests
 * redraw with another decision. Opening a link is replaced by a spy, and because the press handler
 * awaits the result, tests call `flush` before they look at what the press changed. The second
 * group follows the notice that appears after a download opens and has to outlast changes of
 * release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Icon } from '@/design';
import { spyOnLinks, spyOnAlert } from '@/test/links';

import { NO_UPDATE, type UpdateDecision } from './decideUpdate';
import type { Release } from './releaseSchema';
import { UpdatePromptView } from './UpdatePromptView';

/**
 * Has no final slash, so expected links can be written as the base, one slash and the path.
 */
const BASE = 'https://updates.example.test/app';
const release: Release = {
  latestBuild: 13,
  minBuild: 0,
  version: '2.1.0',
  notes: 'Faster start-up.',
  url: 'tarvana-13.apk',
};
const optional = (fields: Partial<Release> = {}): UpdateDecision => ({
  kind: 'optional',
  release: { ...release, ...fields },
});
/**
 * The view chooses its wording and buttons from `kind` alone; `minBuild` is raised to 13 only to
 * keep the release consistent with it.
 */
const required = (fields: Partial<Release> = {}): UpdateDecision => ({
  kind: 'required',
  release: { ...release, minBuild: 13, ...fields },
});

beforeAll(() => Icon.loadFont());

/**
 * Each call makes a new `onLater`, so its call count starts at zero.
 */
function show(decision: UpdateDecision, visible = true) {
  const onLater = jest.fn();
  const view = render(
    <UpdatePromptView decision={decision} visible={visible} baseUrl={BASE} onLater={onLater} />,
  );
  return { onLater, view };
}

/**
 * React Native reports the Android back button through the modal's `onRequestClose`, which this
 * event calls directly.
 */
const backAction = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * An empty async `act` lets the awaited link opening finish and applies the state update that
 * follows it.
 */
const flush = () => act(async () => undefined);

describe('UpdatePromptView', () => {
  it('offers an optional update that "Later" and the back action postpone', () => {
    const { onLater } = show(optional());
    expect(screen.getByRole('header', { name: 'Update available' })).toBeOnTheScreen();
    expect(screen.getByText('Version 2.1.0 of the Tarvana app is ready.')).toBeOnTheScreen();
    expect(screen.getByText("What's new")).toBeOnTheScreen();
    expect(screen.getByText('Faster start-up.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('update-later'));
    // The back action can follow "Later" because the view does not hide itself: `visible` belongs
    // to the parent, which here ignores the callback. Both routes therefore count, giving two
    // calls.
    backAction();
    expect(onLater).toHaveBeenCalledTimes(2);
  });

  it('demands a required update: no "Later", and the back action leaves it up', () => {
    const { onLater } = show(required());
    expect(screen.getByRole('header', { name: 'Update required' })).toBeOnTheScreen();
    expect(screen.queryByTestId('update-later')).toBeNull();
    expect(screen.queryByText('Later')).toBeNull();
    // A required update gets an empty close handler, so the event is accepted and changes nothing.
    backAction();
    expect(onLater).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });

  it('shows no notes box for empty notes', () => {
    show(optional({ notes: '' }));
    expect(screen.queryByText("What's new")).toBeNull();
    expect(screen.queryByTestId('update-notes')).toBeNull();
  });

  // The two cases take different routes: a decision of none returns before the modal is built,
  // while the other builds a modal that is not visible.
  it.each<[string, UpdateDecision, boolean]>([
    ['a decision of none', NO_UPDATE, true],
    ['an optional update that is not visible', optional(), false],
  ])('draws nothing for %s', (_name, decision, visible) => {
    show(decision, visible);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('is a modal sheet at most 420 wide over a dimmed backdrop', () => {
    show(optional());
    const sheet = screen.getByTestId('update-prompt');
    expect(sheet.props.accessibilityViewIsModal).toBe(true);
    // The sheet fills a narrow screen and stops growing at 420 on a wide one.
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ width: '100%', maxWidth: 420 });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    // The backdrop has no test ID and is found by its position above the sheet. A wrapper added
    // between them would make this find the wrong element.
    const backdrop = sheet.parent?.parent;
    expect(StyleSheet.flatten(backdrop?.props.style).backgroundColor).toBe(
      'rgba(15, 23, 42, 0.55)',
    );
  });
});

describe('"Update now"', () => {
  it('opens the download, shows the notice and stays open to open it again', async () => {
    const openURL = spyOnLinks();
    // The leading slash is dropped in the join, so the link has one slash after the base and not
    // two.
    show(optional({ url: '/builds/tarvana-13.apk' }));
    expect(screen.queryByTestId('update-opened')).toBeNull();

    fireEvent.press(screen.getByTestId('update-now'));
    await flush();
    expect(openURL).toHaveBeenCalledWith(`${BASE}/builds/tarvana-13.apk`);
    expect(screen.getByTestId('update-opened')).toHaveTextContent(
      'The update is downloading. When it finishes, open it and tap Update.',
    );
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    expect(screen.getByTestId('update-now')).toBeEnabled();

    // A second press must open the link again, for a user whose first download was lost or
    // cancelled.
    fireEvent.press(screen.getByTestId('update-now'));
    await flush();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The flag is the run's, not the build's: it outlives the release it was set for.
  it.each<[string, UpdateDecision]>([
    ['the same release turns required', required()],
    ['a newer release arrives', optional({ latestBuild: 14 })],
    ['a newer release arrives as required', required({ latestBuild: 14 })],
    ['the decision goes to none and comes back', optional({ latestBuild: 15 })],
  ])('after opening the download, when %s, keeps the notice', async (name, next) => {
    spyOnLinks();
    const { view } = show(optional());
    fireEvent.press(screen.getByTestId('update-now'));
    await flush();
    expect(screen.getByTestId('update-opened')).toBeOnTheScreen();
    // Redraws the same mounted component, so its state carries over. A second `render` would start
    // with the notice unset and prove nothing.
    const redraw = (decision: UpdateDecision) =>
      view.rerender(
        <UpdatePromptView decision={decision} visible baseUrl={BASE} onLater={jest.fn()} />,
      );
    // The case's name selects this extra step: a title without the word "none" skips the detour
    // through an empty decision.
    if (name.includes('none')) {
      // The view draws nothing here but stays mounted, so the opened flag is still set when the
      // next release arrives.
      redraw(NO_UPDATE);
      expect(screen.queryByTestId('update-prompt')).toBeNull();
    }
    redraw(next);
    expect(screen.getByTestId('update-opened')).toBeOnTheScreen();
  });

  it('shows the alert and no notice when the link cannot be opened', async () => {
    // A link that fails to open makes `openExternal` answer false, and the flag is set only on
    // true. The alert comes from there too, as the view shows none itself.
    spyOnLinks('fails');
    const alert = spyOnAlert();
    show(required());
    fireEvent.press(screen.getByTestId('update-now'));
    await flush();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Unable to open');
    expect(screen.queryByTestId('update-opened')).toBeNull();
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
  });

  it.each<[string, string]>([
    ['a path', 'builds/t.apk'],
    ['an https address', 'https://cdn.example.test/t.apk'],
    // Reaches the prompt only in a development build: a production one refuses the manifest.
    ['a plain-HTTP address', 'http://127.0.0.1:8787/t.apk'],
  ])('opens %s as the manifest resolves it', async (_name, url) => {
    const openURL = spyOnLinks();
    show(optional({ url }));
    fireEvent.press(screen.getByTestId('update-now'));
    await flush();
    expect(openURL).toHaveBeenCalledWith(url.includes('://') ? url : `${BASE}/${url}`);
  });
});
