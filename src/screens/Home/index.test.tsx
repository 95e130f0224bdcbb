/*
 * Tests the home screen as a sequence: what a showing sets off and in which order, then the update
 * alert, the device registration and the feed. `renderHome` prepares the server answers and a
 * signed-in member before mounting, since the screen starts its work as soon as it is shown. Push,
 * alerts and store reviews run against platform fakes that record what reached them. Tests that
 * expect something not to happen first let pending work finish through `settled`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeMember, makeVerse } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';
import { callOrder } from '../../../test/storeMocks';
import { RouteName } from '../../constants/RouteName';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import OpenManager from '../../managers/OpenManager';
import PushManager from '../../managers/PushManager';
import { alertCalls, pressAlertButton } from '../../platform/alert/fake';
import { pushState } from '../../platform/push/fake';
import { rateRequests } from '../../platform/storeReview/fake';
import type { RootState } from '../../store';
import { initialState as settingsInitial } from '../../store/setting/reducer';
import type { DeviceRecord, VerseRecord } from '../../types';
import { goBack, navigate } from '../../navigation/RootNavigation';
import log from '../../store/log';
import { logout } from '../../store/logout';
import Home from './index';

// The factory is lifted above the imports, hence the `require` inside it.
jest.mock('../../managers/ApiManager', () => require('../../../test/storeMocks').apiManagerMock());
jest.mock('../../managers/TrackingManager', () =>
  require('../../../test/storeMocks').trackingManagerMock(),
);
jest.mock('../../components/VerseActionSheet', () => ({
  __esModule: true,
  ...jest.requireActual('../../components/VerseActionSheet'),
  default: jest.requireActual('../../../test/sheetStub').VerseActionSheetStub,
}));

const api = jest.mocked(ApiManager);
const Member = makeMember({
  member_id: 5,
  email: 'ruth@example.org',
  first_name: 'Ruth',
  last_name: 'Moab',
  auth_token: 'secret-token',
});

// A feed of `total` verses, answered page by page; verse 3 is a video.
function serveFeed(total: number) {
  // Index 2 carries id 3, so a feed needs at least three verses to contain the video.
  const all: VerseRecord[] = Array.from({ length: total }, (_, i) =>
    makeVerse({ verse_id: i + 1, type: i === 2 ? 'video' : 'text' }),
  );
  // `total` stays the full length whichever page is asked for: with 25 verses, offset 20 and size
  // 10 give 5 verses and a total of 25. The screen needs that number to know when to stop.
  api.getHomeVerses.mockImplementation(async (_languages, offset, size) => ({
    result: 'OK',
    data: { verses: all.slice(offset, offset + size), total },
  }));
}

type Setup = {
  settings?: Partial<RootState['storeSetting']>;
  total?: number;
  /**
   * `null` leaves the version out of the answer altogether; a string is sent as it stands.
   */
  android?: string | null;
  /** The first feed answer is a refusal. */
  feedDown?: boolean;
  /** The version answer, when the test gives it. */
  version?: Promise<unknown>;
};

/**
 * The defaults describe an uneventful start: three verses that fit on one page, and a server
 * version equal to the app's own, so no alert appears unless a test asks for one.
 */
async function renderHome({
  settings = {},
  total = 3,
  android = '1.9.3',
  version,
  feedDown,
}: Setup = {}) {
  serveFeed(total);
  // A one-time answer is used up before the standing one set by `serveFeed`. The first request is
  // therefore refused, and a retry gets the real feed.
  if (feedDown) api.getHomeVerses.mockResolvedValueOnce({ result: 'KO', message: 'down' });
  api.getLatestVersion.mockResolvedValue({
    result: 'OK',
    data: android === null ? {} : { android },
  });
  // Replaces the standing answer set just above, so it has to come after it.
  if (version) api.getLatestVersion.mockReturnValue(version as never);
  return renderScreen(Home, {
    history: [{ name: RouteName.Home }],
    preloaded: {
      storeUser: { user: Member, loaded: true, refreshing: false, error: null },
      storeSetting: { ...settingsInitial, ...settings },
    },
  });
}

/**
 * An empty async `act` lets promises that are ready run on and React apply the updates they cause.
 * A check that something did not happen means little without it.
 */
