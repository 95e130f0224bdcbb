export type ResultCode =
  | 'OK'
  | 'ERR_PARAM_REQUIRED'
  | 'ERR_PARAM_INVALID'
  | 'ERR_AUTH_ACCOUNT'
  | 'ERR_AUTH_SIGNIN'
  | 'ERR_AUTH_TOKEN'
  | 'ERR_AUTH_ROLE'
  | 'ERR_UID_EXIST'
  | 'ERR_USERNAME_EXIST'
  | 'ERR_EMAIL_EXIST'
  | 'ERR_ALREADY_VALIDATED'
  | 'ERR_BAD_LINK'
  | 'ERR_QUOTA_LIMIT'
  | 'ERR_FAILED';

/** A refused operation: answered as an envelope with this result and message. */
export class ApiError extends Error {
  constructor(
    readonly result: ResultCode,
    message: string,
  ) {
    super(message);
  }
}

export const required = (name: string) =>
  new ApiError('ERR_PARAM_REQUIRED', `The parameter "${name}" is required.`);
export const invalid = (name: string, why: string) =>
  new ApiError('ERR_PARAM_INVALID', `The parameter "${name}" is invalid: ${why}.`);

// What a client writes when it turns an absent value into text.
const stringified = new Set(['null', 'undefined', 'NaN', '[object Object]']);

/**
 * Reads the members of a query (always text) or of a JSON body (typed) with the same rules:
 * absent (or JSON null) is missing, a stringified absent value is malformed.
 */
export class Params {
  constructor(
    private readonly values: Record<string, unknown>,
    private readonly inQuery: boolean,
  ) {}

  has(name: string): boolean {
    const value = this.values[name];
    return value !== undefined && value !== null;
  }

  raw(name: string): unknown {
    return this.values[name];
  }

  all(): Record<string, unknown> {
    return { ...this.values };
  }

  /** A text; `allowEmpty` for members that a provider may leave empty. */
  text(name: string, options: { allowEmpty?: boolean; max?: number; free?: boolean } = {}) {
    const value = this.values[name];
    if (value === undefined || value === null) throw required(name);
    if (typeof value !== 'string') throw invalid(name, 'a text is expected');
    if (!options.free && stringified.has(value)) throw invalid(name, `"${value}" is not a value`);
    if (!options.allowEmpty && value.trim() === '') throw required(name);
    if (options.max !== undefined && value.length > options.max) {
      throw invalid(name, `at most ${options.max} characters`);
    }
    return value;
  }

  optionalText(name: string, options: { max?: number; free?: boolean } = {}) {
    return this.has(name) ? this.text(name, { ...options, allowEmpty: true }) : undefined;
  }

  /** A whole number: its decimal text in a query, a JSON number in a body. */
  int(name: string, options: { min?: number; max?: number } = {}) {
    const value = this.values[name];
    if (value === undefined || value === null) throw required(name);
    const number = this.toInt(value);
    if (number === undefined) throw invalid(name, `${JSON.stringify(value)} is not a whole number`);
    const { min = 0, max = Number.MAX_SAFE_INTEGER } = options;
    if (number < min || number > max) throw invalid(name, `expected from ${min} to ${max}`);
    return number;
  }

  optionalInt(name: string, options: { min?: number; max?: number } = {}) {
    return this.has(name) ? this.int(name, options) : undefined;
  }

  id(name: string) {
    return this.int(name, { min: 1 });
  }

  /** Identifiers: joined by commas in a query, a JSON list in a body. */
  ids(name: string): number[] {
    const value = this.values[name];
    if (value === undefined || value === null) throw required(name);
    let items: unknown[];
    if (this.inQuery) {
      if (typeof value !== 'string') throw invalid(name, 'a text is expected');
      items = value.split(',');
    } else {
      if (!Array.isArray(value)) throw invalid(name, 'a JSON list is expected');
      items = value;
    }
    if (items.length === 0) throw required(name);
    return items.map((item) => {
      const number = this.toInt(item);
      if (number === undefined || number < 1) {
        throw invalid(name, `${JSON.stringify(item)} is not an identifier`);
      }
      return number;
    });
  }

  oneOf<T extends string>(name: string, allowed: readonly T[]): T {
    const value = this.text(name);
    if (!(allowed as readonly string[]).includes(value)) {
      throw invalid(name, `expected one of ${allowed.join(', ')}`);
    }
    return value as T;
  }

  /** A flag of the reminder wire form: the number 1 or 0. */
  bit(name: string): 0 | 1 {
    const value = this.values[name];
    if (value === undefined || value === null) throw required(name);
    if (value !== 0 && value !== 1)
      throw invalid(name, `expected 1 or 0, got ${JSON.stringify(value)}`);
    return value;
  }

  private toInt(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
    if (this.inQuery && typeof value === 'string' && /^\d{1,15}$/.test(value)) {
      return Number(value);
    }
    return undefined;
  }
}
