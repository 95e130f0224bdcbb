/** What a scripted provider does at the next sign-in: yield a profile, cancel, or fail. */
export type ScriptedStep<Profile> =
  | { outcome: 'profile'; profile: Profile }
  | { outcome: 'cancel' }
  | { outcome: 'error'; message: string; code?: string };

/** X yields an authorization code, which goes through the server's real exchange. */
export type ScriptedCodeStep =
  | { outcome: 'code'; code: string }
  | { outcome: 'cancel' }
  | { outcome: 'error'; message: string; code?: string };

export type AuthScript = {
  facebook?: ScriptedStep<Record<string, unknown>>;
  google?: ScriptedStep<Record<string, unknown>>;
  /** The profile is the identity token's claims; `state` replaces the echoed state. */
  apple?: ScriptedStep<Record<string, unknown>> & { state?: string };
  twitter?: ScriptedCodeStep;
};

export type ScriptedProvider = keyof AuthScript;
