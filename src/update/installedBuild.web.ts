import type { AppConfig } from '@/config';

import { readBuildNumber } from './buildNumber';

/**
 * A browser has no installed native build. A development web bundle stands for the Android
 * build it was made from, so the prompt can be tried in a browser as it shows on the phone.
 */
export function installedBuild(): number | undefined {
  // app.json's version code, set by metro.config.js: expo-constants' config in a web bundle is
  // the web view of app.json, without the `android` section and so without the number.
  return readBuildNumber(process.env.EXPO_PUBLIC_BUILD_NUMBER);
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
