/*
 * Renders the category form over a real store, with the API, tracking, toast and colour picker
 * replaced, and checks what it sends, shows and leaves on the history. The open helper seeds one
 * stored category and returns shortcuts that type, submit and read the errors shown. Tests then
 * follow one path: fill in, submit, look at the API call, and look at the history or the store
 * once the answer has arrived. The custom colour tests also write the state to a storage held in
 * memory and read it back into a second store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../components/Toast';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { alertCalls, lastAlert, pressAlertButton } from '../../platform/alert/fake';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { initialState as categoryState } from '../../store/category/reducer';
import { persistStore, restoring } from '../../store/persistence';
import { rootReducer, type RootState } from '../../store/rootReducer';
import type { CategoryRecord } from '../../types';
import { makeCategory } from '../../../test/exampleData';
import { historyNames, renderScreen } from '../../../test/render';
import ManageCategory from '.';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; it
// loads what it needs through requireActual.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// The picker's own gestures are the library's; here, what it reports.
jest.mock('reanimated-color-picker', () => {
  const { View } = jest.requireActual('react-native');
  const Part = () => null;
  return {
    __esModule: true,
    // The stub passes its props to a plain View, so tests can read the value the picker was given
    // and call its onCompleteJS as a finished gesture would.
    default: (props: object) => <View testID="color-composer-picker" {...props} />,
    Panel1: Part,
    HueSlider: Part,
    Preview: Part,
  };
});
// Only the two functions are replaced; the module's other exports stay real for the components
// that import them.
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

const api = jest.mocked(ApiManager);

// The texts expected below are those of language 2. A test that switches language has to switch
// back itself, since this runs once for the whole suite.
beforeAll(() => i18n.setLanguageById(2));
// Clears the recorded calls, so that a check such as not.toHaveBeenCalled sees only its own test.
beforeEach(() => jest.clearAllMocks());

/**
 * Carries values for the identity, count and mark as well as the editable fields, so the tests can
 * tell which of them reach the server in a copy or an edit.
 */
const Source = makeCategory({
  category_id: 7,
  title: 'Hope',
  description: 'Words of hope',
  color: '#1199EE',
  verse_count: 5,
  selected: false,
});

type Options = { mode?: string; categoryId?: number | null; preloaded?: Partial<RootState> };

/**
 * Without options the form opens in create mode, because categoryId falls back to null. A
 * preloaded slice replaces the whole slice of that name: passing storeColor keeps the seeded
 * storeCategory, while passing storeCategory would drop Source.
 */
async function open({ mode, categoryId = null, preloaded }: Options = {}) {
  const view = await renderScreen(ManageCategory, {
    history: [{ name: 'Categories' }, { name: 'ManageCategory', params: { mode, categoryId } }],
    preloaded: {
      storeCategory: { ...categoryState, categories: [Source], loaded: true },
      ...preloaded,
    },
  });
  const type = (field: 'title' | 'description', text: string) =>
    fireEvent.changeText(screen.getByTestId(`manage-category-${field}`), text);
  const submit = () => fireEvent.press(screen.getByTestId('manage-category-submit'));
  // Collects the error texts on screen by field. A field without an error element yields undefined
  // and is filtered out, so {} means that no error is shown, and a comparison with one entry also
  // proves that the other two are absent.
  const errors = () =>
    Object.fromEntries(
      (['title', 'description'] as const)
        .map((f) => [f, screen.queryByTestId(`manage-category-${f}-error`)?.props.children])
        .concat([['color', screen.queryByTestId('manage-category-color-error')?.props.children]])
        .filter(([, text]) => text !== undefined),
    );
  return { ...view, type, submit, errors };
}

/**
 * Builds an accepted answer. The fields given are spread last, so they win over the count of 0.
 */
const created = (category: Partial<CategoryRecord>) =>
  Promise.resolve({ result: 'OK', data: { category: { verse_count: 0, ...category } } }) as never;

