// Members that never reach a log entry or an analytics event, at any depth: the member's token
// (as the `token` header or the record's `auth_token`), passwords, the provider's user id (the
// server signs a member in from `provider` and `auth_uid` alone), the X sign-in's code and
// verifier, the providers' own tokens and codes, and the account-linking code (`pin`).
// Names are compared without case and underscores, so `id_token` and `idToken` are one.
const SecretMembers = new Set(
  [
    'token',
    'auth_token',
    'password',
    'auth_uid',
    'code',
    'code_verifier',
    'access_token',
    'refresh_token',
    'id_token',
    'identity_token',
    'authorization_code',
    'server_auth_code',
    'pin',
  ].map(normalName),
);

function normalName(name: string): string {
  return name.replace(/_/g, '').toLowerCase();
}

export function isSecretMember(name: string): boolean {
  return SecretMembers.has(normalName(name));
}

/** A copy of the value with every secret member left out of its records and lists. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutSecrets) as T;
  if (value === null || typeof value !== 'object' || !isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!isSecretMember(name)) copy[name] = withoutSecrets(member);
  }
  return copy as T;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
