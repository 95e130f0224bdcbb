/*
 * Plays Google sign-in from a script: signIn reads the step for "google" and turns it into a
 * cancelled result, a thrown error or a success, while the other methods settle without doing
 * anything.
 */
import { readAuthStep, scriptedError } from '../authScript/script';
import type { GoogleSignIn, GoogleUser } from './types';

// Scripted in builds for tests and the demo (see platform/authScript).
const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  signIn: async () => {
    const step = readAuthStep('google');
    if (step.outcome === 'cancel') return { type: 'cancelled', data: null };
    if (step.outcome === 'error') throw scriptedError(step);
    return { type: 'success', data: { user: step.profile as GoogleUser } };
  },
  signOut: async () => undefined,
};

export default googleSignIn;
