import { createReducer } from '@reduxjs/toolkit';

export const initialState = { colors: [] as string[] };

export type ColorState = typeof initialState;

const ColorReducer = createReducer<ColorState>(initialState, () => {});

export default ColorReducer;
