import ApiManager from '../../managers/ApiManager';
import { isRecord } from '../data';
import { callServer, type Outcome } from '../outcome';
import type { AppThunk } from '../request';

/** null: no code was given; a code is for the screen alone, never stored, logged or tracked. */
export type PinAnswer = { code: string | null };

/** A new account-linking code. */
export const fetchMemberPin = (): AppThunk<Outcome<PinAnswer>> => () =>
  callServer(
    () => ApiManager.getMemberPin(),
    (data) => {
      const code = isRecord(data) && isRecord(data.pin) ? data.pin.pin : null;
      return { code: typeof code === 'string' ? code : null };
    },
  );
