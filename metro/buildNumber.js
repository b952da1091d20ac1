/**
 * Sets the build number of app.json (`expo.android.versionCode`) as a public build value. A web
 * bundle has no installed build and stands for the Android build it was made from; importing
 * app.json would put the whole file in the bundle (package id, permissions, plugin settings),
 * where this puts in the number alone. Always app.json's: the number is not a deploy setting.
 */
function setBuildNumber(env = process.env) {
  env.EXPO_PUBLIC_BUILD_NUMBER = String(require('../app.json').expo.android.versionCode);
}

module.exports = { setBuildNumber };
