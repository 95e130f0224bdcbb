import { createReducer } from '@reduxjs/toolkit';

export const initialState = { cache: true, tracking: true };

export type SettingsState = typeof initialState;

const SettingsReducer = createReducer<SettingsState>(initialState, () => {});

export default SettingsReducer;
