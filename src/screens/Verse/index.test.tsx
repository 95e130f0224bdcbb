/*
 * Tests the Verse screen with a verse already in the store and with one that must be fetched,
 * along with the source links under the card. openWith seeds the store, sets the source answer and
 * renders; tests of a missing verse set the getVerse answer first, because the screen asks for it
 * on mount. The failure cases check that the user ends on Home with a message and that no source
 * is requested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { makeVerse } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';
import { RouteName } from '../../constants/RouteName';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import { opened } from '../../platform/linking/fake';
import { addVerses } from '../../store/verse/creators';
import type { SourceRecord, VerseRecord } from '../../types';
import Verse from './index';

jest.mock('../../managers/ApiManager', () => {
  // The shared mock is extended with a getVerse of its own, which returns undefined until a test
  // gives it an answer.
  const mock = jest.requireActual('../../../test/storeMocks').apiManagerMock();
  mock.default.getVerse = jest.fn();
  return mock;
});
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const api = jest.mocked(ApiManager);

/**
 * The entries cover the cases the link tests need: an http address, a script address with a
 * picture of its own, and an empty address.
 */
const Source: SourceRecord = {
  source_id: 12,
  type: 'youtube',
  avatar: 'https://static.quorbinel.example/avatars/12.png',
  author: 'Bible Songs',
  url: 'https://video.example/biblesongs',
  socials: [
    { type: 'facebook', avatar: '', username: 'songs.fb', url: 'http://fb.example/songs' },
    {
      type: 'blog',
      avatar: 'https://blog.example/me.png',
      username: 'The blog',
      url: 'javascript:alert(1)',
    },
    { type: 'tiktok', avatar: '', username: 'songs.tt', url: '' },
  ],
};

// The verse enters the pool before the screen opens, as the lists put it there.
async function openWith(verse: VerseRecord | null, verseId = verse ? Number(verse.verse_id) : 0) {
  // A throwaway store builds the verse slice through the real action and reducer, and its state is
  // then preloaded into the rendered app. With null the pool stays empty, and the verse id has to
  // be passed or it falls back to 0.
  const { createTestStore } = jest.requireActual('../../../test/testStore');
  const seed = createTestStore();
  if (verse) seed.store.dispatch(addVerses([verse]));
  // The socials come beside the source in the answer, while the source's own list is empty. The
  // four rows can therefore appear only if the store joins the two.
  api.getSource.mockResolvedValue({
    result: 'OK',
    data: { source: { ...Source, socials: [] }, socials: Source.socials },
  });
  return renderScreen(Verse, {
    history: [{ name: RouteName.Home }, { name: RouteName.Verse, params: { verseId } }],
    preloaded: { storeVerse: seed.store.getState().storeVerse },
  });
}

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  jest.clearAllMocks();
});

describe('Verse', () => {
  test('the card, then the source first and its socials, with their glyphs', async () => {
    await openWith(makeVerse({ verse_id: 3, type: 'image', source_id: 12 }));
    expect(api.getSource).toHaveBeenCalledWith(12);
    const rows = await screen.findAllByRole('link');
    // One row for the source itself comes first, followed by its three socials in the order of the
    // answer.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Bible Songs',
      'songs.fb',
      'The blog',
      'songs.tt',
    ]);
    expect(screen.getByTestId('verse-card-3')).toBeTruthy();
    // The brand of the own page draws its glyph; an unknown kind shows its own picture.
    expect(within(rows[0]).queryByTestId('source-avatar')).toBeNull();
    // The blog row falls back to the picture from its record.
    expect(within(rows[2]).getByTestId('source-avatar').props.source).toEqual({
      uri: 'https://blog.example/me.png',
    });
  });

  test('only web addresses open: https and http, not a script or an empty one', async () => {
    await openWith(makeVerse({ verse_id: 3, source_id: 12 }));
    const rows = await screen.findAllByRole('link');
    // The rows are pressed one after another, which keeps the opened addresses in row order.
    for (const row of rows) await fireEvent.press(row);
    // An empty async act gives pending promises a chance to finish before the opened addresses are
    // read.
    await act(async () => {});
    // Four presses leave two addresses: the script and the empty one are dropped.
    expect(opened).toEqual(['https://video.example/biblesongs', 'http://fb.example/songs']);
  });

  test('a video verse shows its card without the play glyph', async () => {
    await openWith(makeVerse({ verse_id: 4, type: 'video', source_id: 12 }));
    await screen.findAllByRole('link');
    expect(screen.getByTestId('verse-card-4')).toBeTruthy();
    expect(screen.queryByTestId('verse-play')).toBeNull();
  });

  test('a verse the pool does not hold is asked for and drawn, with its source', async () => {
    api.getVerse.mockResolvedValue({
      result: 'OK',
      data: { verse: makeVerse({ verse_id: 124, type: 'image', source_id: 12 }) },
    });
    await openWith(null, 124);
    expect(api.getVerse).toHaveBeenCalledWith(124);
    expect(await screen.findByTestId('verse-card-124')).toBeTruthy();
    // The source id comes from the fetched verse, so this request can only follow the verse's
    // answer.
    await waitFor(() => expect(api.getSource).toHaveBeenCalledWith(12));
  });

  test.each([
    [
      'unknown to the server',
      { result: 'KO', message: 'ERR_VERSE_NOT_FOUND' },
      'This could not be found.',
    ],
    ['answered without its verse', { result: 'OK', data: {} }, 'This could not be loaded.'],
  ])('a verse %s: back to Home with a toast', async (_, answer, toast) => {
    // Holding back the answer lets the screen mount and send its request before the failure
    // arrives.
    let answerNow = () => {};
    api.getVerse.mockReturnValue(
      new Promise((resolve) => (answerNow = () => resolve(answer as never))),
    );
    await openWith(null, 999);
    expect(api.getVerse).toHaveBeenCalledWith(999);
    await act(async () => answerNow());
    expect(await screen.findByText(toast)).toBeTruthy();
    await waitFor(() => expect(routeHistory().at(-1)?.[0]).toBe(RouteName.Home));
    // Without a verse there is no source id, so nothing more is requested.
    expect(api.getSource).not.toHaveBeenCalled();
  });

  test('a failed answer keeps the source the store holds', async () => {
    const view = await openWith(makeVerse({ verse_id: 3, source_id: 12 }));
    // The first source answer must have reached the store before the failing one is queued, or the
    // screen's own request could use it up.
    await screen.findAllByRole('link');
    api.getSource.mockResolvedValueOnce({ result: 'KO', message: 'nope' });
    await act(async () => {
      await view.store.dispatch(jest.requireActual('../../store/source/creators').fetchSource(12));
    });
    // The source and its three socials are still there after the failed request.
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(4));
  });
});
