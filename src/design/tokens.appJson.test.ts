import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from './tokens';

// The native build takes its launcher and splash colours from app.json, which cannot import the
// tokens; this holds the two copies to the table.
type AppJson = {
  expo: {
    android: { adaptiveIcon: { backgroundColor: string } };
    plugins: (string | [string, Record<string, unknown>])[];
  };
};

const appJson = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'),
) as AppJson;

const pluginOptions = (name: string) => {
  const entry = appJson.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : undefined;
};

it.each([
  ['the launcher icon background', appJson.expo.android.adaptiveIcon.backgroundColor, 'primary'],
  ['the splash background', pluginOptions('expo-splash-screen')?.backgroundColor, 'background'],
] as const)('app.json gives %s as a token', (_what, value, token) => {
  expect(String(value).toUpperCase()).toBe(colors[token].toUpperCase());
});
