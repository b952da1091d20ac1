const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { setBuildNumber } = require('./metro/buildNumber');
const { publicEnvCacheKey } = require('./metro/publicEnvCacheKey');
const { withWebSourceConditions } = require('./metro/sourceConditions');

const config = getDefaultConfig(__dirname);

// expo-router brings in expo-symbols, which registers the whole Material Symbols font as an
// asset of every build. Nothing in the app draws a Material symbol, so the font stays out of
// the bundle and the APK (metro/no-material-symbols.js says what happens if one ever is).
const noMaterialSymbols = path.join(__dirname, 'metro', 'no-material-symbols.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('@expo-google-fonts/material-symbols/')) {
    return { type: 'sourceFile', filePath: noMaterialSymbols };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build's fonts are WOFF2 (src/shell/fonts.web.ts).
config.resolver.assetExts.push('woff2');

// Before the cache key, which then changes with the number, and before Metro starts the
// workers that inline the public values.
setBuildNumber();

// Each build's own EXPO_PUBLIC_ values: a cache entry made with other values is never reused.
// And this project's own folder: expo-router's route context is transformed with the path from
// its file to src/app inlined, and a project whose node_modules is a link to another's (the copy
// `npm run check:android` prebuilds in) would otherwise be handed that of an earlier project.
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${publicEnvCacheKey()}+root-${__dirname}`;

// The web build bundles TanStack Query from its source, which tree shaking can take apart
// (metro/sourceConditions.js says why).
config.resolver.unstable_conditionsByPlatform = withWebSourceConditions(
  config.resolver.unstable_conditionsByPlatform,
);

module.exports = config;
