// Unit and component suites run once per platform so both sides of every Platform branch are
// exercised; server/ tests run in plain node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|color|color-string|color-name|color-convert|react-native-toast-message|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets|reanimated-color-picker|react-native-gesture-handler|react-native-safe-area-context|react-native-screens|react-native-fbsdk-next|@react-native-google-signin|immer|react-redux|@reduxjs/toolkit|redux|redux-persist|reselect|i18n-js|mixpanel-react-native|uuid|jwt-decode))',
];

const app = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
});

module.exports = {
  projects: [
    app('ios'),
    app('android'),
    {
      displayName: 'server',
      testEnvironment: 'node',
      // These start real servers and processes; a busy machine can pass the default 5 s.
      testTimeout: 30000,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
