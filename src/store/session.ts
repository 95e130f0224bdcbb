import ApiManager from '../managers/ApiManager';
import { resetMember } from './actions';

/**
 * The member's session, as a counter that ends at each logout. A request remembers the session it
 * was sent in; its answer is dropped when that session has ended, so nothing of the signed-out
 * member comes back into the store.
 */
let session = 0;

export function currentSession(): number {
  return session;
}

export function isCurrentSession(captured: number): boolean {
  return captured === session;
}

export function endSession(): void {
  session += 1;
}

/**
 * Leaves nothing of the member in memory: later requests carry no token, answers to earlier ones
 * are dropped, and every slice of the member is back to its initial state.
 */
export function forgetMember(dispatch: (action: ReturnType<typeof resetMember>) => unknown): void {
  ApiManager.setToken(null);
  endSession();
  dispatch(resetMember());
}
