/*
 * Mounts the prompt in the app's real providers and lets it fetch from a local HTTP server, so
 * that configuration, query, decision and dialog are tested as one chain. A test calls `start`
 * once to mount and see the first check arrive, then `comeBack` for each later return to the app.
 * `comeBack` swaps the server's answer, moves the clock and toggles focus, in that order. The
 * tests share the server's request log and the clock offset, and both are reset before each test
 * because the counts and ages are measured from zero.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Icon } from '@/design';
import {
  type Handler,
  reply,
  startTestServer,
  type TestServer,
  withNodeFetch,
} from '@/test/httpServer';
import { spyOnLinks } from '@/test/links';

// The app reads its update URL once, when its configuration loads: the server has to be up and
// the key set before the app's modules are first imported.
let server: TestServer;
/**
 * Kept without a final slash, while the app is configured with one, so an expected link built from
 * it also shows that the join leaves a single slash.
 */
let updateUrl: string;
let app: {
  UpdatePrompt: typeof import('./UpdatePrompt').UpdatePrompt;
  AppProviders: typeof import('@/shell/AppProviders').AppProviders;
  build: typeof import('./installedBuild');
};

/**
 * With build 11 installed, `manifest(12)` is an optional update because 11 is not below a
 * `minBuild` of 0, while `manifest(13, 12)` is a required one because 11 is below 12. The version
 * follows the build: 13 gives "2.13.0".
 */
const manifest = (latestBuild: number, minBuild = 0) =>
  reply(
    200,
    JSON.stringify({ latestBuild, minBuild, version: `2.${latestBuild}.0`, url: 't.apk' }),
  );

// Loaded on demand, after the key is set (no module mock is involved).
const load = <T extends object>(path: string) => jest.requireActual<T>(path);

withNodeFetch();
beforeAll(async () => {
  server = await startTestServer();
  updateUrl = `${server.url}/updates`;
  process.env.EXPO_PUBLIC_UPDATE_URL = `${updateUrl}/`;
  app = {
    UpdatePrompt: load<typeof import('./UpdatePrompt')>('./UpdatePrompt').UpdatePrompt,
    AppProviders: load<typeof import('@/shell/AppProviders')>('@/shell/AppProviders').AppProviders,
    build: load<typeof import('./installedBuild')>('./installedBuild'),
  };
  await Icon.loadFont();
});
afterAll(() => server.close());

/**
 * Milliseconds added to the real time. Only `Date.now` is shifted; timers keep running in real
 * time, so the short waits below still pass.
 */
let clockOffset = 0;
beforeEach(() => {
  // Emptied in place before each test, since `start` expects exactly one request.
  server.requests.length = 0;
  clockOffset = 0;
  // The real function is captured before the spy is installed. Calling `Date.now` inside the mock
  // would make it call itself without end.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
  // The spy is set on the module object that was loaded together with the app, after the update
  // URL was in place.
  jest.spyOn(app.build, 'installedBuild').mockReturnValue(11);
});

async function start(handler: Handler) {
  server.handle(handler);
  render(
    <app.AppProviders>
      <app.UpdatePrompt />
    </app.AppProviders>,
  );
  // This proves only that the request arrived. The answer may not be drawn yet, so tests that need
  // the dialog wait for it separately.
  await waitFor(() => expect(server.requests).toHaveLength(1));
}

