/*
 * Pins down how the settings slice is written and read. One table applies each action to the same
 * slice and compares the whole result; the tests after it cover null values, the sharing of
 * unchanged parts and the fallback of path reads. Together they fix the difference between a
 * member that is missing and one that is stored as null.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { incrementSettings, setSettingsPath, updateSettings } from './actions';
import SettingsReducer, { initialState, type SettingsState } from './reducer';
import { getSettings, getSettingsPath } from './selectors';

/**
 * The counters are not 0, so a reset, an increment and an untouched value give different results.
 */
const slice: SettingsState = {
  ...initialState,
  stats: { opened: 3, rated: 1 },
  device: { os: 'android', fcm_token: 'f' },
};

test.each<[string, UnknownAction, Record<string, unknown>]>([
  [
    'an update changes the named top members only',
    updateSettings({ cache: false }),
    { ...slice, cache: false },
  ],
  [
    'an update merges one level deep: stats is replaced whole',
    updateSettings({ stats: { opened: 0 } }),
    { ...slice, stats: { opened: 0 } },
  ],
  ['an update without settings changes nothing', { type: 'SETTINGS_UPDATE' }, slice],
  [
    'a path write leaves the sibling members',
    setSettingsPath('stats.opened', 0),
    { ...slice, stats: { opened: 0, rated: 1 } },
  ],
  ['a path write without value stores null', setSettingsPath('device'), { ...slice, device: null }],
  [
    'a path write creates the records missing along the path',
    setSettingsPath('a.b.c', 1),
    { ...slice, a: { b: { c: 1 } } },
  ],
  [
    'a path write replaces a plain value on its way',
    setSettingsPath('rated.x', true),
    { ...slice, rated: { x: true } },
  ],
  [
    'a missing path writes under the empty name',
    { type: 'SETTINGS_SET_PATH' },
    { ...slice, '': null },
  ],
  [
    'an increment adds 1 by default',
    incrementSettings('stats.opened'),
    { ...slice, stats: { opened: 4, rated: 1 } },
  ],
  [
    'an increment adds the given step',
    incrementSettings('stats.rated', 5),
    { ...slice, stats: { opened: 3, rated: 6 } },
  ],
  [
    'an increment of a missing path starts from 0',
    incrementSettings('stats.shared', 2),
    { ...slice, stats: { opened: 3, rated: 1, shared: 2 } },
  ],
])('%s', (_, action, expected) => {
  const after = SettingsReducer(slice, action);
  expect(after).toEqual(expected);
  // The input must stay as it was, since the cases share this one slice.
  expect(slice.stats).toEqual({ opened: 3, rated: 1 });
});

// The stored null is found, so the read doesn't fall back; the reducer itself turns it into 0, and
// 0 + 1 gives 1.
test('an increment of a null value counts it as 0', () => {
  const after = SettingsReducer({ ...slice, device: null }, incrementSettings('device', 1));
  expect(after.device).toBe(1);
});

test('unchanged parts are shared and unhandled actions return the slice itself', () => {
  const after = SettingsReducer(slice, updateSettings({ cache: false }));
  // An update of `cache` must not copy `stats`, or whatever compares by identity would see a
  // change.
  expect(after.stats).toBe(slice.stats);
  expect(SettingsReducer(slice, { type: 'USER_SET' })).toBe(slice);
});

// Columns: path, fallback, expected. The fallback shows up only where a member is missing, at the
// end of the path or on the way; a stored value wins over it.
test.each<[string, unknown, unknown]>([
  ['rated', false, false],
  ['stats.opened', 0, 3],
  ['device.fcm_token', null, 'f'],
  ['device.apn_token', 'none', 'none'],
  ['nothing.on.the.way', 'fallback', 'fallback'],
])('getSettingsPath(%s)', (path, fallback, expected) => {
  expect(getSettingsPath(slice, path, fallback)).toBe(expected);
});

test('a value stored as null is read as null, not as the default', () => {
  const cleared = SettingsReducer(slice, setSettingsPath('device'));
  expect(getSettingsPath(cleared, 'device', 'x')).toBeNull();
  // Below a null there is no record to step into, so the fallback comes back: null here and 'x' in
  // the next line.
  expect(getSettingsPath(cleared, 'device.fcm_token', null)).toBeNull();
  expect(getSettingsPath(cleared, 'device.fcm_token', 'x')).toBe('x');
  expect(getSettings(cleared)).toBe(cleared);
});
