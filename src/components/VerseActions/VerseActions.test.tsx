/*
 * Drives the verse action handler inside a small host screen and checks what each action leads to:
 * a manager or server call, a toast, a route or the category picker. The host publishes its newest
 * handler in a module variable, and the tests call that handler directly instead of pressing
 * entries in the sheet. The managers are mocked while the store is real, so changes such as
 * category counts are read from its state. A test renders the host, selects a verse, then runs an
 * action on it.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import { renderScreen, routeHistory } from '../../../test/render';
import { Books, makeCategory, makeVerse } from '../../../test/exampleData';
import { RouteName } from '../../constants/RouteName';
import type { VerseAction } from '../../constants/VerseAction';
import ApiManager from '../../managers/ApiManager';
import DownloadManager from '../../managers/DownloadManager';
import i18n from '../../managers/I18nManager';
import OpenManager from '../../managers/OpenManager';
import ShareManager from '../../managers/ShareManager';
import type { RootState } from '../../store';
import { booksSuccess } from '../../store/book/actions';
import { categoryRootSuccess } from '../../store/category/actions';
import { addVerses } from '../../store/verse/creators';
import Screen from '../Screen';
import type { VerseActionOwner } from '../VerseActionSheet';
import VerseActions, { useVerseActionHandler, type VerseActionHandler } from './index';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);
// Sharing settles in two steps: the call resolves to an object, and its `closed` promise tells how
// the share ended. The default is 'shared'; a test overrides it to reach the copied-link case.
jest.mock('../../managers/ShareManager', () => ({
  __esModule: true,
  default: { shareVerse: jest.fn(() => Promise.resolve({ closed: Promise.resolve('shared') })) },
}));
jest.mock('../../managers/DownloadManager', () => ({
  __esModule: true,
  default: { downloadVerse: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('../../managers/OpenManager', () => ({
  __esModule: true,
  default: { openVerse: jest.fn(() => Promise.resolve()) },
}));

const api = jest.mocked(ApiManager);
const share = jest.mocked(ShareManager).shareVerse;
const download = jest.mocked(DownloadManager).downloadVerse;
const open = jest.mocked(OpenManager).openVerse;

/**
 * An image verse and one with the example's default type, told apart by the ids 7 and 8. The tests
 * use 99 for a verse the store does not hold.
 */
const Image = makeVerse({ verse_id: 7, type: 'image', image: 'folder-7' });
const Text = makeVerse({ verse_id: 8 });

// The handler of the latest render, for the test to drive.
const seen: { current: VerseActionHandler | null } = { current: null };
/**
 * The host is passed as a component and takes no props, so its owner travels through this
 * variable, which must be set before rendering.
 */
let owner: VerseActionOwner = 'home';

function Host() {
  const handler = useVerseActionHandler(owner, { categoryId: 30 });
  // Without a dependency list this runs after every render of the host, so a test does not keep
  // calling a handler made for an earlier state.
  useEffect(() => {
    seen.current = handler;
  });
  return (
    <Screen name={RouteName.Home}>
      <VerseActions handler={handler} />
    </Screen>
  );
}

async function renderHost(as: VerseActionOwner = 'home') {
  owner = as;
  const view = await renderScreen(Host, { history: [{ name: RouteName.Home }] });
  // The store is filled after mounting, in one act, so the host has settled on the verses, books
  // and categories before a test selects anything. Category 30 is the one the handler was given;
  // 31 exists for the picker.
  await act(async () => {
    view.store.dispatch(addVerses([Image, Text]));
    view.store.dispatch(booksSuccess({ books: Books }));
    view.store.dispatch(
      categoryRootSuccess({
        categories: [makeCategory({ category_id: 30 }), makeCategory({ category_id: 31 })],
      }),
    );
  });
  return view;
}

