/*
 * Renders the six store-connected cards and checks what they draw, what their taps report and how
 * they follow the store. One table runs the shared tests over each card; the later blocks cover
 * picture addresses, likes, book names and broken records. Language and settings live in shared
 * managers, so the language is set before the first test and the settings are updated after each
 * one. Elements are found by the testIDs of the drawing code, so renaming one there breaks the
 * queries here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { makeVerse, mediaBase } from '../../../test/exampleData';
import { renderWithStore } from '../../../test/render';
import i18n from '../../managers/I18nManager';
import SettingsManager from '../../managers/SettingsManager';
import { fakeDevice } from '../../platform/device/fake';
import { deleteLikeSuccess } from '../../store/verse/actions';
import type { VerseRecord } from '../../types';
import {
  getVerseCard,
  VerseImageLargeItem,
  VerseImageSmallItem,
  VerseTextLargeItem,
  VerseTextSmallItem,
  VerseVideoLargeItem,
  VerseVideoSmallItem,
  type VerseCardProps,
} from './index';

beforeAll(() => {
  // The expected labels and accessible names, such as "John 3:16" and "Add to my favorites",
  // depend on the language this id selects.
  i18n.setLanguageById(2);
});
// One test below switches the CDN off in the shared manager, while others expect the CDN address,
// so that setting must not carry over.
afterEach(() => SettingsManager.updateSettings());

/**
 * The two addresses differ in host name alone, so the host is what tells a picture test which of
 * them the card used.
 */
const cdnHost = 'http://127.0.0.1:7777/quorbinel/media';
const mediaHost = 'http://localhost:7777/quorbinel/media';

/**
 * The keys match the type column of the table, so `verses[type]` finds the record for a row. Each
 * like count is 1234, which the label test expects to read "1.2k".
 */
const verses: Record<string, VerseRecord> = {
  text: makeVerse({
    verse_id: 7,
    type: 'text',
    text: 'For God so loved the world',
    like_count: 1234,
  }),
  image: makeVerse({ verse_id: 8, type: 'image', image: mediaBase('dawn-8'), like_count: 1234 }),
  video: makeVerse({ verse_id: 9, type: 'video', video: mediaBase('clip-9'), like_count: 1234 }),
};

/**
 * `picture` is the path after the media address, or null for a card that draws text instead.
 * `shortName` is true for the small cards, and the `hideLikes` test also uses it as the mark of a
 * small card.
 */
type Row = [
  name: string,
  Card: ComponentType<VerseCardProps>,
  type: 'text' | 'image' | 'video',
  picture: string | null,
  shortName: boolean,
];

/**
 * An image has a file for each size, while a video uses the same snapshot in both.
 */
const cards: Row[] = [
  ['VerseTextSmallItem', VerseTextSmallItem, 'text', null, true],
  ['VerseImageSmallItem', VerseImageSmallItem, 'image', 'dawn-8/small.jpg', true],
  ['VerseVideoSmallItem', VerseVideoSmallItem, 'video', 'clip-9/snapshot.jpg', true],
  ['VerseTextLargeItem', VerseTextLargeItem, 'text', null, false],
  ['VerseImageLargeItem', VerseImageLargeItem, 'image', 'dawn-8/large.jpg', false],
  ['VerseVideoLargeItem', VerseVideoLargeItem, 'video', 'clip-9/snapshot.jpg', false],
];

// The play glyph is part of the body's picture, hidden from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * The rendered image holds its source as a list, so the address is read from the first entry.
 * Without a source the result is undefined; without a picture element `getByTestId` throws.
 */
const pictureUri = () => screen.getByTestId('verse-picture').props.source?.[0]?.uri;
type Node = { props: { style?: unknown }; children?: (Node | string)[] };
// The colour a glyph is drawn in: the first colour found in its drawn tree.
const colorIn = (node: Node): string | undefined =>
  (StyleSheet.flatten(node.props.style as TextStyle)?.color as string | undefined) ??
  (node.children ?? []).reduce<string | undefined>(
    (found, child) => found ?? (typeof child === 'string' ? undefined : colorIn(child)),
    undefined,
  );
