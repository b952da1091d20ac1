// The app config itself, not expo-constants: the config embedded in a web bundle is the web
// view of it, without the `android` section and so without the version code.
import { readBuildNumber } from './buildNumber';
import appJson from '../../app.json';

/**
 * A browser has no installed native build. The web bundle stands for the Android build it was
 * made from, so the update check behaves in the browser as it does on the phone.
 */
export function installedBuild(): number | undefined {
  return readBuildNumber(appJson.expo.android.versionCode);
}