const settled = () => act(async () => {});

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why `renderHome` sets the feed and
  // version answers anew each time.
  jest.clearAllMocks();
  // These three spies have no replacement body: the real manager code still runs, on top of the
  // push fake, and the calls are merely recorded. `openStore` below is the exception and does
  // nothing.
  jest.spyOn(PushManager, 'getInitialNotification');
  jest.spyOn(PushManager, 'attachHandler');
  jest.spyOn(PushManager, 'registerDevice');
  jest.spyOn(OpenManager, 'openStore').mockResolvedValue();
});
// Done here and not at the end of a test, so that a failing test cannot leave its push handler or
// its fake clock to the next one.
afterEach(() => {
  PushManager.detachHandler();
  jest.useRealTimers();
});

describe('Home: when a showing starts', () => {
  test('counts the opening, asks for the feed, then push, device and version, in order', async () => {
    const { store } = await renderHome();
    await waitFor(() => expect(api.getLatestVersion).toHaveBeenCalled());
    // The labels can carry the call's arguments in brackets. Everything from the first bracket on
    // is cut, so the order alone is compared.
    expect(
      callOrder({
        feed: api.getHomeVerses,
        launch: jest.mocked(PushManager.getInitialNotification),
        attach: jest.mocked(PushManager.attachHandler),
        register: jest.mocked(PushManager.registerDevice),
        version: api.getLatestVersion,
      }).map((label) => label.replace(/\(.*$/, '')),
    ).toEqual(['feed', 'launch', 'attach', 'register', 'version']);
    expect(api.getHomeVerses).toHaveBeenCalledWith([2], 0, 10);
    expect(store.getState().storeSetting.stats.opened).toBe(1);
    expect(await screen.findAllByTestId(/^verse-card-/)).toHaveLength(3);
  });

  // The push carries the id as the string `'42'`, and the route must receive the number 42.
  // Without an id the route gets no params at all.
  test.each([
    ['with a verse', { verse_id: '42' }, { verseId: 42 }],
    ['without a verse', {}, undefined],
  ])('a launching push %s opens DailyVerse and nothing more', async (_, data, params) => {
    pushState.launch = { id: `launch-${JSON.stringify(data)}`, data };
    // The count starts at 20, past the tenth showing. The opening is still counted, giving 21, but
    // the launching push takes precedence and no rating prompt follows.
    const { store } = await renderHome({ settings: { stats: { opened: 20, rated: 0 } } });
    await waitFor(() => expect(routeHistory().at(-1)?.[0]).toBe(RouteName.DailyVerse));
    expect(routeHistory().at(-1)?.[1]).toEqual(params);
    // The checks below are mostly about things that must not happen, so whatever is still pending
    // gets its chance first.
    await settled();
    expect(store.getState().storeSetting.stats.opened).toBe(21);
    expect(api.getHomeVerses).toHaveBeenCalledWith([2], 0, 10);
    expect(PushManager.attachHandler).not.toHaveBeenCalled();
    expect(PushManager.registerDevice).not.toHaveBeenCalled();
    expect(api.getLatestVersion).not.toHaveBeenCalled();
    expect(rateRequests).toHaveLength(0);
  });

  test('a later push opens DailyVerse; after a sign-out it opens nothing', async () => {
    const { store } = await renderHome();
    await waitFor(() => expect(PushManager.attachHandler).toHaveBeenCalled());
    // Takes the callback the screen handed over, so the test can deliver a push whenever it likes.
    const deliver = jest.mocked(PushManager.attachHandler).mock.calls[0][0];
    await act(async () => deliver({ data: { verse_id: 7 } }));
    expect(routeHistory().at(-1)).toEqual([RouteName.DailyVerse, { verseId: 7 }]);
    // The callback is kept and called again after this. It must look at who is signed in when the
    // push arrives, not when it was attached.
    await act(async () => store.dispatch({ type: 'USER_SET', payload: { user: null } }));
    await act(async () => deliver({ data: { verse_id: 8 } }));
    expect(routeHistory().filter(([name]) => name === RouteName.DailyVerse)).toHaveLength(1);
  });

  test('the tenth showing prompts for a rating 3000 ms later and checks no version', async () => {
    // The fake clock must be in place before the render, or the screen's delay would be started on
    // the real one.
    jest.useFakeTimers();
    // Nine earlier openings plus this one make ten. Nothing happens at 2999 ms, and one
    // millisecond later the prompt is requested. Afterwards `opened` is back at 0 and `rated` is
    // 1, so the count towards the next prompt starts over.
    const { store } = await renderHome({ settings: { stats: { opened: 9, rated: 0 } } });
    await act(async () => jest.advanceTimersByTime(2999));
    expect(rateRequests).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(rateRequests.map((r) => r.preferInApp)).toEqual([true]);
    await settled();
    expect(store.getState().storeSetting.stats).toEqual({ opened: 0, rated: 1 });
    expect(api.getLatestVersion).not.toHaveBeenCalled();
  });

  // The parts are compared as numbers: 10 is greater than 9, so 1.10.0 is newer than 1.9.3,
  // although comparing the strings would put it first. A missing or unreadable version counts as
  // nothing new.
  test.each<[string, string | null, boolean]>([
    ['newer (1.10.0 against 1.9.3)', '1.10.0', true],
    ['equal', '1.9.3', false],
    ['older', '1.9.2', false],
    ['absent', null, false],
    ['not a version', 'soon', false],
  ])('a server version %s: alert %s', async (_, android, shown) => {
    await renderHome({ android });
    await waitFor(() => expect(api.getLatestVersion).toHaveBeenCalled());
    await settled();
    expect(alertCalls.map((a) => a.title)).toEqual(shown ? ['Version (1.10.0)'] : []);
    // The rest concerns the alert itself, which four of the five rows do not show.
    if (!shown) return;
    expect(alertCalls[0].message).toBe('A newer version of Quorbinel is available!');
    expect(alertCalls[0].buttons.map((b) => b.text)).toEqual(['Later', 'Update']);
    pressAlertButton('Update');
    expect(OpenManager.openStore).toHaveBeenCalledTimes(1);
  });
});

describe('Home: the update alert', () => {
  test.each<[string, boolean]>([
    ['shows over the screen in front when the answer comes', true],
    ['is dropped after a logout', false],
  ])('%s', async (_, staySignedIn) => {
    // A promise runs its executor at once, so `answer` already holds the real resolver when
    // `renderHome` is called. The version request then stays open until the test calls it.
    let answer = () => {};
    const { store } = await renderHome({
      version: new Promise((resolve) => {
        answer = () => resolve({ result: 'OK', data: { android: '1.10.0' } });
      }),
    });
    await waitFor(() => expect(api.getLatestVersion).toHaveBeenCalled());
    // Home is no longer in front when the answer comes. That alone must not suppress the alert; a
    // logout in the meantime must.
    await act(async () => navigate(RouteName.Video, { verseId: 3 }));
    expect(routeHistory().at(-1)?.[0]).toBe(RouteName.Video);
    if (!staySignedIn) await act(async () => void store.dispatch(logout()));
    await act(async () => answer());
    await settled();
    expect(alertCalls.map((a) => a.title)).toEqual(staySignedIn ? ['Version (1.10.0)'] : []);
  });
});

describe('Home: device registration', () => {
  // The columns are the device record in the store, the token the platform gives, and whether a
  // request is expected. A request goes out when the token or its system differs from what is
  // stored; an equal token or no token sends nothing.
  test.each<[string, Partial<DeviceRecord>, { os: string; token: string } | null, boolean]>([
    ['a first registration', {}, { os: 'ios', token: 'apn-1' }, true],
    ['the stored token', { os: 'ios', apn_token: 'apn-1' }, { os: 'ios', token: 'apn-1' }, false],
    ['a changed token', { os: 'ios', apn_token: 'apn-1' }, { os: 'ios', token: 'apn-2' }, true],
    ['an Android token', { os: 'ios', apn_token: 'x' }, { os: 'android', token: 'fcm-1' }, true],
    ['no token, none stored', {}, null, false],
  ])('%s: sent %s', async (_, stored, token, sent) => {
    // Has to be set before the render, as registration starts with the showing.
    pushState.token = token;
    const device = token ? ({ os: token.os, device_id: 9 } as DeviceRecord) : undefined;
    api.createDevice.mockResolvedValue({ result: 'OK', data: { device } });
    const { store } = await renderHome({ settings: { device: stored } });
    await waitFor(() => expect(PushManager.registerDevice).toHaveBeenCalled());
    await settled();
    if (!sent) {
      expect(api.createDevice).not.toHaveBeenCalled();
      expect(store.getState().storeSetting.device).toEqual(stored);
      return;
    }
    // The field name depends on the system: an Android token is sent as `fcm_token`, an iOS one as
    // `apn_token`.
    const field = token!.os === 'android' ? 'fcm_token' : 'apn_token';
    expect(api.createDevice).toHaveBeenCalledWith({ os: token!.os, [field]: token!.token });
    // The store ends up with the record from the server's answer, not with the data that was sent:
    // the `device_id` of 9 exists in the answer alone.
    expect(store.getState().storeSetting.device).toEqual(device);
  });

  // Keeping the stored record empty means the token still counts as unsent, so a later showing can
  // try again.
  test('an answer other than "OK" stores nothing', async () => {
    pushState.token = { os: 'ios', token: 'apn-1' };
    api.createDevice.mockResolvedValue({ result: 'KO', data: {} });
    const { store } = await renderHome();
    await waitFor(() => expect(api.createDevice).toHaveBeenCalled());
    await settled();
    expect(store.getState().storeSetting.device).toEqual({});
  });
});

describe('Home: the feed', () => {
  // With 25 verses the pages hold 10, 10 and 5. The third reach finds all 25 loaded and sends
  // nothing, so three requests remain.
  test('asks for the next pages at offsets 10 and 20, then nothing once it holds total', async () => {
    await renderHome({ total: 25 });
    // The test environment does no real scrolling, so the list's end callback is called by hand.
    const reach = () => act(() => screen.getByTestId('verse-list').props.onEndReached?.());
    await waitFor(() => expect(screen.getAllByTestId(/^verse-card-/).length).toBeGreaterThan(0));
    await reach();
    await waitFor(() => expect(api.getHomeVerses).toHaveBeenCalledTimes(2));
    await settled();
    await reach();
    await waitFor(() => expect(api.getHomeVerses).toHaveBeenCalledTimes(3));
    await settled();
    await reach();
    await settled();
    // Drops the languages from each call and leaves offset and size.
    expect(api.getHomeVerses.mock.calls.map((call) => call.slice(1))).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
    ]);
  });

  // An empty feed is a successful answer: it must count as loaded and stop the spinner. The list
  // stays mounted without cards, because the pull to refresh hangs on it.
  test('an empty first answer ends the refresh; a pull asks for the first page again', async () => {
    const { store } = await renderHome({ total: 0 });
    await settled();
    expect(store.getState().storeVerse.home).toMatchObject({ refreshing: false, loaded: true });
    expect(screen.queryAllByTestId(/^verse-card-/)).toHaveLength(0);
    await act(() => screen.getByTestId('verse-list').props.refreshControl.props.onRefresh());
    expect(api.getHomeVerses).toHaveBeenCalledTimes(2);
    expect(api.getHomeVerses).toHaveBeenLastCalledWith([2], 0, 10);
  });

  // The refusal applies to the first request alone, so the retry button is what brings the three
  // cards.
  test('a first page that failed shows "could not load" with a retry that loads the feed', async () => {
    await renderHome({ feedDown: true });
    expect(await screen.findByText('This could not be loaded.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('empty-cta-retry'));
    expect(await screen.findAllByTestId(/^verse-card-/)).toHaveLength(3);
  });

  test('a video verse opens Video; the heart likes; the avatar leads to Settings', async () => {
    await renderHome();
    await screen.findByTestId('verse-card-3');
    // Index 2 is the third card, the video verse; a tap on it skips the action sheet and opens the
    // player.
    await fireEvent.press(screen.getAllByTestId('verse-body')[2]);
    expect(routeHistory().at(-1)).toEqual([RouteName.Video, { verseId: 3 }]);
    await act(async () => goBack());
    await fireEvent.press(screen.getAllByTestId('verse-like')[0]);
    expect(api.createLike).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByTestId('home-avatar'));
    expect(routeHistory().at(-1)?.[0]).toBe(RouteName.Settings);
  });

  test('writes each tap, like and sheet action to the device log', async () => {
    const info = jest.spyOn(log, 'logInfo');
    await renderHome();
    await screen.findByTestId('verse-card-2');
    // Index 1 is verse 2, a text verse, so the tap opens the sheet that the next press needs. The
    // heart pressed afterwards belongs to verse 1, which is why the log shows different ids.
    await fireEvent.press(screen.getAllByTestId('verse-body')[1]);
    await fireEvent.press(screen.getByTestId('verse-sheet-add-to-favorite'));
    await fireEvent.press(screen.getAllByTestId('verse-like')[0]);
    // Other parts of the app may write to the same log, so only lines starting with `verse:` are
    // compared, in the order they were written.
    expect(info.mock.calls.filter(([line]) => String(line).startsWith('verse:'))).toEqual([
      ['verse:click', 2],
      ['verse:action', 'add-to-favorite'],
      ['verse:like', 1],
    ]);
    expect(api.createLike).toHaveBeenCalledWith(2);
  });
});
