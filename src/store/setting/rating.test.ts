/*
 * Checks when the rating prompt is due and how its outcome moves the counters. The due rule is
 * tested on bare slices; the prompt itself runs through a test store, with a fake store review
 * that records requests and gives a preset answer.
 */
import { rateAnswer, rateRequests } from '../../platform/storeReview/fake';
import { createTestStore } from '../../../test/testStore';
import { incrementSettings } from './actions';
import { initialState, type SettingsState } from './reducer';
import { isRatingDue, promptRating } from './rating';

/**
 * The patch is merged one level deep, so a case that sets `stats` has to give both counters.
 */
const settings = (patch: Partial<SettingsState>): SettingsState => ({ ...initialState, ...patch });

describe('rating prompt counters', () => {
  // Ten showings is the first count that is due. The `rated` flag alone stops the prompt; the
  // number of ratings isn't looked at here.
  it.each<[string, Partial<SettingsState>, boolean]>([
    ['the ninth showing', { stats: { opened: 9, rated: 0 } }, false],
    ['the tenth showing', { stats: { opened: 10, rated: 0 } }, true],
    ['a later showing', { stats: { opened: 25, rated: 2 } }, true],
    ['once rated for good', { stats: { opened: 25, rated: 3 }, rated: true }, false],
    ['missing counters', { stats: undefined as never, rated: undefined as never }, false],
  ])('at %s %j: due %s', (_, patch, due) => {
    expect(isRatingDue(settings(patch))).toBe(due);
  });

  it('counts a success, restarts the showings, and stops after the third', async () => {
    const { store } = createTestStore({
      storeSetting: settings({ stats: { opened: 12, rated: 1 } }),
    });
    await store.dispatch(promptRating());
    expect(rateRequests[0].preferInApp).toBe(true);
    expect(store.getState().storeSetting).toMatchObject({
      stats: { opened: 0, rated: 2 },
      rated: false,
    });

    // The first success set the showings back to 0. The second raises the ratings from 2 to 3,
    // which reaches the limit and sets the flag.
    store.dispatch(incrementSettings('stats.opened', 10));
    await store.dispatch(promptRating());
    expect(store.getState().storeSetting).toMatchObject({
      stats: { opened: 0, rated: 3 },
      rated: true,
    });
  });

  it('changes nothing when the prompt did not succeed', async () => {
    rateAnswer.success = false;
    const before = settings({ stats: { opened: 12, rated: 1 } });
    const { store } = createTestStore({ storeSetting: before });
    await store.dispatch(promptRating());
    // Identity, not equality: without a success nothing is dispatched to the settings, so the
    // slice stays the same object.
    expect(store.getState().storeSetting).toBe(before);
  });
});
