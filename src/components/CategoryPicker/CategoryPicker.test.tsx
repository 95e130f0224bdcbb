/*
 * Runs the category picker against a store, with the API and tracking managers mocked. The helper
 * `open` renders it on the given categories and returns functions that read both sides, the ticks
 * held in the store and those drawn on screen, so a test can tell a wrong state from a wrong
 * drawing. Timers are faked: a test has to move the clock itself after the form opens or closes,
 * and to get past the search delay. The cases cover the ways out of the picker, the search and the
 * create form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeCategory } from '../../../test/exampleData';
import { renderWithStore } from '../../../test/render';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { useAppSelector } from '../../store/hooks';
import type { CategoryRecord } from '../../types';
import CategoryPicker from './index';

// Jest hoists these calls above the imports, so each factory loads its mock with `require`; an
// imported name would not be ready yet.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);

beforeAll(() => {
  // The assertions look for English texts such as "Categories" and "Close", so the language is set
  // before any test renders.
  i18n.setLanguageById(2);
});
beforeEach(() => {
  // Clears the recorded calls, so counts start at zero in each test, but keeps the implementations
  // the factories installed.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The titles are picked for the search test: one has an accent, and one has the searched word
 * "read" at its end.
 */
const Mine = [
  makeCategory({ category_id: 1, title: 'Espérance' }),
  makeCategory({ category_id: 2, title: 'Love and grace' }),
  makeCategory({ category_id: 3, title: 'Psalms I read' }),
];

async function open(categories: CategoryRecord[] = Mine) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  const view = await renderWithStore(<Picker onDone={onDone} onCancel={onCancel} />, {
    categories,
  });
  // Reads the flags in the store, in list order; `checks` below reads the tick icons on screen
  // instead.
  const ticked = () =>
    view.store
      .getState()
      .storeCategory.categories.filter((c) => c.selected)
      .map((c) => c.category_id);
  // The prefix "category-picker-item-" is 21 characters long, so the slice leaves the id:
  // "category-picker-item-3" gives "3". In `checks` the prefix has 22. Both return strings, while
  // `ticked` returns the ids as the store holds them.
  const rows = () =>
    screen.queryAllByTestId(/^category-picker-item-/).map((row) => row.props.testID.slice(21));
  const checks = () =>
    screen.queryAllByTestId(/^category-picker-check-/).map((c) => c.props.testID.slice(22));
  const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Runs the timers due within 500 ms inside `act`, so the form has finished opening or closing
  // before the next step looks at the screen.
  const settle = () => act(() => jest.advanceTimersByTime(500));
  return { ...view, onDone, onCancel, ticked, rows, checks, tap, settle };
}

// The picker as a screen holds it: given the slice's categories.
function Picker(props: { onDone: jest.Mock; onCancel: jest.Mock }) {
  const categories = useAppSelector((state) => state.storeCategory.categories);
  // `visible` stays true whatever the callbacks do, so the picker remains on screen after Done or
  // cancel.
  return <CategoryPicker categories={categories} visible {...props} />;
}

type Node = { props: Record<string, unknown>; children?: (Node | string)[] };
/**
 * Depth-first search for the first node whose prop is a function. Once one is found, `??` skips
 * the remaining siblings; text children are passed over, and a node without children ends its
 * branch.
 */
const findWithProp = (node: Node, prop: string): Node | undefined =>
  typeof node.props?.[prop] === 'function'
    ? node
    : (node.children ?? []).reduce<Node | undefined>(
        (found, child) =>
          found ?? (typeof child === 'string' ? undefined : findWithProp(child, prop)),
        undefined,
      );
/** The system back request (Android's back button, Escape in a browser). */
const back = () =>
  act(() =>
    (
      findWithProp(screen.root as unknown as Node, 'onRequestClose')!.props
        .onRequestClose as () => void
    )(),
  );

