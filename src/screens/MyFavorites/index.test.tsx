/*
 * Checks the favourites screen against a mocked API and a store: which boxes, bar and cards appear
 * for a given set of likes, and how the search and type filters reset. Each test goes through
 * open, which sets the API's answer, renders the screen and moves a fake clock so that the answer
 * arrives; type moves the clock in the same way after a search. The cards and legends helpers then
 * read the screen back as plain lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { addVerses, createLikeSuccess, deleteLikeSuccess } from '../../store/verse/actions';
import { renderScreen, routeHistory } from '../../../test/render';
import { makeVerse } from '../../../test/exampleData';
import type { ApiResponse, VerseRecord } from '../../types';
import MyFavorites from '.';

// Jest hoists these calls above the imports, so the factories must load their helper themselves
// with require.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);
/**
 * The accents in this text let the first two filter cases show that an unaccented query still
 * matches.
 */
const Ephesians = makeVerse({
  verse_id: 1,
  text: 'Éphésiens 2:8, car c’est par la grâce',
  book: 49,
});
const Love = makeVerse({
  verse_id: 2,
  text: 'Dieu a tant aimé le monde',
  type: 'image',
  image: 'x',
});
const Light = makeVerse({ verse_id: 3, text: 'Tu es la lumière du monde' });

// The expected legends are English text, so the language is set before anything renders.
beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function open(likes: VerseRecord[]) {
  api.getLikeVerses.mockResolvedValue({ result: 'OK', data: { likes } } as ApiResponse);
  const view = await renderScreen(MyFavorites, { history: [{ name: 'Favorites' }] });
  // The mocked answer resolves asynchronously, so the clock moves inside act for the state change
  // to be applied before a test reads the screen.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return view;
}
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(() => jest.advanceTimersByTimeAsync(300));
};
const cards = () => screen.queryAllByTestId(/^verse-card-/).map((c) => c.props.testID);
const legends = () => screen.queryAllByTestId('empty-legend').map((l) => l.props.children);

describe('MyFavorites', () => {
  test('no favourite: only the no-favourites box and the footer; its button opens Search', async () => {
    await open([]);
    expect(api.getLikeVerses).toHaveBeenCalledTimes(1);
    expect(legends()).toEqual([
      'You have no favorite verse yet. Like the verses that touch you to find them here.',
    ]);
    expect(screen.queryByTestId('search-header')).toBeNull();
    expect(screen.queryByTestId('view-option-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('empty-cta-search'));
    expect(routeHistory().at(-1)).toEqual(['Search', undefined]);
  });

  // Matching ignores accents, case and outer spaces: "  GRACE " finds "grâce" in verse 1. The word
  // "monde" is in two texts, which keep their order.
  test.each([
    ['Ephesiens', ['verse-card-1']],
    ['  GRACE ', ['verse-card-1']],
    ['monde', ['verse-card-2', 'verse-card-3']],
  ])('the text filter %p keeps %p; clearing it brings every favourite back', async (text, kept) => {
    await open([Ephesians, Love, Light]);
    await type(text);
    expect(cards()).toEqual(kept);
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(cards()).toEqual(['verse-card-1', 'verse-card-2', 'verse-card-3']);
  });

  test('a book name finds nothing unless the text holds it; no bar, no list then', async () => {
    await open([Love, Light]);
    await type('Jean');
    expect(cards()).toEqual([]);
    expect(legends()).toEqual(['No favorite verse matches your search.']);
    expect(screen.queryByTestId('view-option-bar')).toBeNull();
  });

  test('the last favourite gone under a search: its filter goes with the field', async () => {
    const { store } = await open([Ephesians]);
    // No text holds this, so the only favourite is already filtered out when its like goes.
    await type('zzzz');
    store.dispatch(deleteLikeSuccess({ verseId: 1 }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // One box, not both: no text is left to search with.
    expect(legends()).toHaveLength(1);
    // The like action carries just an id, so the verse itself is put in the store first.
    store.dispatch(addVerses([Light]));
    store.dispatch(createLikeSuccess({ verseId: 3 }));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(cards()).toEqual(['verse-card-3']);
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  test('types switched off go when the bar goes', async () => {
    await open([Love, Light]);
    // Pressing a type that is on switches it off, which leaves the image verse.
    await fireEvent.press(screen.getByTestId('view-type-text'));
    expect(cards()).toEqual(['verse-card-2']);
    await type('nothing at all');
    expect(screen.queryByTestId('view-option-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-clear'));
    // The bar is back with every type on, and so is the list.
    expect(cards()).toEqual(['verse-card-2', 'verse-card-3']);
  });

  test('a held like list is shown without a request', async () => {
    const { store } = await open([Light]);
    expect(store.getState().storeVerse.like.loaded).toBe(true);
    await renderScreen(MyFavorites, {
      history: [{ name: 'Favorites' }],
      preloaded: { storeVerse: store.getState().storeVerse },
    });
    // The count covers both renders: the one request came from the first, and the second used the
    // preloaded store.
    expect(api.getLikeVerses).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual(['verse-card-3']);
  });
});
