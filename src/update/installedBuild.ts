import { nativeBuildVersion } from 'expo-application';

import { readBuildNumber } from './buildNumber';

/** The version code of the installed app, or undefined when the platform reports none. */
export function installedBuild(): number | undefined {
  return readBuildNumber(nativeBuildVersion);
}