describe('CategoryPicker', () => {
  test('ticks follow the store; Done reports the chosen ids in list order, then unselects all', async () => {
    const picker = await open();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(picker.rows()).toEqual(['1', '2', '3']);
    // Ticks 3 before 1 and toggles 2 on and off again, so the expected 1, 3 shows list order, not
    // the order of the taps.
    await picker.tap('category-picker-item-3');
    await picker.tap('category-picker-item-1');
    await picker.tap('category-picker-item-2');
    await picker.tap('category-picker-item-2');
    expect(picker.checks()).toEqual(['1', '3']);
    expect(screen.getByTestId('category-picker-item-1')).toBeChecked();
    await picker.tap('category-picker-done');
    // The outer array holds the calls, the next one the arguments of a call, the inner one the
    // ids: one call, with the ids 1 and 3.
    expect(picker.onDone.mock.calls).toEqual([[[1, 3]]]);
    expect(picker.ticked()).toEqual([]);
    expect(picker.onCancel).not.toHaveBeenCalled();
  });

  test('Done with nothing ticked reports an empty list', async () => {
    const picker = await open();
    await picker.tap('category-picker-done');
    expect(picker.onDone.mock.calls).toEqual([[[]]]);
  });

  test('cancel after ticking two leaves both unticked in the store', async () => {
    const picker = await open();
    await picker.tap('category-picker-item-1');
    await picker.tap('category-picker-item-2');
    expect(picker.ticked()).toEqual([1, 2]);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    await picker.tap('category-picker-cancel');
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.onDone).not.toHaveBeenCalled();
    expect(picker.ticked()).toEqual([]);
  });

  test('back closes the create form alone, then cancels the picker', async () => {
    const picker = await open();
    await picker.tap('category-picker-item-1');
    await picker.tap('category-picker-add');
    await picker.settle();
    // With the form open this request closes the form and must keep the tick on 1; the second one
    // below reaches the picker and clears it.
    await back();
    await picker.settle();
    expect(screen.queryByText('Create a category')).toBeNull();
    expect(picker.onCancel).not.toHaveBeenCalled();
    expect(picker.ticked()).toEqual([1]);
    await back();
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.ticked()).toEqual([]);
  });

  test('a category already selected shows its tick when the picker opens', async () => {
    const picker = await open([{ ...Mine[0] }, { ...Mine[1] }]);
    // Sets the flag through the store without a tap, so the tick drawn can come from nowhere but
    // the category's own state.
    await act(() =>
      picker.store.dispatch({ type: 'CATEGORY_TOGGLE_SELECT', payload: { categoryId: 2 } }),
    );
    expect(picker.checks()).toEqual(['2']);
  });

  test('search: the first letters at once, the latest text after 300 ms; accents, case and blanks do not count', async () => {
    const picker = await open();
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('category-picker-search'), text);
    // The first text filters at once. The next two arrive with no time passing on the fake clock,
    // so the row for " És" stays until 300 ms are over, and then " LOVE " applies.
    await type(' És');
    expect(picker.rows()).toEqual(['1']);
    await type(' ESPE ');
    await type(' LOVE ');
    // Still the first text until the 300 ms are over, then the latest one.
    expect(picker.rows()).toEqual(['1']);
    // Stops one millisecond short of the delay; the single millisecond that follows pins the
    // change to exactly 300.
    await act(() => jest.advanceTimersByTime(299));
    expect(picker.rows()).toEqual(['1']);
    await act(() => jest.advanceTimersByTime(1));
    expect(picker.rows()).toEqual(['2']);
    // Lets the delay run out, so the next text counts as a first one again and "read" filters
    // without waiting. It is the last word of its title, which shows that a match need not be at
    // the start.
    await act(() => jest.advanceTimersByTime(1000));
    await type('read');
    expect(picker.rows()).toEqual(['3']);
    await act(() => jest.advanceTimersByTime(1000));
    await type('nothing like it');
    // An empty result is no empty state: the add box stays.
    expect(picker.rows()).toEqual([]);
    expect(screen.getByTestId('category-picker-add')).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  test('with no category: only the empty box; a category created there comes first, ticked', async () => {
    // The id 9 comes from this reply alone, so a row with that id proves that the answer reached
    // the list.
    api.createCategory.mockResolvedValueOnce({
      result: 'OK',
      data: { category: makeCategory({ category_id: 9, title: 'New hope', color: '#1199EE' }) },
    });
    const picker = await open([]);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('category-picker-search')).toBeNull();
    expect(screen.queryByTestId('category-picker-add')).toBeNull();

    await picker.tap('empty-cta-new-category');
    await picker.settle();
    expect(screen.getByText('Create a category')).toBeTruthy();
    // Dismissed, the form creates nothing; opened again, it is empty.
    await fireEvent.changeText(screen.getByTestId('category-picker-title'), 'Dropped');
    await picker.tap('category-picker-form-backdrop');
    await picker.settle();
    expect(screen.queryByText('Create a category')).toBeNull();
    expect(api.createCategory).not.toHaveBeenCalled();
    await picker.tap('empty-cta-new-category');
    await picker.settle();
    // The text "Dropped" was typed before the form was dismissed; it must not come back.
    expect(screen.getByTestId('category-picker-title')).toHaveDisplayValue('');
    await fireEvent.changeText(screen.getByTestId('category-picker-title'), 'New hope');
    await fireEvent.press(screen.getByText('Create'));
    await picker.settle();
    const [record] = api.createCategory.mock.calls[0] as [Partial<CategoryRecord>];
    expect(record.title).toBe('New hope');
    expect(record.color).toMatch(/^#[0-9A-F]{6}$/);
    // The picker does not wait for the request to end, so the row has to be awaited.
    await waitFor(() => expect(picker.rows()).toEqual(['9']));
    expect(picker.checks()).toEqual(['9']);
    expect(screen.getByTestId('category-picker-search')).toBeTruthy();
    expect(screen.getByTestId('category-picker-add')).toBeTruthy();
  });

  // Two characters are refused, three blanks pass and are sent untrimmed: blanks count as
  // characters of a title.
  test.each<[string, string, boolean]>([
    ['two characters', 'ab', false],
    ['empty', '', false],
    ['three blanks', '   ', true],
  ])('a title of %s: created %p', async (_, title, created) => {
    const picker = await open();
    await picker.tap('category-picker-add');
    await picker.settle();
    // The empty case types nothing and so checks the form just as it opens.
    if (title) await fireEvent.changeText(screen.getByTestId('category-picker-title'), title);
    await fireEvent.press(screen.getByText('Create'));
    await picker.settle();
    expect(api.createCategory).toHaveBeenCalledTimes(created ? 1 : 0);
    // The error must show exactly when nothing was created.
    expect(screen.queryByText('This title is invalid.') !== null).toBe(!created);
    if (created) expect(api.createCategory.mock.calls[0][0]).toMatchObject({ title: '   ' });
    else {
      // Typing clears the error.
      await fireEvent.changeText(screen.getByTestId('category-picker-title'), 'abc');
      expect(screen.queryByText('This title is invalid.')).toBeNull();
    }
  });
});
