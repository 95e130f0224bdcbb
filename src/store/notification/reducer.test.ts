/*
 * Feeds hand-built actions to the notifications reducer and checks the list, its order and the
 * request flags it leaves. The table cases each start from the same held state, while the last
 * test chains two saves from the initial state to show that the second replaces the first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { NotificationRecord } from '../../types';
import * as A from './actions';
import NotificationsReducer, { initialState, type NotificationsState } from './reducer';

const n = (notification_id: number | string | undefined, name = 'daily-verses', enabled = true) =>
  ({ notification_id, name, enabled }) as NotificationRecord;
/**
 * Refreshing starts as true so that a finished request must lower it, and the error is set so that
 * a start must clear it.
 */
const held: NotificationsState = {
  notifications: [n(1), n(2, 'other')],
  loaded: true,
  refreshing: true,
  error: 'old',
};
const ids = (s: NotificationsState) => s.notifications.map((x) => x.notification_id);

test.each<[string, UnknownAction, unknown[], Partial<NotificationsState>]>([
  ['fetch start', A.notificationStart(), [1, 2], { refreshing: true, error: null }],
  ['save start', A.createNotificationStart(), [1, 2], { refreshing: true, error: null }],
  [
    'a fetch replaces the list',
    A.notificationSuccess({ notifications: [n(3)] }),
    [3],
    { refreshing: false, loaded: true },
  ],
  [
    'an empty list empties it and sets loaded',
    A.notificationSuccess({ notifications: [] }),
    [],
    { loaded: true },
  ],
  [
    'a saved schedule replaces the held one at its place, loosely',
    A.createNotificationSuccess({ notification: n('1', 'daily-verses', false) }),
    ['1', 2],
    { refreshing: false },
  ],
  [
    'a first save is appended',
    A.createNotificationSuccess({ notification: n(9) }),
    [1, 2, 9],
    { refreshing: false, loaded: true },
  ],
  [
    'a save without record appends an empty one',
    { type: 'NOTIFICATION_CREATE_SUCCESS' },
    [1, 2, undefined],
    {},
  ],
  [
    'fetch failure keeps the list and its loaded flag',
    A.notificationFailure('x'),
    [1, 2],
    { refreshing: false, loaded: true, error: 'x' },
  ],
  [
    'save failure keeps the list and its loaded flag',
    A.createNotificationFailure('x'),
    [1, 2],
    { refreshing: false, loaded: true, error: 'x' },
  ],
])('%s', (_, action, expectedIds, flags) => {
  // The identifiers are compared in order and with their type, so ['1', 2] proves that the text
  // '1' matched the number 1, took its place and left 2 untouched.
  const after = NotificationsReducer(held, action);
  expect(ids(after)).toEqual(expectedIds);
  expect(after).toMatchObject(flags);
});

test('saving twice keeps the schedule once', () => {
  let s = NotificationsReducer(initialState, A.createNotificationSuccess({ notification: n(5) }));
  s = NotificationsReducer(
    s,
    A.createNotificationSuccess({ notification: n(5, 'daily-verses', false) }),
  );
  expect(s.notifications).toEqual([n(5, 'daily-verses', false)]);
  // An action the slice does not handle gives back the very same object, so nothing that compares
  // states by reference sees a change.
  expect(NotificationsReducer(s, { type: 'USER_SET' })).toBe(s);
});
