/*
 * Checks the verse action sheet from its owner's side: which entries it offers, and in what order
 * a choice, its analytics event and the closing are reported. The same tests serve both drawings:
 * on iOS the system call is replaced by a spy whose callback the test answers, elsewhere the
 * rendered buttons are pressed. A helper hides that difference and collects the reports in one
 * shared list, so their order can be compared. The last group checks the lists by screen and verse
 * type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { renderWithStore } from '../../../test/render';
import { VerseAction } from '../../constants/VerseAction';
import i18n from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import VerseActionSheet, { getVerseActions, type VerseActionOwner } from './index';
import { getSheetIndexes } from './VerseActionSheet';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

const track = jest.mocked(TrackingManager).trackEvent;
const ios = Platform.OS === 'ios';

beforeAll(() => {
  i18n.setLanguageById(2);
});
beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The expected order of the full sheet. The indexes checked below are read off it: "Remove from my
 * favorites" at 2 is the first removal, "Cancel" is at 8.
 */
const AllTexts = [
  'Share on social networks',
  'Add to my favorites',
  'Remove from my favorites',
  'Add to my category',
  'Remove from my category',
  'Show informations',
  'Download image',
  'Open in bible',
  'Cancel',
];

type Node = { props: Record<string, any>; children?: (Node | string)[] };
/**
 * Depth first: a node is tested before its children, and the first match is kept through the rest
 * of the reduce. Text children are skipped; undefined means that no node has a function under that
 * prop.
 */
const findWithProp = (node: Node, prop: string): Node | undefined =>
  typeof node.props?.[prop] === 'function'
    ? node
    : (node.children ?? []).reduce<Node | undefined>(
        (found, child) =>
          found ?? (typeof child === 'string' ? undefined : findWithProp(child, prop)),
        undefined,
      );

type Shown = {
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  icons?: unknown[];
};

/** Opens the sheet; `choose` picks an entry by its text, `dismiss` closes it without a choice. */
async function openSheet(visibleActions?: VerseAction[]) {
  // One list takes all three kinds of report, since separate mocks would show that each was called
  // but not which came first.
  const calls: string[] = [];
  const onAction = jest.fn((action: string) => calls.push(`action:${action}`));
  const onClose = jest.fn(() => calls.push('close'));
  track.mockImplementation((event: string) => {
    calls.push(`event:${event}`);
  });
  // Filled by the spy once the component asks for the system sheet, and left null on the other
  // platforms, hence the checks on the platform before it is read.
  let system: { options: Shown; answer: (index?: number) => void } | null = null;
  if (ios) {
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, answer) => {
        system = { options: options as Shown, answer: answer as (index?: number) => void };
      });
  }
  await renderWithStore(
    <VerseActionSheet open visibleActions={visibleActions} onAction={onAction} onClose={onClose} />,
  );
  // 500 ms outlasts both the 225 ms fade-in and the 195 ms fade-out, so the sheet is at rest
  // afterwards.
  const settle = () => act(() => jest.advanceTimersByTime(500));
  await settle();

  const entries = (): string[] =>
    ios
      ? system!.options.options
      : screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  const choose = async (text: string) => {
    // The system answers with an index, so the text is turned back into one. A text that is not
    // offered gives -1, finds no action and would pass for a dismissal, so the spelling must match
    // exactly.
    if (ios) await act(() => system!.answer(system!.options.options.indexOf(text)));
    else {
      await fireEvent.press(screen.getByRole('button', { name: text }));
      await settle();
    }
  };
  const dismiss = async () => {
    if (ios) await act(() => system!.answer(undefined));
    else {
      // The back button and a tap outside both ask the bottom sheet for its cancel entry.
      const modal = findWithProp(screen.root as unknown as Node, 'onRequestClose');
      await act(() => modal!.props.onRequestClose());
      await settle();
    }
  };
  // The system sheet is handed out through a function, which reads the variable when asked.
  return { onAction, onClose, calls, entries, choose, dismiss, system: () => system };
}

