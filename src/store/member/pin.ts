import ApiManager from '../../managers/ApiManager';
import { callWithOutcome } from '../outcome';
import type { AppThunk } from '../request';

/** null: no code was given; a code is for the screen alone, never stored, logged or tracked. */
export type PinAnswer = { code: string | null } | null;

/** A new account-linking code; null unless the server accepted the request. */
export const fetchMemberPin = (): AppThunk<PinAnswer> => async () => {
  const outcome = await callWithOutcome(() => ApiManager.getMemberPin());
  if (outcome.kind !== 'ok') return null;
  const data = ApiManager.getData(outcome.response) as { pin?: { pin?: unknown } } | null;
  const code = data?.pin?.pin;
  return { code: typeof code === 'string' ? code : null };
};
