/*
 * Plays Google sign-in from one settable object. Play Services and sign-in outcomes that are an
 * Error are thrown, others returned; sign-out throws when an error is set. Sign-ins and sign-outs
 * are counted before the outcome is decided, so failed attempts count too.
 */
import type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult } from './types';

/** What the fake's next calls do, and what it was given. */
export const googleFake = {
  configs: [] as GoogleSignInConfig[],
  playServices: true as boolean | Error,
  result: { type: 'success', data: { user: {} } } as GoogleSignInResult | Error,
  signOut: null as Error | null,
  signIns: 0,
  signOuts: 0,
};

/**
 * Leaves `configs` as it is, so configurations stay recorded across resets.
 */
export function resetFakeGoogleSignIn(): void {
  googleFake.playServices = true;
  // A new object, so edits to the previous result don't carry over.
  googleFake.result = { type: 'success', data: { user: {} } };
  googleFake.signOut = null;
  googleFake.signIns = 0;
  googleFake.signOuts = 0;
}

const googleSignIn: GoogleSignIn = {
  configure: (config) => {
    googleFake.configs.push(config);
  },
  hasPlayServices: async () => {
    if (googleFake.playServices instanceof Error) throw googleFake.playServices;
    return googleFake.playServices;
  },
  signIn: async () => {
    googleFake.signIns += 1;
    if (googleFake.result instanceof Error) throw googleFake.result;
    return googleFake.result;
  },
  signOut: async () => {
    googleFake.signOuts += 1;
    if (googleFake.signOut) throw googleFake.signOut;
  },
};

export default googleSignIn;
