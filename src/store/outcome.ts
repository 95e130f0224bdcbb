import ApiManager from '../managers/ApiManager';
import type { ApiResponse } from '../types';
import { runRequest, type RequestSteps } from './request';
import { currentSession, isCurrentSession } from './session';

/**
 * How a server operation ended for the screen that asked: accepted, refused with the server's
 * message, without an answer, or answered after the member left the session.
 */
export type RequestOutcome =
  | { kind: 'ok'; response: ApiResponse }
  | { kind: 'refused'; message: string | null }
  | { kind: 'unanswered' }
  | { kind: 'stale' };

export function outcomeOf(response: ApiResponse | undefined, session: number): RequestOutcome {
  if (response === undefined) return { kind: 'unanswered' };
  if (!isCurrentSession(session)) return { kind: 'stale' };
  if (ApiManager.isOk(response)) return { kind: 'ok', response };
  return {
    kind: 'refused',
    message: typeof response?.message === 'string' ? response.message : null,
  };
}

/** The three steps of `runRequest`, telling the caller how the request ended. */
export async function runRequestWithOutcome<P, A extends unknown[]>(
  dispatch: Parameters<typeof runRequest>[0],
  steps: RequestSteps<P, A>,
): Promise<RequestOutcome> {
  const session = currentSession();
  let response: ApiResponse | undefined;
  await runRequest(dispatch, {
    ...steps,
    call: async () => {
      response = await steps.call();
      return response;
    },
  });
  return outcomeOf(response, session);
}

/** A request that touches no slice. */
export async function callWithOutcome(call: () => Promise<ApiResponse>): Promise<RequestOutcome> {
  const session = currentSession();
  try {
    return outcomeOf(await call(), session);
  } catch {
    return { kind: 'unanswered' };
  }
}
