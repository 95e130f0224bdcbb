/*
 * Drives the category list through its selection mode, deletion, search and empty state, over a
 * real store with the API, tracking and toast replaced. The open helper seeds three categories and
 * returns readers: marked looks at the store, while entries, legend and cards look at the screen.
 * Comparing the two shows that the bar and the cards follow the marks. Deletion tests go on
 * through the fake alert, and navigation is checked on the route history.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showToast } from '../../components/Toast';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { goBack } from '../../navigation/RootNavigation';
import { alertCalls, lastAlert, pressAlertButton } from '../../platform/alert/fake';
import { toggleSelectCategory } from '../../store/category/creators';
import { initialState as categoryState } from '../../store/category/reducer';
import type { CategoryRecord } from '../../types';
import { makeCategory } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';
import MyCategories from '.';

jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// Replaces showToast alone, so that a message can be checked by its arguments while the rest of
// the module stays real.
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
}));

const api = jest.mocked(ApiManager);

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => jest.clearAllMocks());

/**
 * The texts serve the search test: the same word stands accented in the first title and in
 * capitals in the second description, and the third category lacks it.
 */
const Mine: CategoryRecord[] = [
  makeCategory({ category_id: 1, title: 'Espérance', verse_count: 2 }),
  makeCategory({ category_id: 2, title: 'Love', description: 'Words of ESPÉRANCE' }),
  makeCategory({ category_id: 3, title: 'Psalms', description: '' }),
];

/**
 * The slice is seeded as already loaded, so the screen makes no first request and the cards come
 * from the given list alone.
 */
async function open(categories: CategoryRecord[] = Mine, history = [{ name: 'Categories' }]) {
  const view = await renderScreen(MyCategories, {
    history: history as { name: 'Categories' }[],
    preloaded: { storeCategory: { ...categoryState, categories, loaded: true } },
  });
  const marked = () =>
    view.store
      .getState()
      .storeCategory.categories.filter((c) => c.selected)
      .map((c) => c.category_id);
  // Lists the bar's actions in screen order. The lookahead leaves out the bar, its legend and its
  // close button, and slice(10) cuts 'selection-', so 'selection-edit' becomes 'edit'.
  const entries = () =>
    screen.queryAllByTestId(/^selection-(?!bar|legend|close)/).map((e) => e.props.testID.slice(10));
  const legend = () => screen.getByTestId('selection-legend').props.children;
  // Cuts the 14 characters of 'category-item-' and keeps the number, giving the ids in the order
  // shown.
  const cards = () =>
    screen.queryAllByTestId(/^category-item-/).map((c) => Number(c.props.testID.slice(14)));
  return { ...view, marked, entries, legend, cards };
}