/**
 * The testID sits on an `IconButton` in some cards and on a plain `Pressable` in others, so the
 * colour is searched for below it instead of being read from a fixed place.
 */
const heartColor = () => colorIn(screen.getByTestId('verse-like') as unknown as Node);

describe.each(cards)('%s', (_, Card, type, picture, shortName) => {
  const data = verses[type];

  test('label, count and the picture address with the CDN on', async () => {
    await renderWithStore(<Card data={data} />);
    expect(screen.getByTestId('verse-label')).toHaveTextContent(
      shortName ? 'Jn 3:16' : 'John 3:16',
    );
    expect(screen.getByTestId('verse-like-count')).toHaveTextContent('1.2k');
    if (picture) {
      expect(pictureUri()).toBe(`${cdnHost}/${picture}`);
    } else {
      // A text card must have no picture element at all, not merely one without a source.
      expect(screen.queryByTestId('verse-picture')).toBeNull();
      expect(screen.getByText(data.text)).toBeTruthy();
    }
  });

  test('taps report the verse id; the heart is drawn Like when liked', async () => {
    const onClick = jest.fn();
    const onLike = jest.fn();
    await renderWithStore(<Card data={data} onClick={onClick} onLike={onLike} />, {
      likes: [data.verse_id],
    });
    await fireEvent.press(screen.getByTestId('verse-body'));
    await fireEvent.press(screen.getByTestId('verse-like'));
    // Comparing the whole call list proves that each press reported once, and that pressing the
    // heart did not also report a press on the body.
    expect(onClick.mock.calls).toEqual([[data.verse_id]]);
    expect(onLike.mock.calls).toEqual([[data.verse_id]]);
    expect(heartColor()).toBe('#ff5a5f');
    expect(screen.getByTestId('verse-like')).toHaveAccessibleName('Remove from my favorites');
    if (type === 'video') expect(screen.getByTestId('verse-play', hidden)).toBeTruthy();
  });

  test('disabled: taps report nothing and a video shows no play glyph', async () => {
    const onClick = jest.fn();
    const onLike = jest.fn();
    await renderWithStore(<Card data={data} onClick={onClick} onLike={onLike} disabled />);
    await fireEvent.press(screen.getByTestId('verse-body'));
    await fireEvent.press(screen.getByTestId('verse-like'));
    expect(onClick).not.toHaveBeenCalled();
    expect(onLike).not.toHaveBeenCalled();
    // Text and image cards have no play glyph in any state, so this line tests something only in
    // the two video rows.
    expect(screen.queryByTestId('verse-play', hidden)).toBeNull();
    // No likes are given here, so the grey colour and the "Add" name are those of a verse that is
    // not liked.
    expect(heartColor()).toBe('#BBBBBB');
    expect(screen.getByTestId('verse-like')).toHaveAccessibleName('Add to my favorites');
  });

  test('hideLikes hides the heart and the count on large cards only', async () => {
    await renderWithStore(<Card data={data} hideLikes />);
    // The flag is ignored on small cards, so there `shown` is true like `shortName`; on large
    // cards both are false.
    const shown = screen.queryByTestId('verse-like') !== null;
    expect(shown).toBe(shortName);
    expect(screen.queryByTestId('verse-like-count') !== null).toBe(shortName);
    expect(screen.getByTestId('verse-label')).toBeTruthy();
  });
});

describe('media addresses of the cards', () => {
  test.each<[string, ComponentType<VerseCardProps>, VerseRecord, string]>([
    ['small image', VerseImageSmallItem, verses.image, 'dawn-8/small.jpg'],
    ['large image', VerseImageLargeItem, verses.image, 'dawn-8/large.jpg'],
    ['small video', VerseVideoSmallItem, verses.video, 'clip-9/snapshot.jpg'],
    ['large video', VerseVideoLargeItem, verses.video, 'clip-9/snapshot.jpg'],
  ])('%s keeps the media host while the CDN is off', async (_, Card, data, file) => {
    // The address is worked out while the card renders, so the setting has to change first.
    SettingsManager.set('cdn.enabled', false);
    await renderWithStore(<Card data={data} />);
    expect(pictureUri()).toBe(`${mediaHost}/${file}`);
  });

  test('an address without the product word is shown as it stands', async () => {
    const file = 'https://pictures.example.org/sunrise.jpg';
    await renderWithStore(
      <VerseImageSmallItem data={makeVerse({ verse_id: 3, type: 'image', image: file })} />,
    );
    // Neither the host is replaced nor a size file such as "small.jpg" appended.
    expect(pictureUri()).toBe(file);
  });
});

