import { scriptedProviders, unavailable } from '../authScript';
import type { FacebookLogin } from './types';

// Browsers have no Facebook SDK: builds for tests and the demo play a script, others have none.
const facebookLogin: FacebookLogin = scriptedProviders?.facebookLogin ?? {
  logInWithPermissions: async () => {
    throw unavailable('Facebook');
  },
  logOut: () => undefined,
  graphRequest: (_path, callback) => setTimeout(() => callback(unavailable('Facebook'))),
};

export default facebookLogin;
