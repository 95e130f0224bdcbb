import { createAction } from '@reduxjs/toolkit';

export const StoreColorTypes = {
  COLOR_CREATE: 'COLOR_CREATE',
} as const;

/** A colour the member made in the colour picker, "#" and hex digits. */
export const createColor = createAction(StoreColorTypes.COLOR_CREATE, (color: string) => ({
  payload: { color },
}));
