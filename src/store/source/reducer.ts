import { createReducer } from '@reduxjs/toolkit';

export const initialState = {
  sources: [] as unknown[],
  loaded: {} as Record<string, boolean>,
  refreshing: false,
  error: null as string | null,
};

export type SourceState = typeof initialState;

const SourceReducer = createReducer<SourceState>(initialState, () => {});

export default SourceReducer;
