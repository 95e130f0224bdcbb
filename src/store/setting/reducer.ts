/*
 * Holds the settings and applies three kinds of write: a merge of top members, a write at a dotted
 * path and an increment at one. Path writes work on the draft, so untouched branches keep their
 * identity.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { DeviceRecord } from '../../types';
import { resetMember } from '../actions';
import { incrementSettings, setSettingsPath, updateSettings } from './actions';
import { readPath, writePath } from './paths';

export type SettingsState = {
  cache: boolean;
  tracking: boolean;
  stats: { opened: number; rated: number };
  rated: boolean;
  device: Partial<DeviceRecord> | null;
  /**
   * Path writes can create members that aren't named above.
   */
  [member: string]: unknown;
};

export const initialState: SettingsState = {
  cache: true,
  tracking: true,
  stats: { opened: 0, rated: 0 },
  rated: false,
  device: {},
};

const SettingsReducer = createReducer(initialState, (builder) => {
  builder
    // The switches are the device's; the counters and the push registration were the member's.
    .addCase(resetMember, (state) => ({
      ...initialState,
      cache: state.cache,
      tracking: state.tracking,
    }))
    .addCase(updateSettings, (state, { payload }) => {
      // Merges one level deep: `{ stats: { opened: 0 } }` replaces `stats` whole and drops
      // `rated`.
      Object.assign(state, payload?.settings ?? {});
    })
    .addCase(setSettingsPath, (state, { payload }) => {
      writePath(state, payload?.path ?? '', payload?.value ?? null);
    })
    .addCase(incrementSettings, (state, { payload }) => {
      const path = payload?.path ?? '';
      // A missing, null or non-numeric value counts as 0, so the sum is never NaN on its account.
      const held = Number(readPath(state, path, 0) ?? 0) || 0;
      writePath(state, path, held + (payload?.increment ?? 1));
    });
});

export default SettingsReducer;
