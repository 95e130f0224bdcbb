import { scriptedProviders, unavailable } from '../authScript';
import type { TwitterAuth } from './types';

// Builds for tests and the demo play a script; others offer no X sign-in in the browser.
const twitterAuth: TwitterAuth = scriptedProviders?.twitterAuth ?? {
  authorize: async () => {
    throw unavailable('X');
  },
};

export default twitterAuth;
