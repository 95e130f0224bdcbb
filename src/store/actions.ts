import { createAction } from '@reduxjs/toolkit';

/** Actions that every slice of the member answers to. */
export const StoreRootTypes = {
  LOGOUT: 'LOGOUT',
} as const;

/** Returns every slice that belongs to the signed-out member to its initial state. */
export const resetMember = createAction(StoreRootTypes.LOGOUT);
