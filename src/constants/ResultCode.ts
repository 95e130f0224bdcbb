/*
 * The result texts are tied to the declared union in both directions: a code missing from the
 * object, or one the union lacks, stops compilation, so the two must change together.
 */
import type { ResultCodeValue } from '../types';

// The result texts the server answers in its envelope; only OK means success.
export const ResultCode = {
  OK: 'OK',
  ERR_PARAM_REQUIRED: 'ERR_PARAM_REQUIRED',
  ERR_PARAM_INVALID: 'ERR_PARAM_INVALID',
  ERR_AUTH_ACCOUNT: 'ERR_AUTH_ACCOUNT',
  ERR_AUTH_SIGNIN: 'ERR_AUTH_SIGNIN',
  ERR_AUTH_TOKEN: 'ERR_AUTH_TOKEN',
  ERR_AUTH_ROLE: 'ERR_AUTH_ROLE',
  ERR_UID_EXIST: 'ERR_UID_EXIST',
  ERR_USERNAME_EXIST: 'ERR_USERNAME_EXIST',
  ERR_EMAIL_EXIST: 'ERR_EMAIL_EXIST',
  ERR_ALREADY_VALIDATED: 'ERR_ALREADY_VALIDATED',
  ERR_BAD_LINK: 'ERR_BAD_LINK',
  ERR_QUOTA_LIMIT: 'ERR_QUOTA_LIMIT',
  ERR_FAILED: 'ERR_FAILED',
} as const satisfies Record<ResultCodeValue, ResultCodeValue>;
/**
 * Shares the object's name, so one import serves as value and type.
 */
export type ResultCode = (typeof ResultCode)[keyof typeof ResultCode];
