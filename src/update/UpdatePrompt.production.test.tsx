import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Icon } from '@/design';
import {
  reply,
  startTlsServer,
  trustingAnyCertificate,
  type TestServer,
  withNodeFetch,
} from '@/test/httpServer';

// A production build, against an update server over HTTPS. The configuration is read once, when
// the app's modules first load: the server has to be up and the keys set before that.
let server: TestServer;
let app: {
  UpdatePrompt: typeof import('./UpdatePrompt').UpdatePrompt;
  AppProviders: typeof import('@/shell/AppProviders').AppProviders;
};
const load = <T extends object>(path: string) => jest.requireActual<T>(path);

withNodeFetch();
beforeAll(async () => {
  server = await startTlsServer();
  process.env.EXPO_PUBLIC_APP_ENV = 'production';
  process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test';
  process.env.EXPO_PUBLIC_UPDATE_URL = `${server.url}/updates`;
  app = {
    UpdatePrompt: load<typeof import('./UpdatePrompt')>('./UpdatePrompt').UpdatePrompt,
    AppProviders: load<typeof import('@/shell/AppProviders')>('@/shell/AppProviders').AppProviders,
  };
  await Icon.loadFont();
});
afterAll(() => server.close());
beforeEach(() => {
  const build = load<typeof import('./installedBuild')>('./installedBuild');
  jest.spyOn(build, 'installedBuild').mockReturnValue(11);
});

const release = { latestBuild: 12, version: '2.12.0', notes: '', url: 'tarvana-12.apk' };

/** Starts the app with `manifest` published; settles once the check has been answered. */
function startWith(manifest: object) {
  server.requests.length = 0;
  server.handle(reply(200, JSON.stringify(manifest)));
  return trustingAnyCertificate(async () => {
    render(
      <app.AppProviders>
        <app.UpdatePrompt />
      </app.AppProviders>,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Time for the answer to reach the screen, which the cases that show nothing rely on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });
}

describe('a production build', () => {
  it.each([
    ['a path', 'tarvana-12.apk'],
    ['an https address', 'https://cdn.example.test/tarvana-12.apk'],
  ])('offers a release whose link is %s', async (_name, url) => {
    await startWith({ ...release, url });
    await waitFor(() => expect(screen.getByTestId('update-prompt')).toBeOnTheScreen());
  });

  it.each([
    ['a plain-HTTP link', 'http://cdn.example.test/tarvana-12.apk'],
    ['user information before the host', 'https://updates.tarvana.co.tz@other.example/x.apk'],
  ])('shows nothing for a manifest with %s', async (_name, url) => {
    await startWith({ ...release, url });
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });
});
