/*
 * Drives the Theme screen through a rendered app with the network layer mocked: paging, the verse
 * sheet, closing, and opening by address. serve sets the answer for verse pages, and open renders
 * the screen over a preloaded store and returns probes that read that store and the mock's
 * recorded calls. An answer has to be set before open, because the screen asks for its data as
 * soon as it mounts. Request offsets serve as the proof of paging, since they show both which
 * pages were asked for and that none was asked for twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { initialState as themeState } from '../../store/theme/reducer';
import { initialState as userState } from '../../store/user/reducer';
import { initialState as verseState } from '../../store/verse/reducer';
import { getThemeVerses } from '../../store/verse/selectors';
import type { RootState } from '../../store';
import type { Id, ThemeRecord, VerseRecord } from '../../types';
import { makeMember, makeVerse } from '../../../test/exampleData';
import { historyNames, renderScreen, routeHistory } from '../../../test/render';
import { sheetEntries } from '../../../test/sheetStub';
import Theme from '.';

// Jest hoists this call above the imports, so the factory cannot use an imported helper and loads
// it itself.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// The real module's named exports stay and the default one is replaced. The __esModule flag has to
// be written out, or the default import would receive the whole object instead of the stub.
jest.mock('../../components/VerseActionSheet', () => ({
  __esModule: true,
  ...jest.requireActual('../../components/VerseActionSheet'),
  default: jest.requireActual('../../../test/sheetStub').VerseActionSheetStub,
}));

const api = jest.mocked(ApiManager);

beforeAll(() => i18n.setLanguageById(2));
// This empties the recorded calls but leaves implementations in place, so a test that depends on
// an answer sets its own.
beforeEach(() => jest.clearAllMocks());

const member = makeMember({
  member_id: 3,
  email: 'demo@quorbinel.test',
  first_name: 'Daniel',
  last_name: 'Demo',
  auth_token: 'token-demo',
});
const Hope: ThemeRecord = { theme_id: 5, title: 'Hope', image: 'h.jpg' };
const Love: ThemeRecord = { theme_id: 6, title: 'Love', image: 'l.jpg' };

/** A theme of `total` verses, ids from `first`, answered page by page. */
function serve(total: number, first = 100) {
  // Answers like a paged server: the range from offset up to offset + size, cut at the total. With
  // a total of 25 and a size of 10, offset 20 yields i = 20 to 24, five verses with ids 120 to
  // 124. An offset at or past the total yields an empty page.
  api.getThemeVerses.mockImplementation(
    async (_theme: Id, _langs: readonly Id[], offset: number, size: number) => {
      const verses: VerseRecord[] = [];
      for (let i = offset; i < Math.min(offset + size, total); i += 1) {
        verses.push(makeVerse({ verse_id: first + i, type: i % 2 ? 'image' : 'text' }));
      }
      return { result: 'OK', data: { verses, total } } as never;
    },
  );
}

async function open(preloaded: Partial<RootState> = {}) {
  // Slices in preloaded are spread last and replace the default slice whole, with no merging
  // inside it. Themes lies under Theme in the history so that closing has a screen to return to.
  const view = await renderScreen(Theme, {
    history: [{ name: 'Themes' }, { name: 'Theme', params: { themeId: 5 } }],
    preloaded: {
      storeUser: { ...userState, user: member },
      storeTheme: { ...themeState, themes: [Hope, Love], loaded: true },
      ...preloaded,
    },
  });
  // The list draws only the cards in view: count what the theme holds.
  const cards = () => getThemeVerses(view.store.getState().storeVerse, 5).length;
  // Fires the list's end callback by hand, as no real scrolling happens here. The async act lets
  // the updates it sets off run before the test goes on.
  const reach = () => act(async () => screen.getByTestId('verse-list').props.onEndReached?.());
  // The offset is the third argument of getThemeVerses, after the theme and the languages.
  const offsets = () => api.getThemeVerses.mock.calls.map((call) => call[2]);
  return { ...view, cards, reach, offsets };
}

test('a theme of 25 verses pages at 0, 10 and 20, then asks nothing more', async () => {
  serve(25);
  const { cards, reach, offsets } = await open();
  expect(screen.getByTestId('header-title').props.children).toBe('Hope');
  // Each page is awaited before the next reach, so that the next offset starts from a store
  // already holding the page before it.
  await waitFor(() => expect(cards()).toBe(10));
  expect(api.getThemeVerses).toHaveBeenCalledWith(5, [2], 0, 10);
  await reach();
  await waitFor(() => expect(cards()).toBe(20));
  await reach();
  await waitFor(() => expect(cards()).toBe(25));
  // All 25 verses are held by now, so this reach must add no fourth offset.
  await reach();
  expect(offsets()).toEqual([0, 10, 20]);
});

