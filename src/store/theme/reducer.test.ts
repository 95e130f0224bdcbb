/*
 * Tests the theme slice: the reducer on a prepared state, the selectors, and `fetchRootThemes`
 * through a test store with a mocked `ApiManager`.
 */
import ApiManager from '../../managers/ApiManager';
import { createTestStore } from '../../../test/testStore';
import { NetworkError } from '../request';
import { themeFailure, themeRootSuccess, themeStart } from './actions';
import { fetchRootThemes } from './creators';
import ThemeReducer, { initialState, type ThemeState } from './reducer';
import { getThemeById, getThemes } from './selectors';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());

const api = jest.mocked(ApiManager);
const hope = { theme_id: 5, title: 'Hope', image: 'h.jpg' };
/**
 * Every member differs from `initialState`, so both a change and a kept value can be seen.
 */
const held: ThemeState = { themes: [hope], loaded: true, refreshing: true, error: 'old' };

test.each([
  ['start', themeStart(), { refreshing: true, error: null, themes: [hope] }],
  [
    'success replaces the list',
    themeRootSuccess({ themes: [{ ...hope, theme_id: 6 }] }),
    { refreshing: false, loaded: true, themes: [{ ...hope, theme_id: 6 }] },
  ],
  ['an empty list empties it', themeRootSuccess({ themes: [] }), { loaded: true, themes: [] }],
  [
    'failure keeps the list',
    themeFailure('down'),
    { refreshing: false, loaded: true, error: 'down', themes: [hope] },
  ],
])('%s', (_, action, expected) => {
  // Compares only the members named in the row; others, such as `error` after a success, are not
  // checked here.
  expect(ThemeReducer(held, action)).toMatchObject(expected);
});

test('getThemeById compares loosely; the screen default 0 finds nothing', () => {
  expect(getThemes(held)).toBe(held.themes);
  expect(getThemeById(held, '5')).toBe(hope);
  // No held theme has the identifier 0, so the lookup gives undefined rather than a first or
  // default theme.
  expect(getThemeById(held, 0)).toBeUndefined();
  expect(ThemeReducer(held, { type: 'COLOR_CREATE' })).toBe(held);
});

test.each([
  [
    'OK',
    Promise.resolve({ result: 'OK', data: { themes: [hope] } }),
    ['THEME_ROOT_SUCCESS', { themes: [hope] }],
  ],
  ['no answer', Promise.reject(new Error()), ['THEME_FAILURE', { error: NetworkError }]],
])('fetchRootThemes, %s', async (_, answer, last) => {
  // The rejected promise was made while the table was built, so it gets a handler here. `catch`
  // returns a new promise, and the thunk still receives the rejection from `answer` itself.
  answer.catch(() => undefined);
  api.getThemes.mockReturnValueOnce(answer as never);
  const { store, actions } = createTestStore();
  await store.dispatch(fetchRootThemes(2));
  expect(api.getThemes).toHaveBeenCalledWith(2);
  // Exactly two actions are expected, so a request must end once, in either success or failure.
  expect(actions.map((a) => [a.type, a.payload])).toEqual([['THEME_START', undefined], last]);
  expect(initialState.themes).toEqual([]);
});
