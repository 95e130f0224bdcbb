/*
 * Counts the starts asked for; nothing here sets the count back.
 */
import type { FacebookSdk } from './types';

export const calls = { initialize: 0 };

const facebookSdk: FacebookSdk = {
  initialize: () => {
    calls.initialize += 1;
  },
};

export default facebookSdk;