describe('the checks, in order, on the button', () => {
  // Columns: name, title, description (null when never typed), whether a palette colour is
  // pressed, and the errors expected. With 'ab' and 'cd' both texts are invalid, yet only the
  // title error appears, because the check stops at the first failure.
  test.each<[string, string, string | null, boolean, Record<string, string>]>([
    ['a title of two characters', 'ab', null, true, { title: 'This title is invalid.' }],
    ['no title', '', null, true, { title: 'This title is invalid.' }],
    [
      'both title and description invalid: only the title',
      'ab',
      'cd',
      true,
      { title: 'This title is invalid.' },
    ],
    [
      'a description of two characters',
      'abc',
      'cd',
      true,
      { description: 'This description is invalid.' },
    ],
    [
      'a description of three lines',
      'abc',
      'one\ntwo\nthree',
      true,
      { description: 'This description is invalid.' },
    ],
    ['no colour', 'Hope', 'Fine words', false, { color: 'You must choose a color.' }],
  ])('%s', async (_, title, description, palette, expected) => {
    const form = await open();
    await form.type('title', title);
    if (description !== null) await form.type('description', description);
    if (palette) await fireEvent.press(screen.getByTestId('palette-0'));
    await form.submit();
    expect(form.errors()).toEqual(expected);
    // A failed check must stop before the request, not merely show a message.
    expect(api.createCategory).not.toHaveBeenCalled();
    expect(historyNames().at(-1)).toBe('ManageCategory');
  });

  test('each error goes when its field changes; then a title of three blanks passes', async () => {
    api.createCategory.mockImplementationOnce(() => created({ category_id: 9, title: '   ' }));
    const form = await open();
    await form.type('title', 'ab');
    await form.submit();
    // Three blanks are a non-empty string, so the title counts as present and the pattern alone
    // decides; it accepts them, and the next submit gets as far as the colour.
    await form.type('title', '   ');
    expect(form.errors()).toEqual({});
    await form.submit();
    expect(form.errors()).toEqual({ color: 'You must choose a color.' });
    await fireEvent.press(screen.getByTestId('palette-3'));
    expect(form.errors()).toEqual({});
    await form.submit();
    // Only what was filled in; the description was never typed.
    expect(api.createCategory).toHaveBeenCalledWith({ title: '   ', color: '#22CCDD' });
    await waitFor(() => expect(historyNames()).toEqual(['Categories']));
  });
});

describe('what is sent', () => {
  // The copy starts with all the fields of category 7, and typing replaces the title only. The
  // exact argument below shows that category_id, verse_count and selected are left out of the
  // request.
  test('a copy is created as a new category, without the source identity or count', async () => {
    api.createCategory.mockImplementationOnce(() => created({ category_id: 8, title: 'Hope 2' }));
    const form = await open({ mode: 'duplicate', categoryId: 7 });
    expect(screen.getByTestId('header-title').props.children).toBe('New category');
    await form.type('title', 'Hope 2');
    await form.submit();
    expect(api.createCategory).toHaveBeenCalledWith({
      title: 'Hope 2',
      description: 'Words of hope',
      color: '#1199EE',
    });
    await waitFor(() => expect(historyNames()).toEqual(['Categories']));
    const held = form.store.getState().storeCategory.categories;
    // The new category takes its id, 8, from the server's answer and stands before the source.
    expect(held.map((c) => [c.category_id, c.title])).toEqual([
      [8, 'Hope 2'],
      [7, 'Hope'],
    ]);
    // An identity check: the form worked on a copy, so the stored object itself was neither
    // changed nor replaced.
    expect(held[1]).toBe(Source);
  });

  test('an edit sends the stored record with its changes, without the mark', async () => {
    api.updateCategory.mockImplementationOnce(() =>
      Promise.resolve({ result: 'OK', data: { category: { ...Source, color: '#FFAA22' } } }),
    );
    const form = await open({ mode: 'edit', categoryId: 7 });
    expect(screen.getByTestId('header-title').props.children).toBe('Edit category');
    await fireEvent.press(screen.getByTestId('palette-11'));
    await form.submit();
    // Takes the selected mark off Source; what remains, with the new colour over it, is the exact
    // record expected in the request.
    const { selected: _s, ...stored } = Source;
    expect(api.updateCategory).toHaveBeenCalledWith({ ...stored, color: '#FFAA22' });
    await waitFor(() => expect(historyNames()).toEqual(['Categories']));
    // The store has taken the changed colour by the time the form has closed.
    expect(form.store.getState().storeCategory.categories[0].color).toBe('#FFAA22');
  });

  test.each([
    ['create', undefined, 'createCategory'],
    ['edit', 7, 'updateCategory'],
  ] as const)(
    "a refused %s keeps the form with what was typed and shows the server's message",
    async (mode, categoryId, call) => {
      // The call name comes from the table, so one body covers both requests. For create, the
      // undefined categoryId becomes null through the default in open.
      api[call].mockResolvedValueOnce({ result: 'ERR_PARAM_INVALID', message: 'Title refused' });
      const form = await open({ mode, categoryId });
      await form.type('title', 'Refused title');
      await fireEvent.press(screen.getByTestId('palette-1'));
      await form.submit();
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Title refused', kind: 'error', dismiss: true }),
        ),
      );
      expect(historyNames().at(-1)).toBe('ManageCategory');
      expect(screen.getByTestId('manage-category-title').props.value).toBe('Refused title');
      // With the loader gone the form can be used again, so the member can correct the title and
      // resubmit.
      expect(screen.queryByTestId('manage-category-loader')).toBeNull();
    },
  );

  // The member reads the app's own words, never a developer's text.
  test.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['an OK answer without its category', async () => ({ result: 'OK', data: {} })],
  ])("%s keeps the form and says so in the member's language", async (_, answer) => {
    // Language 1 is French, which shows that the message is a translated text: neither 'Network
    // request failed' nor any other text from the answer reaches the toast.
    i18n.setLanguageById(1);
    api.createCategory.mockImplementationOnce(answer as never);
    const form = await open();
    await form.type('title', 'Kept title');
    await fireEvent.press(screen.getByTestId('palette-1'));
    await form.submit();
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          message:
            "Le serveur n'a pas donné de réponse utilisable. Vérifiez votre connexion et réessayez.",
          kind: 'error',
        }),
      ),
    );
    expect(historyNames().at(-1)).toBe('ManageCategory');
    expect(screen.getByTestId('manage-category-title').props.value).toBe('Kept title');
    // Later tests expect the texts of language 2 again.
    i18n.setLanguageById(2);
  });
});

