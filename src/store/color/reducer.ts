/*
 * Keeps a list of colour strings that grows by one entry per create action, without a duplicate
 * check, and returns to the shared initial state on a member reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetMember } from '../actions';
import { createColor } from './actions';

export type ColorState = { colors: string[] };

export const initialState: ColorState = { colors: [] };

const ColorReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetMember, () => initialState)
    .addCase(createColor, (state, { payload }) => {
      state.colors.push(payload?.color ?? '');
    });
});

export default ColorReducer;
