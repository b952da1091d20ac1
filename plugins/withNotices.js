// Puts the notices of what the APK ships (licenses.txt: the fonts, and every package whose code
// it carries) among the Android project's assets each time prebuild generates it, from what is
// installed then (scripts/lib/androidNotices.js says how the packages are found).
const { withDangerousMod } = require('expo/config-plugins');

const {
  androidBundleSources,
  linkedModules,
  writeAndroidNotices,
} = require('../scripts/lib/androidNotices');

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withNotices(config) {
  return withDangerousMod(config, [
    'android',
    (modded) => {
      const { projectRoot, platformProjectRoot } = modded.modRequest;
      writeAndroidNotices(platformProjectRoot, projectRoot, [
        ...androidBundleSources(projectRoot),
        ...linkedModules(projectRoot, platformProjectRoot),
      ]);
      return modded;
    },
  ]);
};
