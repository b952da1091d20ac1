// The app config itself, not expo-constants: the config embedded in a web bundle is the web
// view of it, without the `android` section and so without the version code.
import type { AppConfig } from '@/config';

import { readBuildNumber } from './buildNumber';
import appJson from '../../app.json';

/**
 * A browser has no installed native build. A development web bundle stands for the Android
 * build it was made from, so the prompt can be tried in a browser as it shows on the phone.
 */
export function installedBuild(): number | undefined {
  return readBuildNumber(appJson.expo.android.versionCode);
}

/**
 * The hosted site has nothing installed to update, and a required update would lock its
 * visitors out behind a dialog they cannot act on: only a development build checks, and a
 * production page never asks for the manifest.
 */
export function checksForUpdates({
  updateUrl,
  appEnv,
}: Pick<AppConfig, 'updateUrl' | 'appEnv'>): boolean {
  return updateUrl !== '' && appEnv === 'development';
}
