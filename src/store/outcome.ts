import ApiManager from '../managers/ApiManager';
import type { ApiResponse } from '../types';
import { currentSession, isCurrentSession } from './session';

/**
 * How a server operation ended, the one result every operation resolves with: accepted with
 * what it stands for, refused with the server's code and message, without a usable answer (none
 * came, or an "OK" answer lacks its record), or answered after it stopped mattering (the member
 * left the session or the screen, or a newer request took its place).
 */
export type Outcome<T = undefined> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; code: string | null; message: string | null }
  | { kind: 'unanswered' }
  | { kind: 'stale' };

/** An outcome that is not "ok". */
export type Failure = Exclude<Outcome<never>, { kind: 'ok' }>;

export const ok = <T>(data: T): Outcome<T> => ({ kind: 'ok', data });
export const ready: Outcome = { kind: 'ok', data: undefined };
export const unanswered: Failure = { kind: 'unanswered' };
export const stale: Failure = { kind: 'stale' };

export const isOk = <T>(outcome: Outcome<T>): outcome is { kind: 'ok'; data: T } =>
  outcome.kind === 'ok';

/** The refusal of a failed answer, with its result code and message when it has them. */
export function refusal(response: ApiResponse | null | undefined): Failure {
  return {
    kind: 'refused',
    code: typeof response?.result === 'string' ? response.result : null,
    message: typeof response?.message === 'string' ? response.message : null,
  };
}

/** The same failure for an operation of another result. */
export const failed = <T>(outcome: Failure): Outcome<T> => outcome;

/**
 * A request that touches no slice: `read` takes the answer's `data` and gives what the
 * operation stands for, or null when the answer lacks it.
 */
export async function callServer<T>(
  call: () => Promise<ApiResponse>,
  read: (data: unknown) => T | null,
): Promise<Outcome<T>> {
  const session = currentSession();
  let response: ApiResponse;
  try {
    response = await call();
  } catch {
    return unanswered;
  }
  if (!isCurrentSession(session)) return stale;
  if (!ApiManager.isOk(response)) return refusal(response);
  const data = read(ApiManager.getData(response));
  return data === null ? unanswered : ok(data);
}