const choose = async (verseId: number, action: VerseAction) => {
  // Selecting and running need separate acts. The first lets the host render and publish a new
  // handler, and the second reads `seen.current` again, so the action runs on the handler that
  // knows the verse.
  await act(async () => seen.current!.select(verseId));
  await act(async () => seen.current!.run(action));
};

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  jest.clearAllMocks();
  // The system sheet has no native side under test; the choices are run through the seen.current!.
  if (Platform.OS === 'ios') {
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  }
});

describe('useVerseActionHandler', () => {
  test('a verse offers its owner list for its type; an unknown verse opens nothing', async () => {
    await renderHost('favorites');
    // Verse 99 is not in the store, so the selection is ignored and the sheet stays closed.
    await act(async () => seen.current!.select(99));
    expect(seen.current!.sheetOpen).toBe(false);
    await act(async () => seen.current!.select(8));
    expect(seen.current).toMatchObject({ verseId: 8, sheetOpen: true });
    expect(seen.current!.actions).not.toContain('download');
    await act(async () => seen.current!.closeSheet());
    await act(async () => seen.current!.select(7));
    expect(seen.current!.actions).toEqual([
      'share',
      'add-to-category',
      'remove-from-favorite',
      'info',
      'download',
      'open',
      'cancel',
    ]);
  });

  test('"share" hands the pool record and the books over; a copied link is told', async () => {
    const view = await renderHost();
    // Replaces the share result for the next call only, so the other tests keep the default.
    share.mockImplementationOnce(async () => ({ closed: Promise.resolve('copied') }));
    await choose(7, 'share');
    const state = view.store.getState() as RootState;
    expect(share).toHaveBeenCalledWith(Image, state.storeBook);
    expect(await screen.findByText('Link copied to the clipboard')).toBeTruthy();
  });

  test.each([
    [true, null],
    [false, 'The download failed'],
  ])('"download" saved: %s, toast %s', async (saved, toast) => {
    await renderHost();
    download.mockResolvedValueOnce(saved);
    await choose(7, 'download');
    expect(download).toHaveBeenCalledWith(Image);
    // A failure toast is waited for, as it may come after the act. A saved image must leave no
    // toast at all.
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('"open" opens the reader, "info" opens the verse screen', async () => {
    await renderHost();
    await choose(8, 'open');
    expect(open).toHaveBeenCalledWith(Text);
    await choose(8, 'info');
    expect(routeHistory().at(-1)).toEqual([RouteName.Verse, { verseId: 8 }]);
  });

  test.each<[VerseAction, keyof typeof api, unknown[]]>([
    ['add-to-favorite', 'createLike', [8]],
    ['remove-from-favorite', 'deleteLike', [8]],
    ['remove-from-category', 'removeFromCategories', [[30], [8]]],
  ])('"%s" asks the server (%s)', async (action, operation, args) => {
    await renderHost();
    await choose(8, action);
    // For the category removal, 30 comes from the host's `categoryId` and 8 from the selection,
    // both passed as lists.
    expect(api[operation]).toHaveBeenCalledWith(...args);
  });

  test('"add-to-category" opens the picker; its choice files the verse and raises the counts', async () => {
    const view = await renderHost();
    await choose(8, 'add-to-category');
    expect(seen.current!.pickerOpen).toBe(true);
    // The picker hands back category ids alone; the verse is still the 8 selected before it
    // opened. Filing it under 30 and 31 makes one server call and leaves both counts at 1.
    await act(async () => seen.current!.pickerDone([30, 31]));
    expect(seen.current!.pickerOpen).toBe(false);
    expect(api.addToCategories).toHaveBeenCalledWith([30, 31], [8]);
    const counts = (view.store.getState() as RootState).storeCategory.categories.map(
      (c) => c.verse_count,
    );
    expect(counts).toEqual([1, 1]);
  });

  test('the heart toggles the like', async () => {
    await renderHost();
    // No selection comes first: the heart names its verse itself.
    await act(async () => seen.current!.like(8));
    expect(api.createLike).toHaveBeenCalledWith(8);
  });
});
