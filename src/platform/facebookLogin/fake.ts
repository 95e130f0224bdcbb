/*
 * Plays Facebook log-in from one settable object, which also records the permissions, Graph paths
 * and log-outs it was given. A log-in outcome that is an Error is thrown, otherwise it is
 * returned.
 */
import type { FacebookLogin, FacebookProfile } from './types';

/** What the fake's next log-in and Graph request do, and what they were asked. */
export const facebookFake = {
  login: { isCancelled: false } as { isCancelled: boolean } | Error,
  profile: {} as FacebookProfile,
  graphError: null as unknown,
  permissions: [] as string[][],
  graphPaths: [] as string[],
  logOuts: 0,
};

export function resetFakeFacebookLogin(): void {
  facebookFake.login = { isCancelled: false };
  facebookFake.profile = {};
  facebookFake.graphError = null;
  // A new array, so one a test took earlier keeps its contents.
  facebookFake.permissions = [];
  facebookFake.graphPaths = [];
  facebookFake.logOuts = 0;
}

const facebookLogin: FacebookLogin = {
  logInWithPermissions: async (permissions) => {
    facebookFake.permissions.push(permissions);
    if (facebookFake.login instanceof Error) throw facebookFake.login;
    return facebookFake.login;
  },
  logOut: () => {
    facebookFake.logOuts += 1;
  },
  graphRequest: (path, callback) => {
    facebookFake.graphPaths.push(path);
    // Read at the call, so later changes to `facebookFake` don't alter this answer.
    const { graphError, profile } = facebookFake;
    // Answers in a microtask, so the callback runs after `graphRequest` has returned.
    void Promise.resolve().then(() =>
      graphError ? callback(graphError) : callback(undefined, profile),
    );
  },
};

export default facebookLogin;
