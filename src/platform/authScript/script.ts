import type { AuthScript, ScriptedProvider } from './types';
import { unavailable } from './unavailable';

/*
 * Sign-in script of the web build made for tests and the demo. Browsers have no native provider
 * SDKs, so each provider's scripted.ts plays what a test (or a demo) scripted, read afresh at
 * every sign-in:
 *
 *   window.__QUORBINEL_AUTH_SCRIPT__ = {
 *     facebook: { outcome: 'profile', profile: { id: '1', first_name: 'Ana', email: 'ana@x.test' } },
 *     google: { outcome: 'cancel' },
 *     apple: { outcome: 'error', message: 'boom' },
 *     twitter: { outcome: 'code', code: 'test-code-ana' },
 *   };
 *
 * or the same record as JSON under the localStorage key "quorbinel.authScript" (survives a
 * reload). Profiles have the provider's own shape (Facebook's Graph profile, Google's `user`,
 * Apple's token claims); X's code goes through the server's /oauth/login exchange.
 */
export const AuthScriptGlobal = '__QUORBINEL_AUTH_SCRIPT__';
export const AuthScriptStorageKey = 'quorbinel.authScript';

type ScriptHost = { [AuthScriptGlobal]?: AuthScript };

function readScript(): AuthScript {
  const host = globalThis as ScriptHost;
  if (host[AuthScriptGlobal]) return host[AuthScriptGlobal];
  try {
    const stored = globalThis.localStorage?.getItem(AuthScriptStorageKey);
    return stored ? (JSON.parse(stored) as AuthScript) : {};
  } catch {
    return {};
  }
}

const ProviderNames: Record<ScriptedProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
  twitter: 'X',
};

/** The provider's scripted step; without one, the provider fails as in a build without scripts. */
export function readAuthStep<P extends ScriptedProvider>(provider: P): NonNullable<AuthScript[P]> {
  const step = readScript()[provider];
  if (!step) throw unavailable(ProviderNames[provider]);
  return step as NonNullable<AuthScript[P]>;
}

/** The scripted provider error, with the code a test may have given it. */
export function scriptedError(step: { message: string; code?: string }): Error {
  return Object.assign(new Error(step.message), step.code ? { code: step.code } : {});
}
