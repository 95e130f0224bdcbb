/*
 * Drives the daily verse screen through its whole life: asking for the verse, drawing it or doing
 * without it, acting on it, and leaving. Each test first decides what `getVerse` answers and then
 * renders, because the request goes out when the screen mounts. Results are read from the store,
 * from the API mock, and from the share and linking fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { opened } from '../../platform/linking/fake';
import { sheets } from '../../platform/share/fake';
import { rootReducer, type RootState } from '../../store/rootReducer';
import type { VerseRecord } from '../../types';
import { deferred } from '../../../test/storeMocks';
import { makeCategory, makeVerse } from '../../../test/exampleData';
import { historyNames, renderScreen, routeHistory } from '../../../test/render';
import DailyVerse from '.';

jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager) as jest.Mocked<typeof ApiManager>;
/**
 * Running the reducer on `undefined` yields the full default state, so the tests can override
 * single slices and leave the rest valid.
 */
const initial = rootReducer(undefined, { type: '@@init' });
const verseAnswer = (verse: unknown) => ({ result: 'OK', data: { verse } });

const open = (params: object | undefined, patch: Partial<RootState> = {}) =>
  renderScreen(DailyVerse, {
    history: [{ name: 'Home' }, { name: 'DailyVerse', params }],
    preloaded: {
      ...initial,
      storeCategory: { ...initial.storeCategory, categories: [makeCategory()], loaded: true },
      ...patch,
    } as Partial<RootState>,
  });

/**
 * The trailing underscore keeps this helper apart from the `act` imported above.
 */
const act_ = (action: string) => fireEvent.press(screen.getByTestId(`verse-action-${action}`));

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  jest.clearAllMocks();
});

// Without params the screen asks for verse 0. Both rows get verse 31 back, so the card depends on
// the answer and not on the id that was requested.
test.each([
  [{ verseId: 31 }, 31],
  [undefined, 0],
])('opened with %j asks for verse %s and shows its large card', async (params, id) => {
  api.getVerse.mockResolvedValue(verseAnswer(makeVerse({ verse_id: 31 })) as never);
  await open(params);
  expect(api.getVerse).toHaveBeenCalledWith(id);
  expect(await screen.findByTestId('daily-verse-card')).toBeTruthy();
  expect(screen.getByTestId('daily-verse-schedule-legend')).toHaveTextContent(
    'Every days at 09h30',
  );
});

// The first two answers bring no verse at all. The third does bring one, but its type has no card,
// so the screen must draw nothing in its place instead of failing.
test.each([
  ['a refusal', { result: 'KO' }],
  ['an answer without a verse', { result: 'OK', data: {} }],
  ['a verse of an unknown type', verseAnswer(makeVerse({ type: 'audio' as never }))],
])('%s: no card, the schedule and the bar are drawn', async (_, answer) => {
  api.getVerse.mockResolvedValue(answer as never);
  await open({ verseId: 5 });
  await waitFor(() => expect(api.getVerse).toHaveBeenCalled());
  // Lets the answer work its way through to the screen. Without this the card would be missing
  // merely because it was too early to look.
  await act(async () => undefined);
  expect(screen.queryByTestId('daily-verse-card')).toBeNull();
  expect(screen.getByTestId('verse-action-bar')).toBeTruthy();
  expect(screen.getByTestId('daily-verse-schedule')).toBeTruthy();
});

test('before the verse has come, every action and the picker do nothing', async () => {
  // This promise is never resolved, so the screen stays in its waiting state for the whole test.
  const answer = deferred<never>();
  api.getVerse.mockReturnValue(answer.promise);
  const { store } = await open({ verseId: 5 });
  for (const action of ['share', 'add-to-favorite', 'add-to-category', 'download', 'open']) {
    await act_(action);
  }
  expect(screen.queryByTestId('category-picker')).toBeNull();
  expect(sheets).toEqual([]);
  expect(opened).toEqual([]);
  expect(api.createLike).not.toHaveBeenCalled();
  expect(store.getState().storeVerse.verses).toEqual([]);
});

describe('with the verse', () => {
  const verse: VerseRecord = makeVerse({ verse_id: 31, type: 'image' });
  // Runs after the outer `beforeEach`, so the answer is set once the recorded calls have been
  // cleared.
  beforeEach(() => api.getVerse.mockResolvedValue(verseAnswer(verse) as never));

  test('a like puts the verse into the pool and first among the likes', async () => {
    api.createLike.mockResolvedValue({ result: 'OK', data: {} } as never);
    const { store } = await open({ verseId: 31 });
    await screen.findByTestId('daily-verse-card');
    await act_('add-to-favorite');
    await waitFor(() => expect(store.getState().storeVerse.like.verseIds).toEqual([31]));
    // The verse was fetched for this screen alone and was not in the pool before; liking it has to
    // store the record as well, or the like would point to a verse the store does not hold.
    expect(store.getState().storeVerse.verses).toEqual([expect.objectContaining({ verse_id: 31 })]);
  });

  test('filing: Done files the verse and counts it; none chosen still asks the server', async () => {
    api.addToCategories.mockResolvedValue({ result: 'OK', data: {} } as never);
    const { store } = await open({ verseId: 31 });
    await screen.findByTestId('daily-verse-card');
    await act_('add-to-category');
    // Done is pressed with no category ticked. The request is still sent and the verse still
    // enters the pool, but no category's count goes up.
    await fireEvent.press(await screen.findByTestId('category-picker-done'));
    await waitFor(() => expect(api.addToCategories).toHaveBeenCalledTimes(1));
    expect(store.getState().storeCategory.categories[0].verse_count).toBe(0);
    expect(store.getState().storeVerse.verses).toHaveLength(1);
  });

  test('share hands the verse to the sheet; open goes to the Bible reader', async () => {
    await open({ verseId: 31 });
    await screen.findByTestId('daily-verse-card');
    await act_('share');
    await waitFor(() => expect(sheets).toHaveLength(1));
    await act_('open');
    await waitFor(() => expect(opened).toHaveLength(1));
    // The address sent to the reader carries the passage of the example verse.
    expect(opened[0]).toContain('JHN.3.16');
  });

  test('the schedule row opens the editor', async () => {
    await open({ verseId: 31 });
    await fireEvent.press(screen.getByTestId('daily-verse-schedule-chip'));
    expect(routeHistory().at(-1)).toEqual(['Notification', { name: 'daily-verses' }]);
  });
});

// The screen is opened from `Settings` here, so going back and going to `Home` would give
// different results.
test('close leads to Home, not back', async () => {
  api.getVerse.mockResolvedValue({ result: 'KO' } as never);
  await renderScreen(DailyVerse, {
    history: [{ name: 'Settings' }, { name: 'DailyVerse', params: { verseId: 2 } }],
  });
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(historyNames().at(-1)).toBe('Home');
});