describe('what every card reads from the store', () => {
  test('an unlike turns the heart Secondary on every card of the verse', async () => {
    const view = await renderWithStore(
      <>
        <VerseTextLargeItem data={verses.text} />
        <VerseTextSmallItem data={verses.text} />
      </>,
      { likes: [7] },
    );
    // Both text cards draw the heart as a glyph with this testID. Small image and video cards go
    // through `IconButton` instead, so this query is not meant for them.
    const colors = () =>
      screen.getAllByTestId('verse-heart').map((heart) => colorIn(heart as unknown as Node));
    expect(colors()).toEqual(['#ff5a5f', '#ff5a5f']);
    // `act` lets the redraw that follows the store change finish before the colours are read
    // again.
    await act(() => view.store.dispatch(deleteLikeSuccess({ verseId: 7 })));
    expect(colors()).toEqual(['#BBBBBB', '#BBBBBB']);
  });

  test('the liked test is strict: "7" is not the liked 7', async () => {
    await renderWithStore(<VerseTextLargeItem data={{ ...verses.text, verse_id: '7' }} />, {
      likes: [7],
    });
    expect(screen.getByTestId('verse-like')).toHaveAccessibleName('Add to my favorites');
  });

  test("a book outside the member's Bible leaves the chapter and verse; no count reads 0", async () => {
    // Book 2 has no name in the store of this test, so the label falls back to chapter and verse
    // alone.
    await renderWithStore(
      <VerseTextLargeItem data={{ ...verses.text, book: 2, like_count: undefined as never }} />,
    );
    expect(screen.getByTestId('verse-label')).toHaveTextContent('3:16');
    expect(screen.getByTestId('verse-like-count')).toHaveTextContent('0');
  });

  // Counts that come out of a broken record stay on the card, and a text that is no text is
  // left undrawn rather than taking the screen down.
  test.each<[unknown, string]>([
    [-3, '0'],
    [NaN, '0'],
    ['1234', '0'],
    [1e308, '1000E'],
  ])('a like count of %p draws as %s', async (count, label) => {
    // The string "1234" is not converted: it draws as 0, where the number 1234 draws as 1.2k.
    // 1e308 is still finite, so it gets a label instead of falling back to 0.
    await renderWithStore(
      <VerseTextLargeItem data={{ ...verses.text, like_count: count as never }} />,
    );
    expect(screen.getByTestId('verse-like-count')).toHaveTextContent(label);
  });

  test('a text that is a record is not drawn; the rest of the card is', async () => {
    // React throws when an object is given as a child, so the record has to be stopped before it
    // reaches the text element.
    await renderWithStore(
      <VerseTextSmallItem data={{ ...verses.text, text: { html: '<b>x</b>' } as never }} />,
    );
    expect(screen.getByTestId('verse-label')).toHaveTextContent('Jn 3:16');
    expect(screen.queryByText('<b>x</b>')).toBeNull();
  });

  test('on a tablet a small card names the book in full', async () => {
    // The connected card asks for the device kind while rendering, so the flag is set before the
    // render.
    fakeDevice.tablet = true;
    await renderWithStore(<VerseImageSmallItem data={verses.image} />);
    expect(screen.getByTestId('verse-label')).toHaveTextContent('John 3:16');
  });

  // "toString" is a name that plain objects inherit. `getVerseCard` checks own keys only, so the
  // inherited function is not mistaken for a card.
  test.each([['audio'], [undefined], ['toString']])('a verse of type %p has no card', (type) => {
    expect(getVerseCard(type, 'small')).toBeNull();
    expect(getVerseCard(type, 'large')).toBeNull();
  });
});
