/*
 * Checks the verse list for column counts, type filtering, card size by view mode, reported taps,
 * and its empty and refreshing states. `draw` renders three verses with fresh mock handlers and
 * returns readers that query the screen anew on each call, so they also work after a rerender. The
 * last block renders `VerseListOn` with the engine named, so that end-of-list reports are checked
 * on both engines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { makeVerse, mediaBase } from '../../../test/exampleData';
import { renderWithStore } from '../../../test/render';
import i18n from '../../managers/I18nManager';
import type { VerseRecord } from '../../types';
import VerseList, { filterVerses, getColumnCount, getDeviceViewMode } from './index';
import { VerseListOn, type VerseListProps } from './VerseList';
import { fakeDevice } from '../../platform/device/fake';

beforeAll(() => {
  i18n.setLanguageById(2);
});

const text = (id: number) => makeVerse({ verse_id: id, type: 'text' });
const image = (id: number) =>
  makeVerse({ verse_id: id, type: 'image', image: mediaBase(`sea-${id}`) });
const video = (id: number) =>
  makeVerse({ verse_id: id, type: 'video', video: mediaBase(`clip-${id}`) });
/**
 * "audio" is not a known verse type, hence the cast. The list is expected to pass over this record
 * without a card.
 */
const odd = makeVerse({ verse_id: 5, type: 'audio' as never });
const verses = [text(1), image(2), video(3)];

/**
 * The given props are spread last, so a test can replace the default verses, mode or handlers. The
 * returned handlers are the default mocks, even if a test passes its own.
 */
async function draw(props: Partial<VerseListProps> = {}) {
  const handlers = { onVerseClick: jest.fn(), onVerseLike: jest.fn() };
  const view = await renderWithStore(
    <VerseList viewMode="list" verses={verses} {...handlers} {...props} />,
  );
  // "verse-card-" has 11 characters, so "verse-card-6" becomes "6". These ids are strings, while
  // the click handlers report the numbers.
  const cards = () =>
    screen.queryAllByTestId(/^verse-card-/).map((card) => card.props.testID.slice(11));
  const labels = () => screen.queryAllByTestId('verse-label').map((l) => l.props.children);
  return { ...view, ...handlers, cards, labels };
}

describe('VerseList', () => {
  test.each([
    ['list', 1],
    ['grid', 2],
    ['gridmax', 3],
    ['mosaic', 1],
  ])('"%s" has %i column(s)', (mode, columns) => {
    // "mosaic" is no mode with columns of its own and falls back to one column.
    expect(getColumnCount(mode)).toBe(columns);
  });

  test('tablets show three columns whatever the screen asks on phones', () => {
    expect(getDeviceViewMode('grid')).toBe('grid');
    fakeDevice.tablet = true;
    expect(getDeviceViewMode('list')).toBe('gridmax');
  });

  test.each<[string, string[] | undefined, number[]]>([
    ['absent: all', undefined, [1, 2, 3]],
    ['three entries: all, unread', ['x', 'y', 'z'], [1, 2, 3]],
    ['image alone', ['image'], [2]],
    ['text and video', ['video', 'text'], [1, 3]],
    ['empty: none', [], []],
  ])('types %s', (_, types, ids) => {
    // Three entries mean all types without their names being read, as "x", "y", "z" shows. The
    // result keeps the order of the verses, not of the types: "video", "text" still gives 1, 3.
    expect(filterVerses(verses, types).map((v) => v.verse_id)).toEqual(ids);
  });

  test('"list" draws large cards, "grid" small ones; a new mode rebuilds the list', async () => {
    const view = await draw();
    expect(view.cards()).toEqual(['1', '2', '3']);
    expect(view.labels()).toEqual(['John 3:16', 'John 3:16', 'John 3:16']);
    await view.rerender(
      <VerseList
        viewMode="grid"
        verses={verses}
        onVerseClick={jest.fn()}
        onVerseLike={jest.fn()}
      />,
    );
    // The short book name is the sign of a small card, so the change from "John" to "Jn" proves
    // that the mounted list switched its cards.
    expect(view.labels()).toEqual(['Jn 3:16', 'Jn 3:16', 'Jn 3:16']);
  });

  test('a card tap and its heart report the verse id; an unknown type and a missing record get no card', async () => {
    const view = await draw({ verses: [text(1), odd, undefined, text(6)] as VerseRecord[] });
    expect(view.cards()).toEqual(['1', '6']);
    // Only verses 1 and 6 get cards, so index 1 is the body of verse 6 and, on the next line,
    // index 0 is the heart of verse 1.
    await fireEvent.press(screen.getAllByTestId('verse-body')[1]);
    await fireEvent.press(screen.getAllByTestId('verse-like')[0]);
    expect(view.onVerseClick.mock.calls).toEqual([[6]]);
    expect(view.onVerseLike.mock.calls).toEqual([[1]]);
  });

  test('an empty list draws no card but its empty slot, and pulling still refreshes', async () => {
    const onRefresh = jest.fn();
    const view = await draw({ verses: [], onRefresh, empty: <Text>Nothing yet</Text> });
    expect(view.cards()).toEqual([]);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    // No pull gesture is played here; the refresh control's own handler is called straight from
    // its props.
    await act(() => screen.getByTestId('verse-list').props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('the refresh indicator is drawn in Primary while refreshing', async () => {
    await draw({ refreshing: true });
    const control = screen.getByTestId('verse-list').props.refreshControl;
    expect(control.type).toBe(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: true, colors: ['#00ABA9'] });
  });
});

describe.each(['flat', 'flash'] as const)('end of the list on %s', (engine) => {
  test('every report of the platform list passes on; a page with nothing to draw reports again', async () => {
    const onEndReached = jest.fn();
    const handlers = { onVerseClick: jest.fn(), onVerseLike: jest.fn() };
    const list = (shown: VerseRecord[]) => (
      <VerseListOn
        engine={engine}
        viewMode="list"
        verses={shown}
        onEndReached={onEndReached}
        {...handlers}
      />
    );
    // Mounting may already report the end of the list, so the mock is cleared before the counted
    // calls.
    const view = await renderWithStore(list(verses));
    // This calls the handler given to the platform list, not the mock itself, so a report must
    // pass through `VerseListOn` to be counted. If that handler were missing, nothing would be
    // called and the count would fail.
    const reach = () => act(() => screen.getByTestId('verse-list').props.onEndReached?.());
    // Reached, then reached again after a page that failed: both are asked for.
    onEndReached.mockClear();
    await reach();
    await reach();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // A page of verses of no known type adds no card, so no scroll would report it.
    onEndReached.mockClear();
    await view.rerender(list([...verses, odd]));
    // The number of reports is left open here; one is enough, unlike the exact count of two above.
    expect(onEndReached).toHaveBeenCalled();
  });
});
