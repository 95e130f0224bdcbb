import { eventsAmongActions } from '../../../test/storeMocks';
import ApiManager from '../../managers/ApiManager';
import TrackingManager from '../../managers/TrackingManager';
import { createTestStore } from '../../../test/testStore';
import type { ApiResponse } from '../../types';
import { NetworkError } from '../request';
import { createNotification, fetchNotifications } from './creators';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
const track = jest.mocked(TrackingManager).trackEvent;
const schedule = { notification_id: 3, name: 'daily-verses', enabled: 1 };

beforeEach(() => jest.clearAllMocks());

test.each<[string, () => Promise<ApiResponse>, [string, unknown]]>([
  [
    'OK',
    async () => ({ result: 'OK', data: { notification: schedule } }),
    ['NOTIFICATION_CREATE_SUCCESS', { notification: schedule }],
  ],
  [
    'OK without data',
    async () => ({ result: 'OK' }),
    ['NOTIFICATION_CREATE_SUCCESS', { notification: {} }],
  ],
  [
    'failed',
    async () => ({ result: 'ERR_FAILED', message: 'm' }),
    ['NOTIFICATION_CREATE_FAILURE', { error: 'm' }],
  ],
  [
    'no answer',
    () => Promise.reject(new Error()),
    ['NOTIFICATION_CREATE_FAILURE', { error: NetworkError }],
  ],
])(
  'createNotification, %s: event first, and the editor can wait for the end',
  async (_, answer, last) => {
    api.createNotification.mockImplementationOnce(answer as never);
    const { store, actions } = createTestStore();
    const thunk = createNotification(schedule);
    expect(track).not.toHaveBeenCalled();
    eventsAmongActions(track, actions);
    await expect(store.dispatch(thunk)).resolves.toBeUndefined();
    expect(api.createNotification).toHaveBeenCalledWith(schedule);
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      ['event CreateNotification', undefined],
      ['NOTIFICATION_CREATE_START', undefined],
      last,
    ]);
    expect(store.getState().storeNotification.refreshing).toBe(false);
  },
);

test('fetchNotifications sends no event and loads the list', async () => {
  api.getNotifications.mockResolvedValueOnce({ result: 'OK', data: { notifications: [schedule] } });
  const { store, types } = createTestStore();
  await store.dispatch(fetchNotifications());
  expect(track).not.toHaveBeenCalled();
  expect(types()).toEqual(['NOTIFICATION_START', 'NOTIFICATION_SUCCESS']);
  expect(store.getState().storeNotification).toMatchObject({
    loaded: true,
    notifications: [schedule],
  });
});
