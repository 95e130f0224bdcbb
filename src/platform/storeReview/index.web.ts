import { storePageFor } from './storePage';
import type { StoreReview } from './types';

// Browsers have no store: the fallback page opens in a new tab.
const storeReview: StoreReview = {
  rate: async (options) => {
    // noopener: the opened page gets no handle on the app (and window.open gives null back).
    window.open(storePageFor('web', options), '_blank', 'noopener,noreferrer');
    return true;
  },
};

export default storeReview;