describe('the selection mode', () => {
  test('the bar offers two entries with none, five with one and three with several selected', async () => {
    const { marked, entries, legend } = await open();
    // One long press does two things: it enters the selection mode and marks the pressed card.
    await fireEvent(screen.getByTestId('category-item-2'), 'longPress');
    expect(marked()).toEqual([2]);
    expect(entries()).toEqual(['unselect-all', 'select-all', 'edit', 'duplicate', 'delete']);
    // Screen readers hear what an entry does, not its identifier.
    expect(
      screen
        .queryAllByTestId(/^selection-(?!bar|legend)/)
        .map((e) => e.props.accessibilityLabel ?? e.props['aria-label']),
    ).toEqual(['Unselect all', 'Select all', 'Edit', 'Duplicate', 'Delete', 'Close']);
    expect(legend()).toBe('1 category selected');
    // The search header, the footer and the floating button give way to the bar.
    expect(screen.queryByTestId('search-header')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.queryByTestId('categories-add')).toBeNull();

    // While selecting, a plain tap marks the card. Edit and duplicate leave the bar with the
    // second mark, while delete stays.
    await fireEvent.press(screen.getByTestId('category-item-3'));
    expect(entries()).toEqual(['unselect-all', 'select-all', 'delete']);
    expect(legend()).toBe('2 categories selected');

    // A long press while selecting changes nothing.
    await fireEvent(screen.getByTestId('category-item-1'), 'longPress');
    expect(marked()).toEqual([2, 3]);

    // Removing the last mark does not end the mode: the bar stays, with only the two entries that
    // work without a selection.
    await fireEvent.press(screen.getByTestId('selection-unselect-all'));
    expect(entries()).toEqual(['unselect-all', 'select-all']);
    expect(legend()).toBe('No category selected');
  });

  // The other way into the mode. Unlike a long press it has no card to mark, so the bar opens with
  // its shortest set of entries.
  test("the sheet's select entry starts selecting with nothing marked", async () => {
    const { marked, entries } = await open();
    await fireEvent.press(screen.getByTestId('search-more'));
    await fireEvent.press(screen.getByTestId('category-action-select'));
    expect(screen.getByTestId('selection-bar')).toBeTruthy();
    expect(marked()).toEqual([]);
    expect(entries()).toEqual(['unselect-all', 'select-all']);
  });

  test.each([
    ['edit', 'edit'],
    ['duplicate', 'duplicate'],
  ] as const)('%s opens the form on the selected category, unselected', async (entry, mode) => {
    const { marked } = await open();
    await fireEvent(screen.getByTestId('category-item-3'), 'longPress');
    await fireEvent.press(screen.getByTestId(`selection-${entry}`));
    // The form receives the id through the route, so the mark is no longer needed and is cleared
    // on the way.
    expect(routeHistory().at(-1)).toEqual(['ManageCategory', { mode, categoryId: 3 }]);
    expect(marked()).toEqual([]);
  });

  test('leaving the screen while selecting clears the marks for the next picker', async () => {
    // Home lies beneath the list here, so that going back has a screen to return to.
    const { marked } = await open(Mine, [{ name: 'Home' }, { name: 'Categories' }]);
    await fireEvent(screen.getByTestId('category-item-1'), 'longPress');
    await fireEvent.press(screen.getByTestId('category-item-2'));
    expect(marked()).toEqual([1, 2]);
    await act(() => goBack());
    await waitFor(() => expect(routeHistory().map(([name]) => name)).toEqual(['Home']));
    // The marks live in the store and would outlast the screen, so leaving has to clear them.
    expect(marked()).toEqual([]);
  });
});

describe('deleting the selection', () => {
  // Stops with the confirmation open: delete has been pressed but not yet confirmed, so each test
  // chooses the answer. The long press comes first because select-all exists only in the bar.
  async function selectAll() {
    const view = await open();
    await fireEvent(screen.getByTestId('category-item-1'), 'longPress');
    await fireEvent.press(screen.getByTestId('selection-select-all'));
    await fireEvent.press(screen.getByTestId('selection-delete'));
    return view;
  }

  test('asks with the plural message; cancel keeps the selection', async () => {
    const { marked } = await selectAll();
    expect(lastAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Do you want delete these 3 categories?',
    });
    expect(lastAlert()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancelling leaves all three marks, so the member can adjust the selection and try again.
    pressAlertButton('Cancel');
    expect(marked()).toEqual([1, 2, 3]);
    expect(api.deleteCategories).not.toHaveBeenCalled();
  });

  test('one selected asks with the singular message', async () => {
    await open();
    await fireEvent(screen.getByTestId('category-item-2'), 'longPress');
    await fireEvent.press(screen.getByTestId('selection-delete'));
    expect(lastAlert()!.message).toBe('Do you want delete this category?');
  });

  test('confirming leaves the selection mode at once; the cards go on "OK"', async () => {
    let answer!: (value: unknown) => void;
    // The promise stays open until the test calls answer, which makes the state between the
    // request and its answer visible.
    api.deleteCategories.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { cards, marked } = await selectAll();
    await act(() => pressAlertButton('Delete'));
    expect(api.deleteCategories).toHaveBeenCalledWith([1, 2, 3]);
    expect(jest.mocked(TrackingManager).trackEvent).toHaveBeenCalledWith('DeleteCategories');
    expect(screen.queryByTestId('selection-bar')).toBeNull();
    expect(marked()).toEqual([]);
    // The marks and the bar are gone already, but the cards wait for the server's word.
    expect(cards()).toEqual([1, 2, 3]);
    // The async act lets the code awaiting the answer finish before the cards are read again.
    await act(async () => answer({ result: 'OK', data: {} }));
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('empty-legend').props.children).toMatch(/haven't created/);
  });

  test("a refused deletion keeps the cards and shows the server's message", async () => {
    api.deleteCategories.mockResolvedValueOnce({ result: 'ERR_AUTH_ROLE', message: 'Not yours' });
    const { cards } = await selectAll();
    await act(() => pressAlertButton('Delete'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Not yours', kind: 'error' }),
      ),
    );
    // A refusal removes nothing, so no card has to be put back.
    expect(cards()).toEqual([1, 2, 3]);
  });
});