test('a theme pages by its own total, not by that of the theme loaded last', async () => {
  serve(25);
  // This theme's first page is held; another theme of 3 verses was answered since.
  const first = Array.from({ length: 10 }, (_, i) => makeVerse({ verse_id: 100 + i }));
  // The slice holds 10 of theme 5's 25 verses, while the plain total of 3 belongs to theme 6.
  // Paging measured against 3 would stop here; measured against totals[5] it goes on at offset 10.
  const { reach, offsets } = await open({
    storeVerse: {
      ...verseState,
      verses: first,
      theme: {
        ...verseState.theme,
        themeVerseIds: first.map((v) => ({ theme_id: 5, verse_id: v.verse_id })),
        loaded: { 5: true, 6: true },
        total: 3,
        totals: { 5: 25, 6: 3 },
      },
    },
  });
  // Theme 5 is marked as loaded, so mounting alone sends no request.
  expect(api.getThemeVerses).not.toHaveBeenCalled();
  await reach();
  expect(offsets()).toEqual([10]);
});

test('a theme without verses asks nothing at the end of its empty list', async () => {
  serve(0);
  const { reach, offsets } = await open();
  // One request has to go out before the total of 0 is known; reaching the end afterwards must not
  // repeat it.
  await waitFor(() => expect(offsets()).toEqual([0]));
  await reach();
  expect(offsets()).toEqual([0]);
  expect(screen.queryByTestId('empty')).toBeNull();
});

test('the sheet offers the theme list; a video opens the player', async () => {
  const verses = [
    makeVerse({ verse_id: 1, type: 'image' }),
    makeVerse({ verse_id: 2, type: 'text' }),
    makeVerse({ verse_id: 3, type: 'video' }),
  ];
  api.getThemeVerses.mockResolvedValueOnce({ result: 'OK', data: { verses, total: 3 } } as never);
  await open();
  // Several cards are on screen and share the verse-body id, so the press is narrowed to the card
  // of the given verse.
  const tap = (id: number) =>
    fireEvent.press(within(screen.getByTestId(`verse-card-${id}`)).getByTestId('verse-body'));
  await waitFor(() => expect(screen.getByTestId('verse-card-2')).toBeTruthy());
  await tap(2);
  expect(sheetEntries(screen.queryAllByTestId)).toEqual([
    'share',
    'add-to-favorite',
    'add-to-category',
    'info',
    'open',
    'cancel',
  ]);
  await fireEvent.press(screen.getByTestId('verse-sheet-add-to-favorite'));
  // The sheet acts on the verse it was opened for, hence id 2.
  expect(api.createLike).toHaveBeenCalledWith(2);
  // Video verses skip the sheet: the tap goes straight to the player with the verse id as its
  // parameter.
  await tap(3);
  expect(routeHistory().at(-1)).toEqual(['Video', { verseId: 3 }]);
});

test('the close button goes back to the themes', async () => {
  serve(0);
  await open();
  await fireEvent.press(screen.getByTestId('header-close'));
  // The exact list matters: a second Themes entry on top of Theme would also show the right screen
  // but would fail here.
  expect(historyNames()).toEqual(['Themes']);
});

describe('Theme opened by its address', () => {
  test('the themes not held yet are asked for, then the theme’s first page', async () => {
    serve(3);
    api.getThemes.mockResolvedValue({ result: 'OK', data: { themes: [Hope, Love] } } as never);
    // The bare initial slice replaces the loaded one, so the screen starts knowing the id from its
    // address but no theme.
    await open({ storeTheme: themeState });
    expect(api.getThemes).toHaveBeenCalledWith(member.language_id);
    expect(await screen.findByText('Hope')).toBeTruthy();
    await waitFor(() =>
      expect(api.getThemeVerses).toHaveBeenCalledWith(5, [member.language_id], 0, 10),
    );
  });

  test.each([
    [
      'a theme the server does not know',
      { result: 'OK', data: { themes: [Love] } },
      'This could not be found.',
    ],
    [
      'themes that could not be loaded',
      { result: 'KO', message: 'down' },
      'This could not be loaded.',
    ],
  ])('%s: back to Home with a toast', async (_, answer, toast) => {
    // The promise executor runs at once, so answerNow already holds the resolver when the screen
    // opens. That lets the test mount the screen first and deliver the answer afterwards.
    let answerNow = () => {};
    api.getThemes.mockReturnValue(
      new Promise((resolve) => (answerNow = () => resolve(answer as never))),
    );
    await open({ storeTheme: themeState });
    await act(async () => answerNow());
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(routeHistory().at(-1)?.[0]).toBe('Home'));
    // Theme 5 never becomes known in either row, and verses are requested only for a known theme.
    expect(api.getThemeVerses).not.toHaveBeenCalled();
  });
});
