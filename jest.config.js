// Two projects: the app as the phone runs it, and the web build (react-native-web on a jsdom
// document) for the `.web` modules and the web branches of shared ones. A test for the web build
// is named `*.test.web.ts(x)`, the preset's own name for it; a `*.web.test.ts(x)` checks what a
// `.web` module draws through the phone's renderer.
const shared = {
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // The preset's own list, extended with the ESM-only localisation packages.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|i18next|react-i18next))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const ignored = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/'];

// The presets' Babel step: the phone's carries the app's Babel options; the web's names only the
// platform, and in a project without a Babel config file would transform nothing.
const babelOf = (preset) =>
  Object.values(preset.transform).find((step) => Array.isArray(step) && step[0] === 'babel-jest');
const [, phoneBabel] = babelOf(require('jest-expo/jest-preset'));
const [, webBabel] = babelOf(require('jest-expo/web/jest-preset'));

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      // The web export's scripts are plain ES modules; Babel turns them into what Jest loads,
      // `import.meta.url` included.
      transform: { '\\.mjs$': ['babel-jest', phoneBabel] },
      testPathIgnorePatterns: [...ignored, '<rootDir>/src/app/'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.web.ts?(x)'],
      setupFiles: [...shared.setupFiles, '<rootDir>/src/test/setupWeb.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { ...phoneBabel, caller: webBabel.caller }] },
      testPathIgnorePatterns: ignored,
    },
  ],
};
