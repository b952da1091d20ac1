const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports every one of its ~45 message locales from its root; the app never switches
// zod's locale, so resolve that index to English alone (about 300 kB less JavaScript).
const zodLocales = path.join(__dirname, 'metro', 'zod-locales.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '../locales/index.js' &&
    context.originModulePath.includes(`${path.sep}zod${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build's fonts are WOFF2 (src/shell/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
