/** The failure of a provider that a build for the web does not have (or has no script for). */
export function unavailable(provider: string): Error {
  return new Error(`${provider} sign-in is not available in this build`);
}
