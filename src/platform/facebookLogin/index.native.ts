/*
 * Passes log-in, log-out and Graph requests to the native Facebook SDK, cutting the log-in result
 * down to its cancelled flag.
 */
import { GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin, FacebookProfile } from './types';

const facebookLogin: FacebookLogin = {
  logInWithPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  logOut: () => LoginManager.logOut(),
  graphRequest: (path, callback) => {
    // A null error becomes undefined, the callback's form for success; the result is cast, not
    // checked.
    const request = new GraphRequest(path, undefined, (error, result) =>
      callback(error ?? undefined, result as FacebookProfile | undefined),
    );
    new GraphRequestManager().addRequest(request).start();
  },
};

export default facebookLogin;
