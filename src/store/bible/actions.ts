/*
 * Defines the start, success and failure actions of the Bible list request, and how a response
 * becomes the success payload.
 */
import { readItems } from '../data';
import { requestActions } from '../requestActions';

export const StoreBibleTypes = {
  BIBLES_START: 'BIBLES_START',
  BIBLES_SUCCESS: 'BIBLES_SUCCESS',
  BIBLES_FAILURE: 'BIBLES_FAILURE',
} as const;

const T = StoreBibleTypes;

export const biblesRequest = requestActions(
  T.BIBLES_START,
  T.BIBLES_SUCCESS,
  T.BIBLES_FAILURE,
  (data) => {
    const bibles = readItems(data, 'bibles', 'bible');
    // A falsy result passes through unchanged; an empty array is truthy and still makes a payload.
    return bibles && { bibles };
  },
);

export const { start: biblesStart, success: biblesSuccess, failure: biblesFailure } = biblesRequest;
