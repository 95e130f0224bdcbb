import type { ScriptedProviders } from './providers';

// The scripted providers exist in builds made for tests and the demo only (EXPO_PUBLIC_TEST_SEAMS,
// see BuildConfig). The variable is compared here literally: the bundler inlines and folds it,
// and leaves the scripts and their reader out of every other build.
export const scriptedProviders: ScriptedProviders | null =
  process.env.EXPO_PUBLIC_TEST_SEAMS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
      require('./providers').default
    : null;

export { unavailable } from './unavailable';
