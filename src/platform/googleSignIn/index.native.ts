import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn, GoogleSignInResult } from './types';

const googleSignIn: GoogleSignIn = {
  // Android identifies the app by its package and signing key, registered with its client id
  // at Google; the SDK takes no Android client id of its own.
  configure: ({ scopes, webClientId, iosClientId, offlineAccess }) =>
    GoogleSignin.configure({ scopes, webClientId, iosClientId, offlineAccess }),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { type: 'cancelled', data: null };
    return { type: 'success', data: { user: response.data.user } } satisfies GoogleSignInResult;
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};

export default googleSignIn;
