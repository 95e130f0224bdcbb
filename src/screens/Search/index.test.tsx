/*
 * Drives the search screen through its rendered controls, with the network and tracking managers
 * mocked and fake timers in charge of the delays. Each test mounts the screen with `open`, types
 * or presses, moves the clock with `wait`, then reads what reached `searchVerses`, the text on
 * screen or the store. An answer queued with `mockResolvedValueOnce` must be in place before the
 * step that sends its request, or the empty page from `beforeEach` answers instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { createLikeSuccess } from '../../store/verse/actions';
import { renderScreen } from '../../../test/render';
import { Books, makeVerse } from '../../../test/exampleData';
import type { ApiResponse } from '../../types';
import Search from '.';

// Jest lifts these calls above the imports, so the factories load their helper with `require`
// instead of using an imported name.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
/**
 * `total` falls back to the number of ids, which makes the page the whole result; ten ids with a
 * total of 250 stand for a first page with more behind it.
 */
const page = (ids: number[], total = ids.length): ApiResponse => ({
  result: 'OK',
  data: { verses: ids.map((id) => makeVerse({ verse_id: id })), total },
});

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // `clearAllMocks` forgets calls but keeps queued answers; the reset drops those too, so none
  // leaks into the next test.
  api.searchVerses.mockReset().mockResolvedValue(page([]));
});
afterEach(() => jest.useRealTimers());

async function open() {
  const view = await renderScreen(Search, {
    history: [{ name: 'Search' }],
    preloaded: {
      storeUser: { user: { bible_id: 5 }, loaded: true, refreshing: false, error: null },
      storeBook: { books: Books, loaded: true, refreshing: false, error: null },
    },
  });
  return view;
}
/**
 * The async advance lets promises settle between timers, and `act` applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

describe('Search', () => {
  test('opens on the welcome state without a request', async () => {
    await open();
    await wait(2000);
    expect(screen.getByText('Search verses by keywords or by a Bible reference.')).toBeTruthy();
    expect(api.searchVerses).not.toHaveBeenCalled();
  });

  test('fast typing gives one request, 1000 ms after the last change that passed', async () => {
    await open();
    // The letters go in at 0, 100, 200 and 300 ms and the loop ends at 400. The two checks below
    // therefore stand at 1500 and 1700 ms, and the request has to fall between them.
    for (const text of ['l', 'lo', 'lov', 'love']) {
      await type(text);
      await wait(100);
    }
    // "love" passes the 300 ms throttle at 300 ms; the search goes 1000 ms later.
    await wait(1100);
    expect(api.searchVerses).not.toHaveBeenCalled();
    await wait(200);
    // Comparing the whole list of calls proves the count as well as the arguments: "l", "lo" and
    // "lov" left no request behind.
    expect(api.searchVerses.mock.calls).toEqual([['love', 5, null, null, null, null, 0, 10]]);
  });

  test('three letters ask nothing and show the no-results state', async () => {
    await open();
    await type('lov');
    await wait(1500);
    expect(api.searchVerses).not.toHaveBeenCalled();
    // This text needs a non-null `search` in the screen, so it also proves that the typed text
    // arrived and was held back later, on the way to the request.
    expect(screen.getByText('No verse matches your search.')).toBeTruthy();
  });

  test('the image type switched off sends text and video; results page on', async () => {
    api.searchVerses.mockResolvedValueOnce(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 250));
    await open();
    await type('love');
    await wait(1500);
    expect(await screen.findByTestId('verse-card-1')).toBeTruthy();
    api.searchVerses.mockResolvedValueOnce(page([3], 1));
    await fireEvent.press(screen.getByTestId('view-type-image'));
    // A change of type skips the typing delay, so 10 ms is enough.
    await wait(10);
    expect(api.searchVerses).toHaveBeenLastCalledWith(
      'love',
      5,
      ['text', 'video'],
      null,
      null,
      null,
      0,
      10,
    );
  });

  test('a reference picked as John 3:16 is searched and labels the button', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('search-mode-reference'));
    await wait(1500);
    // Reference mode without a reference asks nothing.
    expect(api.searchVerses).not.toHaveBeenCalled();
    api.searchVerses.mockResolvedValueOnce(page([16]));
    await fireEvent.press(screen.getByTestId('search-reference'));
    await fireEvent.press(screen.getByTestId('reference-book-43'));
    await fireEvent.press(screen.getByTestId('reference-chapter-3'));
    await fireEvent.press(screen.getByTestId('reference-verse-16'));
    await fireEvent.press(screen.getByTestId('reference-picker-done'));
    await wait(10);
    // The text slot is null here, while book 43, chapter 3 and verse 16 fill the three slots that
    // a text search leaves null.
    expect(api.searchVerses.mock.calls).toEqual([[null, 5, null, 43, 3, 16, 0, 10]]);
    expect(screen.getByText('John 3:16')).toBeTruthy();
    expect(await screen.findByTestId('verse-card-16')).toBeTruthy();
  });

  test('"Add to my favorites" on a result already liked leaves it liked', async () => {
    api.searchVerses.mockResolvedValueOnce(page([1]));
    const { store } = await open();
    // The like is in the store before the search, so the result arrives already liked.
    store.dispatch(createLikeSuccess({ verseId: 1 }));
    await type('love');
    await wait(1500);
    let answer: ((index?: number) => void) | null = null;
    let options: string[] = [];
    // On iOS the choices go to the native sheet, which draws nothing here; the spy keeps its
    // labels and callback so the test can answer with the label's index.
    if (Platform.OS === 'ios') {
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((o, a) => {
        options = o.options;
        answer = a as (index?: number) => void;
      });
    }
    await fireEvent.press(await screen.findByTestId('verse-body'));
    await wait(500);
    if (Platform.OS === 'ios') await act(() => answer!(options.indexOf('Add to my favorites')));
    else await fireEvent.press(screen.getByRole('button', { name: 'Add to my favorites' }));
    await wait(500);
    // A plain toggle would have removed the like and emptied `verseIds`.
    expect(api.deleteLike).not.toHaveBeenCalled();
    expect(store.getState().storeVerse.like.verseIds).toEqual([1]);
    // The result was copied into the pool before the action.
    expect(store.getState().storeVerse.verses.map((v) => v.verse_id)).toContain(1);
  });

  test('a report still waiting when the screen closes starts no request', async () => {
    const view = await open();
    await type('love');
    view.unmount();
    // Longer than the 1000 ms delay, so a report that outlived the screen would show up as a call.
    await wait(1500);
    expect(api.searchVerses).not.toHaveBeenCalled();
  });
});
