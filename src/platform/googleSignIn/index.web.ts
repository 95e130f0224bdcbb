import { scriptedProviders, unavailable } from '../authScript';
import type { GoogleSignIn } from './types';

// Browsers have no Google SDK: builds for tests and the demo play a script, others have none.
const googleSignIn: GoogleSignIn = scriptedProviders?.googleSignIn ?? {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    throw unavailable('Google');
  },
  signOut: async () => undefined,
};

export default googleSignIn;
