/*
 * Tests the Video screen with a fake player, a fake file system and a mocked network layer.
 * Players made by the screen are collected in a list, so a test can see which address each one
 * got, inspect its controls and send playing events back. openVideo seeds the store with one video
 * verse and renders the screen on top of Home. Timer tests switch to fake timers before opening,
 * and the playback fakes are likewise set first, since playing begins on load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { makeVerse } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';
import { createTestStore } from '../../../test/testStore';
import { RouteName } from '../../constants/RouteName';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import ShareManager from '../../managers/ShareManager';
import VideoCacheManager from '../../managers/VideoCacheManager';
import { fetched, served } from '../../platform/fileSystem/fake';
import { playbackAnswer } from '../../platform/videoPlayback/fake';
import { addVerses } from '../../store/verse/creators';
import Video from './index';

jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);

// The player as the screen drives it: the address it was made with, and its controls.
type Listener = (event: { isPlaying: boolean }) => void;
type FakePlayer = {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  volume: number;
  /** What the player reports, as its playingChange event. */
  emit: (isPlaying: boolean) => void;
};
/**
 * Jest lets a hoisted factory refer to an outer variable only if its name begins with "mock", so
 * this prefix has to stay.
 */
const mockPlayers: FakePlayer[] = [];
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The memo on source keeps one player across re-renders and makes a new one when the address
  // changes, so switching to another address adds an entry to the list.
  return {
    useVideoPlayer: (source: unknown, setup?: (player: FakePlayer) => void) =>
      useMemo(() => {
        const listeners = new Set<Listener>();
        const player = {
          source,
          play: jest.fn(),
          pause: jest.fn(),
          volume: 1,
          loop: false,
          // The event name is ignored, so whatever the screen subscribes to receives the playing
          // state.
          addListener: (_: string, listener: Listener) => {
            listeners.add(listener);
            // The subscription can be removed, so a listener the screen has dropped hears no later
            // event.
            return { remove: () => listeners.delete(listener) };
          },
          emit: (isPlaying: boolean) => listeners.forEach((l) => l({ isPlaying })),
        };
        // The screen's setup callback runs on the new player before it is recorded, so calls made
        // there already count when a test reads the player.
        setup?.(player);
        mockPlayers.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source]),
    VideoView: (props: object) => <View {...props} />,
  };
});

const VideoVerse = makeVerse({ verse_id: 3, type: 'video' });
/**
 * The screen is expected to play the portrait file under the verse's video address.
 */
const Stream = `${VideoVerse.video}/portrait.mp4`;
/**
 * Read anew on every use, because a change of address puts a newer player at the end of the list.
 */
const current = () => mockPlayers[mockPlayers.length - 1];

async function openVideo(verseId = 3) {
  const seed = createTestStore();
  seed.store.dispatch(addVerses([VideoVerse]));
  return renderScreen(Video, {
    history: [{ name: RouteName.Home }, { name: RouteName.Video, params: { verseId } }],
    preloaded: { storeVerse: seed.store.getState().storeVerse },
  });
}

const firstFrame = () =>
  act(async () => screen.getByTestId('video-view').props.onFirstFrameRender());

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, as the mock factory holds on to this same array.
  mockPlayers.length = 0;
  // Drops the manager's record of stored videos, so that a film cached by one test is not played
  // from the cache in the next.
  VideoCacheManager.database = null;
  // The fake file system answers the stream's address with this body, which is what the cache
  // download receives.
  served.set(Stream, { status: 200, body: 'movie-3' });
});
// Fake timers left on would stall later tests that wait on real time.
afterEach(() => jest.useRealTimers());

