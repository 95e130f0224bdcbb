import { readAuthStep, scriptedError } from '../authScript';
import type { FacebookLogin, FacebookProfile } from './types';

// Scripted on the web build (see platform/authScript): the log-in plays the script's outcome,
// and the Graph request answers with the scripted profile.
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
