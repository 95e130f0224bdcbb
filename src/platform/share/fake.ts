import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** What was handed to the sheet, in order. */
export const sheets: ShareContent[] = [];
/** `hold`: the sheet stays open (its outcome waits) until the promise settles. */
export const shareAnswer: { outcome: ShareOutcome; hold: Promise<void> | null } = {
  outcome: 'shared',
  hold: null,
};

const shareSheet: ShareSheet = {
  share: async (content) => {
    sheets.push(content);
    if (shareAnswer.hold) await shareAnswer.hold;
    return shareAnswer.outcome;
  },
};

export function resetFakeShare(): void {
  sheets.length = 0;
  shareAnswer.outcome = 'shared';
  shareAnswer.hold = null;
}

export default shareSheet;