describe('custom colours', () => {
  // Goes through one whole composition: open the composer, report a colour, confirm. The picker's
  // callback is called directly, not through fireEvent, so it needs its own act for the state
  // update to be applied.
  async function compose(hex: string) {
    await fireEvent.press(screen.getByTestId('custom-colors-add'));
    const picker = screen.getByTestId('color-composer-picker');
    await act(() => picker.props.onCompleteJS({ hex }));
    await fireEvent.press(screen.getByText('Add'));
  }

  test('a confirmed colour is kept, marked, chosen, and survives a restart of the store', async () => {
    api.createCategory.mockImplementationOnce(() => created({ category_id: 9 }));
    const form = await open();
    // With no custom colour yet, a composition starts at the first palette colour.
    await fireEvent.press(screen.getByTestId('custom-colors-add'));
    expect(screen.getByTestId('color-composer-picker').props.value).toBe('#4455BB');
    await fireEvent.press(screen.getByText('Cancel'));

    // The reported value has eight digits in lower case; what is kept and later sent is '#12AB34',
    // six digits in upper case.
    await compose('#12ab34ff');
    expect(form.store.getState().storeColor.colors).toEqual(['#12AB34']);
    // Both swatch groups are given the same marked colour. It matches the new custom swatch and no
    // palette swatch, so there is exactly one mark on the screen.
    expect(screen.getAllByTestId('custom-colors-mark')).toHaveLength(1);
    expect(screen.queryByTestId('palette-mark')).toBeNull();
    await form.type('title', 'Custom');
    await form.submit();
    expect(api.createCategory).toHaveBeenCalledWith({ title: 'Custom', color: '#12AB34' });

    // The whole state written and read back, as at the next start of the app.
    const items = new Map<string, string>();
    // Both stores below use this one map, which stands for the device's storage across the
    // restart. A missing key reads as null.
    const storage: SecureStorage = {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
    };
    // Starts from the state the form left behind, so what gets written includes the custom colour.
    const before = configureStore({
      reducer: restoring(rootReducer),
      preloadedState: form.store.getState(),
    });
    const first = persistStore(before, { storage });
    await waitFor(() => expect(first.getState().bootstrapped).toBe(true));
    // Waits for the writes to finish; otherwise the second store could read the map before the
    // colour is in it.
    await first.flush();
    // Created without a preloaded state, so the colour found in it can only have come from the
    // storage.
    const after = configureStore({ reducer: restoring(rootReducer) });
    const second = persistStore(after, { storage });
    await waitFor(() => expect(second.getState().bootstrapped).toBe(true));
    expect(after.getState().storeColor.colors).toEqual(['#12AB34']);
  });

  test('a form opened later starts composing at the last custom colour', async () => {
    await open({ preloaded: { storeColor: { colors: ['#111111', '#22CCDD'] } } });
    // The pattern admits only a number after the prefix, which keeps the add button and the mark
    // out of the count.
    expect(screen.getAllByTestId(/^custom-colors-\d+$/)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('custom-colors-add'));
    expect(screen.getByTestId('color-composer-picker').props.value).toBe('#22CCDD');
  });
});

describe('closing', () => {
  test('in create mode it asks; continue stays, quit goes back', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(lastAlert()).toMatchObject({
      title: 'Confirmation',
      message: 'Do you want to quit without creating the category?',
    });
    // Quit comes first and has no style; Continue has the cancel style.
    expect(lastAlert()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Quit', undefined],
      ['Continue', 'cancel'],
    ]);
    // Both buttons are pressed on the same alert, without closing the form a second time: Continue
    // leaves the history as it was, then Quit removes the form.
    await act(() => pressAlertButton('Continue'));
    expect(historyNames()).toEqual(['Categories', 'ManageCategory']);
    await act(() => pressAlertButton('Quit'));
    expect(historyNames()).toEqual(['Categories']);
  });

  // Only create mode asks. A copy shares the 'New category' title with it but has its own mode,
  // and so goes straight back.
  test('a copy closes without asking', async () => {
    await open({ mode: 'duplicate', categoryId: 7 });
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(alertCalls).toEqual([]);
    expect(historyNames()).toEqual(['Categories']);
  });
});