/** The app goes to the background and returns after `minutes`, answering with `handler`. */
async function comeBack(minutes: number, handler: Handler) {
  // Set before focus returns, because the new request can leave as soon as it does.
  server.handle(handler);
  const before = server.requests.length;
  // Offsets add up within a test: 29 minutes and then 2 put the clock 31 minutes after the first
  // check.
  clockOffset += minutes * 60_000;
  await act(async () => {
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });
  // At 30 minutes or less no request is expected, and waiting for one would only time out.
  if (minutes > 30) await waitFor(() => expect(server.requests).toHaveLength(before + 1));
  // Let the answer reach the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The query form gives null when the dialog is absent, so one helper serves for both presence and
 * absence.
 */
const prompt = () => screen.queryByTestId('update-prompt');
const title = () => screen.getByRole('header').props.children;

describe('UpdatePrompt with a real update server', () => {
  it('keeps a postponed build away, brings a newer one back, and a required one always', async () => {
    await start(manifest(12));
    await waitFor(() => expect(prompt()).toBeOnTheScreen());
    expect(title()).toBe('Update available');

    // The back action postpones build 12 as "Later" would.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(prompt()).toBeNull();
    await comeBack(31, manifest(12));
    expect(prompt()).toBeNull();

    // Postponing covered build 12 only, so build 13 is offered again.
    await comeBack(31, manifest(13));
    expect(title()).toBe('Update available');
    fireEvent.press(screen.getByTestId('update-later'));
    expect(prompt()).toBeNull();

    // Build 13 was postponed a moment ago, but 11 is now below the minimum of 12, and a required
    // update overrides the postponement.
    await comeBack(31, manifest(13, 12));
    expect(title()).toBe('Update required');
    expect(screen.queryByTestId('update-later')).toBeNull();
  });

  it('opens the download below the configured update URL', async () => {
    const openURL = spyOnLinks();
    await start(manifest(12));
    await waitFor(() => expect(prompt()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('update-now'));
    await waitFor(() => expect(screen.getByTestId('update-opened')).toBeOnTheScreen());
    expect(openURL).toHaveBeenCalledWith(`${updateUrl}/t.apk`);
  });

  it('keeps the downloading notice through a check that found no update', async () => {
    spyOnLinks();
    await start(manifest(12));
    await waitFor(() => expect(prompt()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('update-now'));
    await waitFor(() => expect(screen.getByTestId('update-opened')).toBeOnTheScreen());

    // A 404 is an answer meaning no release, so the dialog goes. Its component stays mounted once
    // loaded, which is what preserves the notice for the next check.
    await comeBack(31, reply(404));
    expect(prompt()).toBeNull();
    // The same release again: the download it opened is still under way.
    await comeBack(31, manifest(12));
    expect(screen.getByTestId('update-opened')).toBeOnTheScreen();
  });

  it('keeps the downloading notice when a newer release follows in the same run', async () => {
    spyOnLinks();
    await start(manifest(12));
    await waitFor(() => expect(prompt()).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('update-now'));
    await waitFor(() => expect(screen.getByTestId('update-opened')).toBeOnTheScreen());

    // The title and version change to the new release while the notice set by build 12's download
    // remains.
    await comeBack(31, manifest(13, 12));
    expect(title()).toBe('Update required');
    expect(screen.getByText('Version 2.13.0 of the Tarvana app is ready.')).toBeOnTheScreen();
    expect(screen.getByTestId('update-opened')).toBeOnTheScreen();
  });

  it('hides on an error status and keeps the last answer when a check fails', async () => {
    await start(manifest(12));
    await waitFor(() => expect(prompt()).toBeOnTheScreen());

    await comeBack(31, reply(404));
    expect(prompt()).toBeNull();
    await comeBack(31, manifest(12));
    expect(prompt()).toBeOnTheScreen();

    // A page that is not JSON makes the check fail. A failure leaves the previous answer in place,
    // unlike the 404 above, which replaces it.
    await comeBack(31, reply(200, '<html>maintenance</html>', 'text/html'));
    expect(prompt()).toBeOnTheScreen();
    await comeBack(31, (_req, res) => res.socket?.destroy());
    expect(prompt()).toBeOnTheScreen();
    // One request from `start` and four from the returns: failed checks add no retries.
    expect(server.requests).toHaveLength(5);
  });

  it('keeps a required update through server errors and try-later answers, with no retry', async () => {
    await start(manifest(12, 12));
    await waitFor(() => expect(title()).toBe('Update required'));
    // Each round moves the clock another 31 minutes, so every status is met by a new check and not
    // by a cached answer.
    for (const status of [500, 502, 503, 408, 429]) {
      await comeBack(31, reply(status, '{"error":"down"}'));
      expect(title()).toBe('Update required');
    }
    const checks = server.requests.length;
    // The query cache's first retry would come one second after a failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_300)));
    expect(server.requests).toHaveLength(checks);
  });

  it('checks again on return only once the last check is 30 minutes old', async () => {
    await start(manifest(12));
    await comeBack(29, manifest(12));
    expect(server.requests).toHaveLength(1);
    // The return at 29 minutes made no request, so age still counts from the first check: 29 + 2 =
    // 31.
    await comeBack(2, manifest(12));
    expect(server.requests).toHaveLength(2);
  });

  it('shows nothing when the installed build is unknown', async () => {
    jest.spyOn(app.build, 'installedBuild').mockReturnValue(undefined);
    // This manifest would be a required update for build 11, so the unknown build alone keeps the
    // dialog away.
    await start(manifest(12, 12));
    // Absence cannot be waited for, so the answer gets a fixed time to arrive before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(prompt()).toBeNull();
  });
});
