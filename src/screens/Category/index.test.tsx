/*
 * Renders the category screen over a preloaded store and checks which verses it lists, which
 * actions a verse offers, and what a removal does to the count and the cards. `open` builds the
 * store and a two-step history, then hands back small readers that look up the current cards,
 * sheet entries and verse count at the moment they are called. The API, tracking and the action
 * sheet are replaced, so a test controls the server answers and can read the sheet as a plain list
 * of entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { initialState as categoryState } from '../../store/category/reducer';
import { initialState as verseState } from '../../store/verse/reducer';
import type { RootState } from '../../store';
import type { CategoryRecord, VerseRecord } from '../../types';
import { makeCategory, makeVerse } from '../../../test/exampleData';
import { historyNames, renderScreen, routeHistory } from '../../../test/render';
import { sheetEntries } from '../../../test/sheetStub';
import { deferred } from '../../../test/storeMocks';
import Category from '.';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// The real exports are spread in first and `default` comes after them, so the sheet component
// alone is swapped while the module's other exports stay real.
jest.mock('../../components/VerseActionSheet', () => ({
  __esModule: true,
  ...jest.requireActual('../../components/VerseActionSheet'),
  default: jest.requireActual('../../../test/sheetStub').VerseActionSheetStub,
}));

const api = jest.mocked(ApiManager);

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => jest.clearAllMocks());

const Hope = makeCategory({ category_id: 4, title: 'Hope', verse_count: 2 });
const Picture = makeVerse({ verse_id: 7, type: 'image' });
const Words = makeVerse({ verse_id: 8, type: 'text' });
const Clip = makeVerse({ verse_id: 9, type: 'video' });

const answer = (verses: VerseRecord[]) =>
  Promise.resolve({ result: 'OK', data: { verses } }) as never;

/** Opened from the categories screen; `held` verses already loaded for the category. */
async function open(held?: VerseRecord[], category: CategoryRecord = Hope) {
  const preloaded: Partial<RootState> = {
    storeCategory: { ...categoryState, categories: [category], loaded: true },
  };
  // An empty array is truthy: `open([])` marks category 4 as loaded with nothing in it, while
  // `open()` leaves it unloaded, so the screen has to ask the server.
  if (held) {
    preloaded.storeVerse = {
      ...verseState,
      verses: held,
      category: {
        ...verseState.category,
        categoryVerseIds: held.map((v) => ({ category_id: 4, verse_id: v.verse_id })),
        loaded: { 4: true },
      },
    };
  }
  const view = await renderScreen(Category, {
    history: [{ name: 'Categories' }, { name: 'Category', params: { categoryId: 4 } }],
    preloaded,
  });
  // The prefix `verse-card-` is 11 characters long, so `verse-card-7` becomes 7. The ids come back
  // in the order the cards are drawn.
  const cards = () =>
    screen.queryAllByTestId(/^verse-card-/).map((c) => Number(c.props.testID.slice(11)));
  // `verse-body` is not unique on the screen, so the search is narrowed to the card of the wanted
  // verse.
  const tap = (verseId: number) =>
    fireEvent.press(within(screen.getByTestId(`verse-card-${verseId}`)).getByTestId('verse-body'));
  const entries = () => sheetEntries(screen.queryAllByTestId);
  const count = () => view.store.getState().storeCategory.categories[0].verse_count;
  return { ...view, cards, tap, entries, count };
}

test('the first opening loads the verses; a repeated verse is listed once', async () => {
  api.getCategoryVerses.mockImplementationOnce(() => answer([Picture, Words, Picture]));
  const { cards } = await open();
  expect(api.getCategoryVerses).toHaveBeenCalledWith(4);
  await waitFor(() => expect(cards()).toEqual([7, 8]));
  expect(screen.getByTestId('header-title').props.children).toBe('Hope');
});

// Held in the order 8, 7 and expected in that order: the list follows the stored links and is not
// sorted by id.
test('a category loaded before shows its verses at once, without a request', async () => {
  const { cards } = await open([Words, Picture]);
  expect(cards()).toEqual([8, 7]);
  expect(api.getCategoryVerses).not.toHaveBeenCalled();
});

// The two lists differ in one entry: the image verse 7 offers `download`, the text verse 8 does
// not.
test.each([
  [7, ['share', 'add-to-favorite', 'remove-from-category', 'info', 'download', 'open', 'cancel']],
  [8, ['share', 'add-to-favorite', 'remove-from-category', 'info', 'open', 'cancel']],
])('verse %p offers its list', async (verseId, expected) => {
  const { tap, entries } = await open([Picture, Words]);
  await tap(verseId);
  expect(entries()).toEqual(expected);
});

test('a video verse opens the player, without a sheet', async () => {
  const { tap, entries } = await open([Clip]);
  await tap(9);
  expect(entries()).toEqual([]);
  expect(routeHistory().at(-1)).toEqual(['Video', { verseId: 9 }]);
});

describe('removing a verse', () => {
  test('drops the count at once and the card on "OK"; the last one leaves the empty state', async () => {
    // The answer is held back so the state between the tap and the server's reply can be checked.
    const removal = deferred<never>();
    api.removeFromCategories.mockReturnValueOnce(removal.promise);
    const { tap, cards, count } = await open([Words]);
    await tap(8);
    await fireEvent.press(screen.getByTestId('verse-sheet-remove-from-category'));
    expect(api.removeFromCategories).toHaveBeenCalledWith([4], [8]);
    expect(jest.mocked(TrackingManager).trackEvent).toHaveBeenCalledWith('removeVerseFromCategory');
    // The count drops from 2 to 1 before the server has replied, although one verse is held: it
    // comes from the category record, not from the length of the list. The card waits for the
    // answer.
    expect(count()).toBe(1);
    expect(cards()).toEqual([8]);
    await act(async () => removal.resolve({ result: 'OK', data: {} } as never));
    expect(cards()).toEqual([]);
    expect(screen.getAllByTestId(/^empty-cta-/).map((c) => c.props.testID)).toEqual([
      'empty-cta-search',
      'empty-cta-discover',
      'empty-cta-themes',
    ]);
  });

  // The count is lowered without waiting for the server, so a record already at 0 must not end up
  // at -1.
  test('a count already at 0 stays at 0', async () => {
    const { tap, count } = await open([Words], { ...Hope, verse_count: 0 });
    await tap(8);
    await fireEvent.press(screen.getByTestId('verse-sheet-remove-from-category'));
    await waitFor(() => expect(api.removeFromCategories).toHaveBeenCalled());
    expect(count()).toBe(0);
  });
});

test.each([
  ['search', 'Search'],
  ['discover', 'Home'],
  ['themes', 'Themes'],
])('the empty call to action "%s" opens %s', async (cta, route) => {
  await open([]);
  await fireEvent.press(screen.getByTestId(`empty-cta-${cta}`));
  expect(historyNames().at(-1)).toBe(route);
});

test('the close button goes back to the categories', async () => {
  await open([Words]);
  await fireEvent.press(screen.getByTestId('header-close'));
  expect(historyNames()).toEqual(['Categories']);
});
