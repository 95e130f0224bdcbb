import { readAuthStep, scriptedError } from '../authScript/script';
import type { FacebookLogin, FacebookProfile } from './types';

// Scripted in builds for tests and the demo (see platform/authScript): the log-in plays the
// script's outcome, and the Graph request answers with the scripted profile.
let profile: FacebookProfile | null = null;

const facebookLogin: FacebookLogin = {
  logInWithPermissions: async () => {
    const step = readAuthStep('facebook');
    if (step.outcome === 'cancel') return { isCancelled: true };
    if (step.outcome === 'error') throw scriptedError(step);
    profile = step.profile as FacebookProfile;
    return { isCancelled: false };
  },
  logOut: () => {
    profile = null;
  },
  graphRequest: (_path, callback) => {
    const answer = profile;
    setTimeout(() =>
      answer ? callback(undefined, answer) : callback(new Error('No Facebook account')),
    );
  },
};

export default facebookLogin;