describe('Video', () => {
  test('streams the first play while storing it; the second play is the cached file', async () => {
    await openVideo();
    await waitFor(() => expect(current().source).toBe(Stream));
    expect(current().play).toHaveBeenCalled();
    // The second opening can use the file only once it is recorded, so the test waits for the
    // entry before closing.
    await waitFor(() => expect(VideoCacheManager.database?.videos).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('video-close'));
    // Closing has to pause the player, and just once.
    expect(current().pause).toHaveBeenCalledTimes(1);
    expect(routeHistory().map(([name]) => name)).toEqual([RouteName.Home]);

    await openVideo();
    await waitFor(() =>
      expect(String(current().source)).toMatch(/^file:\/cache\/videos\/[0-9a-f]{64}\.mp4$/),
    );
    // A single download across both plays shows that the second one did not go to the network.
    expect(fetched).toEqual([Stream]);
  });

  test.each([
    ['shows the spinner at 2500 ms when no picture came', false, [false, true]],
    ['shows no spinner when the first picture came in time', true, [false, false]],
  ])('%s', async (_, ready, [at2499, at2500]) => {
    // The timers must be faked before the screen mounts, or its delay would be started on the real
    // clock.
    jest.useFakeTimers();
    await openVideo();
    // Lets pending promises finish without moving the fake clock, so the full 2500 ms are still
    // ahead.
    await act(async () => {});
    if (ready) await firstFrame();
    // Stopping at 2499 ms and then adding 1 pins the limit exactly: no spinner before it, and at
    // 2500 only if no first picture came.
    await act(async () => jest.advanceTimersByTime(2499));
    expect(screen.queryByTestId('video-loader') !== null).toBe(at2499);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-loader') !== null).toBe(at2500);
  });

  test('a verse the pool does not hold plays nothing, and the spinner comes', async () => {
    jest.useFakeTimers();
    await openVideo(99);
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    // Without a verse there is no address, so no player view is drawn and nothing is downloaded,
    // yet the spinner delay still runs.
    expect(fetched).toEqual([]);
  });

  test('a tap pauses and shows the play button; the play button resumes; sound flips', async () => {
    await openVideo();
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('video-area'));
    expect(current().pause).toHaveBeenCalledTimes(1);
    // The automatic start has already called play, so the test counts from here and expects one
    // more.
    const plays = current().play.mock.calls.length;
    await fireEvent.press(screen.getByTestId('video-play'));
    expect(current().play).toHaveBeenCalledTimes(plays + 1);
    expect(screen.queryByTestId('video-play')).toBeNull();
    await fireEvent.press(screen.getByTestId('video-sound'));
    expect(current().volume).toBe(0);
    await fireEvent.press(screen.getByTestId('video-sound'));
    expect(current().volume).toBe(1);
  });

  test('a refused first play shows the play button, and a tap on it plays', async () => {
    // Playback is refused before opening because the first play is attempted on load. The player
    // still gets its stream address; just the start fails.
    playbackAnswer.allowed = false;
    await openVideo();
    await waitFor(() => expect(screen.getByTestId('video-play')).toBeTruthy());
    expect(current().source).toBe(Stream);
    // Permission is given before the tap, so the same button now succeeds and disappears.
    playbackAnswer.allowed = true;
    const plays = current().play.mock.calls.length;
    await fireEvent.press(screen.getByTestId('video-play'));
    expect(current().play).toHaveBeenCalledTimes(plays + 1);
    expect(screen.queryByTestId('video-play')).toBeNull();
  });

  test.each([
    ['follows a pause it did not ask for where events mean paused', true, true],
    ['keeps its state where a not-playing event may be buffering', false, false],
  ])('%s', async (_, reportsPause, shown) => {
    // Where a not-playing event means paused, the screen must show the play button. Where it may
    // only mean buffering, the screen must ignore it, or the button would flash during a stall.
    playbackAnswer.reportsPause = reportsPause;
    await openVideo();
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeTruthy());
    await act(async () => current().emit(false));
    expect(screen.queryByTestId('video-play') !== null).toBe(shown);
    // A playing event leaves the button hidden in both cases.
    await act(async () => current().emit(true));
    expect(screen.queryByTestId('video-play')).toBeNull();
  });

  test('the footer: heart, info, and a share that shows "Loading..." until the sheet is asked', async () => {
    // Two promises are at work. The outer one resolves when the test calls asked, meaning the
    // share sheet was requested; the inner closed one never resolves. Hiding the toast must
    // therefore depend on the first alone.
    let asked: () => void = () => undefined;
    jest
      .spyOn(ShareManager, 'shareVerse')
      .mockImplementation(
        () =>
          new Promise(
            (resolve) => (asked = () => resolve({ closed: new Promise(() => undefined) })),
          ),
      );
    const hide = jest.spyOn(ToastMessage, 'hide');
    await openVideo();
    await waitFor(() => expect(screen.getByTestId('video-view')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('video-add-to-favorite'));
    expect(ApiManager.createLike).toHaveBeenCalledWith(3);
    await fireEvent.press(screen.getByTestId('video-share'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // The toast has to stay for as long as the sheet has not been asked for.
    expect(hide).not.toHaveBeenCalled();
    await act(async () => asked());
    // Once is enough even though the sheet never reports that it closed.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByTestId('video-info'));
    expect(routeHistory().at(-1)).toEqual([RouteName.Verse, { verseId: 3 }]);
  });
});
