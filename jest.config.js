/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/', '/src/app/'],
  setupFiles: ['<rootDir>/src/config/testEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18next|react-i18next)',
  ],
};