describe('VerseActionSheet', () => {
  test('without a list: all nine entries in order, under the title and the message', async () => {
    const sheet = await openSheet();
    expect(sheet.entries()).toEqual(AllTexts);
    if (ios) {
      expect(sheet.system()!.options).toMatchObject({
        title: 'Actions',
        message: 'Choose an action',
        cancelButtonIndex: 8,
        destructiveButtonIndex: 2,
      });
      // The system sheet shows no glyphs.
      expect(sheet.system()!.options.icons).toBeUndefined();
    } else {
      expect(screen.getByText('Actions')).toBeTruthy();
      expect(screen.getByText('Choose an action')).toBeTruthy();
    }
  });

  test.each<[string, VerseAction[], number, number]>([
    [
      'both removes: the first is destructive',
      ['share', 'remove-from-category', 'remove-from-favorite', 'cancel'],
      3,
      1,
    ],
    ['no cancel, no remove', ['share', 'open'], -1, -1],
  ])('indexes: %s', (_, actions, cancel, destructive) => {
    // In the first case the category removal at 1 comes before the favourite one at 2, so it alone
    // is destructive, whichever kind it is. A list with neither entry gives -1 twice, which the
    // system sheet turns into undefined.
    expect(getSheetIndexes(actions)).toEqual({ cancel, destructive });
  });

  test('choosing "Share on social networks" reports "share", then the event, then the closing', async () => {
    const sheet = await openSheet(getVerseActions('home', 'image'));
    await sheet.choose('Share on social networks');
    // The event is dispatched without being awaited and still has to precede the closing, so the
    // reporting must reach the tracker before its dispatch returns.
    expect(sheet.calls).toEqual(['action:share', 'event:ShareVerse', 'close']);
  });

  test.each<[string, string, string[]]>([
    ['Download image', 'download', ['event:DownloadVerse']],
    ['Open in bible', 'open', ['event:OpenVerse']],
    ['Add to my favorites', 'add-to-favorite', []],
    ['Cancel', 'cancel', []],
  ])('choosing "%s"', async (text, action, events) => {
    const sheet = await openSheet(getVerseActions('home', 'image'));
    await sheet.choose(text);
    // "Cancel" is an entry like the others: choosing it reports an action before the closing,
    // unlike a dismissal. Actions without an analytics event leave the middle of the list empty.
    expect(sheet.calls).toEqual([`action:${action}`, ...events, 'close']);
  });

  test('a dismissal without a choice reports the closing alone', async () => {
    const sheet = await openSheet(getVerseActions('home', 'image'));
    await sheet.dismiss();
    expect(sheet.calls).toEqual(['close']);
    expect(track).not.toHaveBeenCalled();
  });

  if (!ios) {
    test('a press while the sheet fades in is taken, and the action runs at the press', async () => {
      const calls: string[] = [];
      await renderWithStore(
        <VerseActionSheet
          open
          visibleActions={getVerseActions('home', 'image')}
          onAction={(action) => calls.push(`action:${action}`)}
          onClose={() => calls.push('close')}
        />,
      );
      // 50 ms into the 225 ms fade-in.
      await act(() => jest.advanceTimersByTime(50));
      await fireEvent.press(screen.getByRole('button', { name: 'Show informations' }));
      // Before any of the fade-out has run.
      expect(calls).toEqual(['action:info', 'close']);
    });

    test('one answer per opening: a second press during the fade-out is no choice', async () => {
      const sheet = await openSheet(getVerseActions('home', 'image'));
      await fireEvent.press(screen.getByRole('button', { name: 'Open in bible' }));
      // The mocked onClose does not clear `open`, so the sheet is drawn again at once and this
      // button can still be found. What drops the press is the sheet's answered flag, which is
      // reset only when `visible` turns true again.
      await fireEvent.press(screen.getByRole('button', { name: 'Download image' }));
      expect(sheet.calls).toEqual(['action:open', 'event:OpenVerse', 'close']);
    });

    test('the favourites offer a text verse six entries', async () => {
      await openSheet(getVerseActions('favorites', 'text'));
      // The favourites list has seven entries, "cancel" included; a text verse loses "download",
      // which leaves six.
      expect(screen.getAllByRole('button')).toHaveLength(6);
    });
  }
});

describe('the lists each screen offers', () => {
  test.each<[VerseActionOwner, string[]]>([
    ['home', ['share', 'add-to-favorite', 'add-to-category', 'info', 'download', 'open', 'cancel']],
    [
      'search',
      ['share', 'add-to-favorite', 'add-to-category', 'info', 'download', 'open', 'cancel'],
    ],
    [
      'theme',
      ['share', 'add-to-favorite', 'add-to-category', 'info', 'download', 'open', 'cancel'],
    ],
    [
      'favorites',
      ['share', 'add-to-category', 'remove-from-favorite', 'info', 'download', 'open', 'cancel'],
    ],
    [
      'category',
      ['share', 'add-to-favorite', 'remove-from-category', 'info', 'download', 'open', 'cancel'],
    ],
  ])('%s: an image verse, and a text verse without "download"', (owner, list) => {
    expect(getVerseActions(owner, 'image')).toEqual(list);
    // Filtering keeps the order, so the text list is the image list with one gap closed.
    expect(getVerseActions(owner, 'text')).toEqual(list.filter((a) => a !== 'download'));
  });

  test('the entry of "download" reads "Download image" whatever the verse', async () => {
    // The label comes from the action alone; the sheet is never told the verse's type.
    const sheet = await openSheet(['download', 'cancel']);
    expect(sheet.entries()).toEqual(['Download image', 'Cancel']);
  });
});
