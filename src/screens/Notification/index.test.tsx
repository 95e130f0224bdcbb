/*
 * Tests the schedule editor from opening to saving: the days and hours shown, the record sent to
 * the API, and what becomes of the edits when a save succeeds, is refused or gets no answer. The
 * API, the tracking, the toast call and the time picker are mocked, and stored builds the records
 * that open preloads. Navigation is checked through the history, which in most tests starts with
 * Settings under the editor so that going back can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../components/Toast';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { WeekDays } from '../../store/notification/selectors';
import type { NotificationRecord } from '../../types';
import { deferred } from '../../../test/storeMocks';
import { historyNames, renderScreen } from '../../../test/render';
import Notification from '.';

// These calls are hoisted above the imports, so each factory loads what it needs itself.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// Only showToast is replaced, so that its message can be checked; the rest of the module stays
// real.
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
}));
// The platform picker is the library's; here the member picks 07:15 or dismisses it.
jest.mock('../../components/TimePicker', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // Renders nothing while not visible, so a missing picker-done shows that the picker is closed.
  // Months count from zero in Date, so the picked value is 2 January 2026, 07:15 local time.
  const MockPicker = (props: {
    visible: boolean;
    minuteInterval?: number;
    onDone: (d: Date) => void;
    onCancel: () => void;
  }) =>
    props.visible ? (
      <>
        <Text testID="picker-step">{props.minuteInterval}</Text>
        <Pressable testID="picker-done" onPress={() => props.onDone(new Date(2026, 0, 2, 7, 15))}>
          <Text>done</Text>
        </Pressable>
        <Pressable testID="picker-cancel" onPress={props.onCancel}>
          <Text>cancel</Text>
        </Pressable>
      </>
    ) : null;
  return { __esModule: true, default: MockPicker };
});

const api = jest.mocked(ApiManager) as jest.Mocked<typeof ApiManager>;
/**
 * An action meant for no reducer yields the default state, a base in which open replaces just the
 * notifications.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/**
 * Gives each weekday a flag and an hour. Days not listed get flag 0 but the same hour, and extra
 * is spread last so that it can override or add members.
 */
function stored(days: string[], hour = '2025-03-04 08:00:00', extra = {}): NotificationRecord {
  const record: Record<string, unknown> = { name: 'daily-verses', enabled: 1, notification_id: 12 };
  WeekDays.forEach((day) => {
    record[`day_${day}_enabled`] = days.includes(day) ? 1 : 0;
    record[`day_${day}_hour`] = hour;
  });
  return { ...record, ...extra } as NotificationRecord;
}

const open = (notifications: NotificationRecord[] = []) =>
  renderScreen(Notification, {
    history: [{ name: 'Settings' }, { name: 'Notification', params: { name: 'daily-verses' } }],
    preloaded: {
      ...initial,
      storeNotification: { ...initial.storeNotification, notifications },
    } as Partial<RootState>,
  });

const sent = () => api.createNotification.mock.calls.at(-1)?.[0] as Record<string, unknown>;
const chip = (day: string) => screen.getByTestId(`day-${day}`);
const isOn = (day: string) => chip(day).props.accessibilityState.checked;
const legend = () => screen.getByTestId('notification-enabled-legend');

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => jest.clearAllMocks());

test('without a stored schedule the editor opens on every day at 09:30', async () => {
  await open();
  expect(legend()).toHaveTextContent('Every days at 09h30');
  expect(WeekDays.map(isOn)).toEqual(Array(7).fill(true));
  WeekDays.forEach((day) =>
    expect(screen.getByTestId(`planning-${day}-chip`)).toHaveTextContent('09:30'),
  );
});

test('opened without a name, the editor edits the daily verse', async () => {
  // The route has no params, so the name has to come from the screen's own default.
  await renderScreen(Notification, { history: [{ name: 'Notification' }] });
  expect(screen.getByText('Daily verse')).toBeTruthy();
  await fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(sent()).toMatchObject({ name: 'daily-verses' }));
});

test('three days at 07:15: the wire form is sent once, and the editor goes back', async () => {
  const { store } = await open();
  // All seven days start on; switching off these four leaves the three to be timed.
  for (const day of ['thursday', 'friday', 'saturday', 'sunday']) {
    await fireEvent.press(chip(day));
  }
  for (const day of ['monday', 'tuesday', 'wednesday']) {
    await fireEvent.press(screen.getByTestId(`planning-${day}`));
    expect(screen.getByTestId('picker-step')).toHaveTextContent('15');
    await fireEvent.press(screen.getByTestId('picker-done'));
  }
  expect(legend()).toHaveTextContent('Every mon, tue and wed at 07h15');
  api.createNotification.mockResolvedValue({
    result: 'OK',
    data: { notification: { ...stored(['monday', 'tuesday', 'wednesday']), notification_id: 5 } },
  });
  await fireEvent.press(screen.getByTestId('notification-save'));
  await waitFor(() => expect(historyNames()).toEqual(['Settings']));
  expect(api.createNotification).toHaveBeenCalledTimes(1);
  const body = sent();
  // Flags travel as 1 or 0 and the hour as a date with time; Monday's date is the one the mocked
  // picker returned.
  expect(body).toMatchObject({
    name: 'daily-verses',
    enabled: 1,
    day_monday_enabled: 1,
    day_wednesday_enabled: 1,
    day_thursday_enabled: 0,
    day_sunday_enabled: 0,
    day_monday_hour: '2026-01-02 07:15:00',
  });
  // Friday is off and was not timed, so it keeps the default 09:30; its date is matched by shape
  // alone.
  expect(body.day_friday_hour).toMatch(/^\d{4}-\d\d-\d\d 09:30:00$/);
  // A schedule that was not stored before has no id to send.
  expect(body).not.toHaveProperty('notification_id');
  expect(store.getState().storeNotification.notifications).toHaveLength(1);
});

