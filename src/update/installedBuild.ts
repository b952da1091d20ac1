import { nativeBuildVersion } from 'expo-application';

import type { AppConfig } from '@/config';

import { readBuildNumber } from './buildNumber';

/** The version code of the installed app, or undefined when the platform reports none. */
export function installedBuild(): number | undefined {
  return readBuildNumber(nativeBuildVersion);
}

/** The phone looks for a newer build whenever its build names an update server. */
export function checksForUpdates({ updateUrl }: Pick<AppConfig, 'updateUrl' | 'appEnv'>): boolean {
  return updateUrl !== '';
}
