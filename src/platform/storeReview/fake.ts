/*
 * Records the options of each rate call and answers with `rateAnswer.success`;
 * resetFakeStoreReview empties the record and restores true.
 */
import type { RateOptions, StoreReview } from './types';

export const rateRequests: RateOptions[] = [];
export const rateAnswer = { success: true };

const storeReview: StoreReview = {
  rate: async (options) => {
    rateRequests.push(options);
    return rateAnswer.success;
  },
};

export function resetFakeStoreReview(): void {
  rateRequests.length = 0;
  rateAnswer.success = true;
}

export default storeReview;