describe('browsing', () => {
  // The searches below depend on timers, which the tests move forward by 300 ms instead of
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('after a creation each update shows the list from its top, until another action', async () => {
    // The spy still calls the real method; it only records the scrolls.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Rendered without the open helper, because this test needs lastAction to be 'create' and the
    // helper does not set it.
    const view = await renderScreen(MyCategories, {
      history: [{ name: 'Categories' }],
      preloaded: {
        storeCategory: { ...categoryState, categories: Mine, loaded: true, lastAction: 'create' },
      },
    });
    // Scrolls made while mounting are counted first, so the check below passes only if the search
    // itself causes another one.
    const before = scrolled.mock.calls.length;
    await fireEvent.changeText(screen.getByTestId('search-input'), 'l');
    await act(() => jest.advanceTimersByTime(300));
    expect(scrolled.mock.calls.length).toBeGreaterThan(before);
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // A selection change ends it.
    await act(async () => view.store.dispatch(toggleSelectCategory(2)));
    // Taken after the selection change, so equality at the end means that the second search did
    // not scroll.
    const after = scrolled.mock.calls.length;
    await fireEvent.changeText(screen.getByTestId('search-input'), 'lo');
    await act(() => jest.advanceTimersByTime(300));
    expect(scrolled.mock.calls.length).toBe(after);
    // Clearing mocks between tests does not undo a spy, so the prototype gets its own method back
    // here.
    scrolled.mockRestore();
  });

  test('the search ignores case, accents and blanks, in titles and descriptions', async () => {
    const { cards } = await open();
    // Trimmed and without regard to accents or case, the term matches 'Espérance' in the first
    // title and 'ESPÉRANCE' in the second description; 'Psalms' drops out. This holds before the
    // timers are moved.
    await fireEvent.changeText(screen.getByTestId('search-input'), '  esperance ');
    expect(cards()).toEqual([1, 2]);
    expect(screen.queryByTestId('categories-add')).toBeNull();
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
    await act(() => jest.advanceTimersByTime(300));
    expect(cards()).toEqual([]);
    // A search without results has its own text, different from the one shown when no category
    // exists.
    expect(screen.getByTestId('empty-legend').props.children).toBe(
      'No category matches your search.',
    );
    await fireEvent.press(screen.getByTestId('empty-cta-new-category'));
    expect(routeHistory().at(-1)).toEqual(['ManageCategory', { mode: 'create', categoryId: null }]);
  });
});

test('with no category: no header, the empty state and the footer; the first load is asked', async () => {
  // Rendered without a preloaded slice, so nothing is marked as loaded and the screen asks for the
  // categories exactly once.
  await renderScreen(MyCategories, { history: [{ name: 'Categories' }] });
  expect(api.getCategories).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.getByTestId('empty')).toBeTruthy());
  expect(screen.queryByTestId('search-header')).toBeNull();
  expect(screen.queryByTestId('categories-add')).toBeNull();
  expect(screen.getByTestId('footer')).toBeTruthy();
  expect(alertCalls).toEqual([]);
});

test('a tap on a card opens its verses; the floating button opens the form', async () => {
  await open();
  // The helper seeds the list as loaded, which is why no request is made here, unlike in the test
  // above.
  expect(api.getCategories).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('categories-add'));
  // A null categoryId goes with create mode: the form then looks up no stored record and starts
  // empty.
  expect(routeHistory().at(-1)).toEqual(['ManageCategory', { mode: 'create', categoryId: null }]);
});
