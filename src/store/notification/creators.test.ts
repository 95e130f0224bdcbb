/*
 * Runs the notification thunks against a test store with mocked managers, checking the actions
 * they dispatch, the outcome they resolve with and the slice they leave. Saving is tried with four
 * endings: a full answer, an "OK" without data, a refusal and a rejected request.
 */
import { eventsAmongActions } from '../../../test/storeMocks';
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { createTestStore } from '../../../test/testStore';
import type { ApiResponse, NotificationRecord } from '../../types';
import { IncompleteAnswer, NetworkError } from '../request';
import { fetchNotifications, saveNotification } from './creators';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const track = jest.mocked(TrackingManager).trackEvent;
const schedule = { notification_id: 3, name: 'daily-verses', enabled: 1 } as NotificationRecord;

beforeEach(() => jest.clearAllMocks());

// Each row holds a label, the server's answer, the last action expected and the outcome. The last
// two can differ in detail: an "OK" without data puts `IncompleteAnswer` in the action, while the
// caller gets a bare "unanswered", just as for a rejected request.
test.each<[string, () => Promise<ApiResponse>, [string, unknown], unknown]>([
  [
    'OK',
    async () => ({ result: 'OK', data: { notification: schedule } }),
    ['NOTIFICATION_CREATE_SUCCESS', { notification: schedule }],
    { kind: 'ok', data: { notification: schedule } },
  ],
  // An "OK" without the schedule it saved stores nothing.
  [
    'OK without data',
    async () => ({ result: 'OK' }),
    ['NOTIFICATION_CREATE_FAILURE', { error: IncompleteAnswer }],
    { kind: 'unanswered' },
  ],
  [
    'failed',
    async () => ({ result: 'ERR_FAILED', message: 'm' }),
    ['NOTIFICATION_CREATE_FAILURE', { error: 'm' }],
    { kind: 'refused', code: 'ERR_FAILED', message: 'm' },
  ],
  [
    'no answer',
    () => Promise.reject(new Error()),
    ['NOTIFICATION_CREATE_FAILURE', { error: NetworkError }],
    { kind: 'unanswered' },
  ],
])(
  'saveNotification, %s: event first, and the editor waits for how it ended',
  async (_, answer, last, outcome) => {
    // The answer is a function, so the rejected promise is created only when the request is made.
    api.createNotification.mockImplementationOnce(answer as never);
    const { store, actions } = createTestStore();
    const thunk = saveNotification(schedule);
    // Building the thunk must report nothing; the event belongs to its dispatch.
    expect(track).not.toHaveBeenCalled();
    // Puts tracked events into the same list as the actions, so the check below can prove that the
    // event came before START. It has to be in place before the dispatch.
    eventsAmongActions(track, actions);
    await expect(store.dispatch(thunk)).resolves.toEqual(outcome);
    // Sent in its wire form: every switch as 0 or 1.
    expect(api.createNotification).toHaveBeenCalledWith(
      expect.objectContaining({ notification_id: 3, enabled: 1, day_monday_enabled: 0 }),
    );
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      ['event CreateNotification', undefined],
      ['NOTIFICATION_CREATE_START', undefined],
      last,
    ]);
    // Holds for all four endings, so a failed save does not leave the slice busy.
    expect(store.getState().storeNotification.refreshing).toBe(false);
  },
);

test('fetchNotifications sends no event and loads the list', async () => {
  api.getNotifications.mockResolvedValueOnce({ result: 'OK', data: { notifications: [schedule] } });
  const { store, types } = createTestStore();
  await store.dispatch(fetchNotifications());
  expect(track).not.toHaveBeenCalled();
  expect(types()).toEqual(['NOTIFICATION_START', 'NOTIFICATION_SUCCESS']);
  // `loaded` is the flag `startSession` reads to avoid fetching a restored member's schedules
  // again.
  expect(store.getState().storeNotification).toMatchObject({
    loaded: true,
    notifications: [schedule],
  });
});