test('the last day on cannot be switched off; once another is on, it can', async () => {
  await open([stored(['tuesday'])]);
  // Tuesday is the sole day on, so this press is ignored.
  await fireEvent.press(chip('tuesday'));
  expect(isOn('tuesday')).toBe(true);
  // Order matters: Friday goes on first, so Tuesday is no longer the last day on.
  await fireEvent.press(chip('friday'));
  await fireEvent.press(chip('tuesday'));
  expect([isOn('tuesday'), isOn('friday')]).toEqual([false, true]);
});

test('a stored schedule with no day on shows as disabled and lets a day be switched on', async () => {
  await open([stored([])]);
  // The record itself has enabled 1; it is the lack of days that reads as disabled.
  expect(legend()).toHaveTextContent('Disabled');
  await fireEvent.press(chip('monday'));
  expect(isOn('monday')).toBe(true);
  expect(legend()).toHaveTextContent('Every mon at 08h00');
});

test('switched off, the days stay in the copy and are sent with enabled 0', async () => {
  await open([stored(['monday', 'friday'], '2025-03-04 08:00:00', { extra_member: 'kept' })]);
  await fireEvent.press(screen.getByTestId('notification-enabled'));
  expect(screen.queryByTestId('day-monday')).toBeNull();
  await fireEvent.press(screen.getByTestId('notification-save'));
  await waitFor(() => expect(api.createNotification).toHaveBeenCalled());
  // Switching off hides the days without clearing them, and a member the editor has no control
  // for, such as extra_member, goes back unchanged along with the id.
  expect(sent()).toMatchObject({
    enabled: 0,
    day_monday_enabled: 1,
    day_friday_enabled: 1,
    day_monday_hour: '2025-03-04 08:00:00',
    notification_id: 12,
    extra_member: 'kept',
  });
});

test('dismissing the picker keeps the hour', async () => {
  await open([stored(['monday'])]);
  await fireEvent.press(screen.getByTestId('planning-monday'));
  await fireEvent.press(screen.getByTestId('picker-cancel'));
  expect(screen.queryByTestId('picker-done')).toBeNull();
  expect(screen.getByTestId('planning-monday-chip')).toHaveTextContent('08:00');
});

test('a refused save shows the message and keeps the edits on screen', async () => {
  api.createNotification.mockResolvedValue({ result: 'KO', message: 'Invalid hour' });
  const { store } = await open([stored(['monday'])]);
  await fireEvent.press(chip('sunday'));
  await fireEvent.press(screen.getByTestId('notification-save'));
  await waitFor(() =>
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Invalid hour' })),
  );
  expect(historyNames()).toEqual(['Settings', 'Notification']);
  expect(isOn('sunday')).toBe(true);
  // The edit lives in the screen's copy alone: Sunday is on there while the store still holds 0.
  expect(store.getState().storeNotification.notifications[0].day_sunday_enabled).toBe(0);
});

test('one save at a time, and no going back once the editor was left', async () => {
  // Holding the answer back keeps the first save pending, so the second press falls within it.
  const answer = deferred<never>();
  api.createNotification.mockReturnValue(answer.promise);
  await open();
  await fireEvent.press(screen.getByTestId('notification-save'));
  await fireEvent.press(screen.getByTestId('notification-save'));
  expect(api.createNotification).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(historyNames()).toEqual(['Settings']);
  await act(async () =>
    answer.resolve({ result: 'OK', data: { notification: stored([]) } } as never),
  );
  // The late success must not go back a second time: the history is the same as before the answer.
  expect(historyNames()).toEqual(['Settings']);
});

test('no answer: the editor stays with its copy, and a new press sends again', async () => {
  // Rejects one call only. The second press then proves that a failed save lifts the one-at-a-time
  // rule again.
  api.createNotification.mockRejectedValueOnce(new Error('offline'));
  await open();
  await fireEvent.press(chip('monday'));
  await fireEvent.press(screen.getByTestId('notification-save'));
  await waitFor(() => expect(api.createNotification).toHaveBeenCalledTimes(1));
  expect(isOn('monday')).toBe(false);
  await fireEvent.press(screen.getByTestId('notification-save'));
  await waitFor(() => expect(api.createNotification).toHaveBeenCalledTimes(2));
});
