// Members that never reach a log entry or an analytics event, at any depth: the member's token
// (as the `token` header or the record's `auth_token`) and passwords.
const SecretMembers = new Set(['token', 'auth_token', 'password']);

/** A copy of the value with every secret member left out of its records and lists. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutSecrets) as T;
  if (value === null || typeof value !== 'object' || !isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (!SecretMembers.has(name)) copy[name] = withoutSecrets(member);
  }
  return copy as T;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
