/*
 * Tests `saveProfile` against a test store with the API and analytics mocked. Each row gives one
 * kind of answer and checks the order of event and actions, then the member left in the store.
 */
import { eventsAmongActions } from '../../../test/storeMocks';
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { createTestStore } from '../../../test/testStore';
import type { ApiResponse } from '../../types';
import { IncompleteAnswer, NetworkError } from '../request';
import { saveProfile, setUser } from './creators';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const track = jest.mocked(TrackingManager).trackEvent;
/**
 * Has neither `bible_id` nor `language_id`, so a successful save starts no book or theme request
 * in these tests.
 */
const member = { member_id: 1, email: 'a@b.c', first_name: 'Ann', auth_token: 'tok' };

// Clears the recorded calls, so the check that no event was sent yet is not upset by the row
// before.
beforeEach(() => jest.clearAllMocks());

// The columns are the test name, the server's answer, the last action expected with its payload,
// and the member stored afterwards.
test.each<[string, () => Promise<ApiResponse>, [string, unknown], unknown]>([
  [
    'success stores the server copy',
    async () => ({ result: 'OK', data: { member: { ...member, first_name: 'Bo' } } }),
    ['USER_UPDATE_SUCCESS', { user: { ...member, first_name: 'Bo' } }],
    { ...member, first_name: 'Bo' },
  ],
  // An "OK" without a whole member would wipe the stored one: it is a failed save.
  [
    'success without data keeps the stored member',
    async () => ({ result: 'OK' }),
    ['USER_UPDATE_FAILURE', { error: IncompleteAnswer }],
    member,
  ],
  [
    'success with only a first name keeps the stored member',
    async () => ({ result: 'OK', data: { member: { first_name: 'Bo' } } }),
    ['USER_UPDATE_FAILURE', { error: IncompleteAnswer }],
    member,
  ],
  [
    'a failed answer',
    async () => ({ result: 'ERR_PARAM_INVALID', message: 'bad' }),
    ['USER_UPDATE_FAILURE', { error: 'bad' }],
    member,
  ],
  [
    'no answer',
    () => Promise.reject(new Error()),
    ['USER_UPDATE_FAILURE', { error: NetworkError }],
    member,
  ],
])('saveProfile: %s', async (_, answer, last, stored) => {
  api.updateMember.mockImplementationOnce(answer as never);
  const { store, actions } = createTestStore();
  store.dispatch(setUser(member));
  // Empties the recorded list in place, dropping the `USER_SET` of the setup, since the store goes
  // on recording into this same array.
  actions.length = 0;
  const edited = { ...member, first_name: 'Bo' };
  const thunk = saveProfile(edited);
  // Building the thunk must have no effect; the event belongs to its run.
  expect(track).not.toHaveBeenCalled();
  // Puts events into the same list as the actions, so one comparison proves that the event
  // precedes the start action.
  eventsAmongActions(track, actions);
  await store.dispatch(thunk);
  expect(api.updateMember).toHaveBeenCalledWith(edited);
  // A successful save also dispatches the verse list resets, which are left out of this
  // comparison.
  const own = actions.filter((a) => /^(event|USER_UPDATE)/.test(a.type));
  expect(own.map((a) => [a.type, a.payload])).toEqual([
    ['event UpdateUser', undefined],
    ['USER_UPDATE_START', undefined],
    last,
  ]);
  // In the failing rows this is the member from before the edit: the edited name is not stored
  // ahead of the answer.
  expect(store.getState().storeUser.user).toEqual(stored);
  expect(store.getState().storeUser.refreshing).toBe(false);
  expect(track).toHaveBeenCalledTimes(1);
});
