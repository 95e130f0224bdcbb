/*
 * Gathers the four scripted sign-in providers into one object, whose type is inferred so that it
 * follows each provider's own.
 */
import appleAuth from '../appleAuth/scripted';
import facebookLogin from '../facebookLogin/scripted';
import googleSignIn from '../googleSignIn/scripted';
import twitterAuth from '../twitterAuth/scripted';

const scriptedProviders = { facebookLogin, googleSignIn, twitterAuth, appleAuth };

export type ScriptedProviders = typeof scriptedProviders;

export default scriptedProviders;
