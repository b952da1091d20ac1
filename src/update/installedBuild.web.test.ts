import * as phone from './installedBuild';
import * as web from './installedBuild.web';

const URL = 'https://updates.example.test';
type Check = typeof phone.checksForUpdates;

// The phone checks whenever an update server is set; the web only in a development build (the
// hosted site has nothing installed to update).
it.each<[string, boolean, Check, 'development' | 'production', string]>([
  ['the phone, production', true, phone.checksForUpdates, 'production', URL],
  ['the phone, development', true, phone.checksForUpdates, 'development', URL],
  ['the phone, no update server', false, phone.checksForUpdates, 'production', ''],
  ['the web, production', false, web.checksForUpdates, 'production', URL],
  ['the web, development', true, web.checksForUpdates, 'development', URL],
  ['the web, development, no update server', false, web.checksForUpdates, 'development', ''],
])('%s checks for updates: %s', (_name, expected, checks, appEnv, updateUrl) => {
  expect(checks({ appEnv, updateUrl })).toBe(expected);
});

it("a web bundle stands for the build app.json names, from the build's public values", () => {
  const appJson = jest.requireActual('../../app.json') as {
    expo: { android: { versionCode: number } };
  };
  expect(web.installedBuild()).toBe(appJson.expo.android.versionCode);
});
