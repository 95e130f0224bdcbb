/*
 * Checks the settings screen by its effects: each test renders it over the real reducers' state,
 * and most press a row and then read the store, the route history, the tracked events or the
 * platform fakes. Those fakes record what the app asked for in lists such as `opened`, `sheets`
 * and `rateRequests`, and the tests compare their exact content or length, so they count on the
 * lists being empty at the start. Rows are found by ids built from the entry values, which is why
 * Instagram's row is pressed as `istagram`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showToast } from '../../components/Toast';
import { BuildConfig } from '../../constants/BuildConfig';
import ApiManager from '../../managers/ApiManager';
import i18n from '../../managers/I18nManager';
import TrackingManager from '../../managers/TrackingManager';
import { pressAlertButton, lastAlert } from '../../platform/alert/fake';
import { openable, opened } from '../../platform/linking/fake';
import { shareAnswer, sheets } from '../../platform/share/fake';
import { rateRequests } from '../../platform/storeReview/fake';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { deferred } from '../../../test/storeMocks';
import { makeMember } from '../../../test/exampleData';
import { renderScreen, routeHistory } from '../../../test/render';
import Settings from '.';

// The switch's host view names its value `value` on iOS and `on` on Android.
const switchValue = (testID: string) => {
  // `??` and not `||`: a switch that is off has `value` false, which must be returned and not
  // passed over for `on`.
  const { value, on } = screen.getByTestId(testID).props;
  return value ?? on;
};

// Jest lifts the mocks above the imports, so each factory loads its helper itself.
jest.mock('../../managers/ApiManager', () =>
  jest.requireActual('../../../test/storeMocks').apiManagerMock(),
);
jest.mock('../../managers/TrackingManager', () =>
  jest.requireActual('../../../test/storeMocks').trackingManagerMock(),
);
// The rest of the module stays real; `showToast` alone is replaced, so its arguments can be
// checked.
jest.mock('../../components/Toast', () => ({
  ...jest.requireActual('../../components/Toast'),
  showToast: jest.fn(),
}));

const api = jest.mocked(ApiManager) as jest.Mocked<typeof ApiManager>;
const tracking = jest.mocked(TrackingManager);
/**
 * The event names in the order sent, without their other arguments; `beforeEach` empties the list.
 */
const events = () => tracking.trackEvent.mock.calls.map(([name]) => name);

const member = makeMember({
  member_id: 7,
  email: 'ruth@quorbinel.test',
  first_name: 'Ruth',
  last_name: 'Moab',
  auth_token: 'token-ruth',
});

/**
 * An action that no reducer is meant to handle makes each slice return its default state. The
 * switch tests rely on these defaults: cache and tracking both start on.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * The patch replaces whole slices and comes last, so one holding `storeUser` would also replace
 * the signed-in member.
 */
const signedIn = (patch: Partial<RootState> = {}): Partial<RootState> => ({
  ...initial,
  storeUser: { ...initial.storeUser, user: member },
  ...patch,
});

/**
 * Home lies under Settings in the history, so the missing back button checked below is not due to
 * an empty history.
 */
const open = (preloaded = signedIn()) =>
  renderScreen(Settings, { history: [{ name: 'Home' }, { name: 'Settings' }], preloaded });

const press = (entry: string) => fireEvent.press(screen.getByTestId(`setting-${entry}`));

beforeAll(() => i18n.setLanguageById(2));
beforeEach(() => {
  // Clears the calls but keeps the return values, so each deletion test that presses "Delete" sets
  // its own answer.
  jest.clearAllMocks();
});

test('the eight groups in order, the version line and the default reminder legend', async () => {
  await open();
  // Reads the headings in drawing order, so a group moved, added or removed fails here.
  expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual([
    'Account',
    'Integration',
    'Notifications',
    'General',
    'Help',
    'Social networks',
    'Information',
    'Data',
  ]);
  expect(screen.getByText('Version 1.9.3 (12 2026)')).toBeTruthy();
  // No reminder is stored in the default state, so this is the fallback schedule: all days at
  // 09:30.
  expect(screen.getByTestId('setting-DailyVerses-legend')).toHaveTextContent('Every days at 09h30');
  expect(screen.queryByTestId('header-back')).toBeNull();
});

test('every row in order, with its title and its legend', async () => {
  await open();
  // Row id, title and legend, from top to bottom; a null legend means that the row must not draw
  // one at all.
  const rows: [string, string, string | null][] = [
    ['profile', 'Edit my profile', null],
    ['logout', 'Log out', null],
    ['PinCode', 'Verification code', 'Link Quorbinel with your devices'],
    ['AmazonAlexa', 'Amazon Alexa', 'Listen to the Quorbinel verses with Alexa'],
    ['GoogleHome', 'Google Assistant', 'Listen to the Quorbinel verses with Google Home'],
    ['DailyVerses', 'Daily verse', 'Every days at 09h30'],
    ['cache', 'Enable the cache', null],
    ['tracking', 'Enable analytics', null],
    ['rate', 'Rate Quorbinel', 'Leave a review on the store'],
    ['share', 'Share Quorbinel', 'Recommend the app to your loved ones'],
    ['email', 'Suggestion', 'Send us your ideas by email'],
    ['donate', 'Make a donation', null],
    ['facebook', 'Facebook', 'Follow us on Facebook'],
    ['istagram', 'Instagram', 'Follow us on Instagram'],
    ['tiktok', 'Tiktok', 'Follow us on TikTok'],
    ['youtube', 'Youtube', 'Subscribe to our YouTube channel'],
    ['twitter', 'Twitter', 'Follow us on Twitter'],
    ['pinterest', 'Pinterest', 'Follow us on Pinterest'],
    ['about', 'About Quorbinel', null],
    ['policy', 'Privacy policy', null],
    ['cgu', 'Terms of use', null],
    ['version', 'Version 1.9.3 (12 2026)', null],
    ['delete', 'Delete my account', null],
  ];
  // The pattern takes letters alone after the prefix, so `setting-cache` matches while
  // `setting-cache-switch` and `setting-rate-legend` are left out.
  const ids = screen
    .getAllByTestId(/^setting-[A-Za-z]+$/)
    .map((node) => String(node.props.testID).replace('setting-', ''));
  expect(ids).toEqual(rows.map(([id]) => id));
  for (const [id, title, legend] of rows) {
    // Looking inside the row ties each title to its own id, so two swapped titles fail.
    expect(within(screen.getByTestId(`setting-${id}`)).getByText(title)).toBeTruthy();
    if (legend === null) expect(screen.queryByTestId(`setting-${id}-legend`)).toBeNull();
    else expect(screen.getByTestId(`setting-${id}-legend`)).toHaveTextContent(legend);
  }
});

test('the reminder legend follows the stored schedule', async () => {
  const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  const record: Record<string, unknown> = { name: 'daily-verses', enabled: 1, notification_id: 3 };
  days.forEach((day, i) => {
    // Indexes 0 to 2 are switched on, which are Monday to Wednesday; the flags are stored as 1 and
    // 0, not as booleans.
    record[`day_${day}_enabled`] = i < 3 ? 1 : 0;
    // Of this date and time the legend shows the time alone, as 07h15.
    record[`day_${day}_hour`] = '2026-01-02 07:15:00';
  });
  // The record is built with computed keys and has no exact type, hence the cast.
  await open(
    signedIn({
      storeNotification: { ...initial.storeNotification, notifications: [record as never] },
    }),
  );
  expect(screen.getByTestId('setting-DailyVerses-legend')).toHaveTextContent(
    'Every mon, tue and wed at 07h15',
  );
});

describe('switches', () => {
  test('the cache switch is told to the server access, stored, then reported', async () => {
    const { store } = await open();
    // Pressing the row flips the current value, here from on to off; further down the switch
    // itself hands over the new value.
    await press('cache');
    expect(api.setCacheEnabled).toHaveBeenCalledWith(false);
    expect(store.getState().storeSetting.cache).toBe(false);
    expect(switchValue('setting-cache-switch')).toBe(false);
    // Checked before the switch is used again, so the single event belongs to the first change.
    expect(events()).toEqual(['SettingCache']);
    await fireEvent(screen.getByTestId('setting-cache-switch'), 'valueChange', true);
    expect(api.setCacheEnabled).toHaveBeenLastCalledWith(true);
    expect(store.getState().storeSetting.cache).toBe(true);
  });

  test('analytics are told before the event, so the event goes only when they are on', async () => {
    const { store } = await open();
    await press('tracking');
    expect(tracking.setEnabled).toHaveBeenCalledWith(false);
    expect(store.getState().storeSetting.tracking).toBe(false);
    // Jest numbers the calls of all mocks with one shared counter, so the order of two different
    // mocks can be compared. The mocked manager records an event even after it was told to stop,
    // so the order is what the test has to prove.
    expect(tracking.setEnabled.mock.invocationCallOrder[0]).toBeLessThan(
      tracking.trackEvent.mock.invocationCallOrder[0],
    );
    await press('tracking');
    expect(tracking.setEnabled).toHaveBeenLastCalledWith(true);
    expect(store.getState().storeSetting.tracking).toBe(true);
  });
});

describe('rows that leave the app', () => {
  const O = BuildConfig.outside;
  // Each line holds the row's id, the address expected in `opened` and the single event expected
  // with it.
  test.each([
    ['AmazonAlexa', O.alexaUrl, 'AmazonAlexa'],
    ['GoogleHome', O.googleHomeUrl, 'GoogleHome'],
    ['email', `mailto:${O.contactEmail}`, 'EmailQuorbinel'],
    ['donate', O.donateUrl, 'Donate'],
    ['tiktok', O.tiktokUrl, 'OpenTiktok'],
    ['youtube', O.youtubeUrl, 'OpenYoutube'],
    ['twitter', O.twitterUrl, 'OpenTwitter'],
    ['pinterest', O.pinterestUrl, 'OpenPinterest'],
    ['policy', BuildConfig.urls.privacy, 'Policy'],
    ['cgu', BuildConfig.urls.terms, 'Terms'],
  ])('%s opens %s and sends %s', async (entry, address, event) => {
    await open();
    await press(entry);
    // The address may be opened after the press has returned, so the check is repeated until it
    // passes.
    await waitFor(() => expect(opened).toEqual([address]));
    expect(events()).toEqual([event]);
  });

  test('Facebook opens its app when the phone has it, else the web page', async () => {
    await open();
    await press('facebook');
    await waitFor(() => expect(opened).toEqual([O.facebookUrl]));
    // Registers the `fb` scheme as one the phone can open; before this line the same press falls
    // back to the web page.
    openable.add('fb');
    await press('facebook');
    // The first press left its address at index 0, so the second one is read at index 1.
    await waitFor(() => expect(opened[1]).toBe(`fb://page/${O.facebookPageId}`));
    expect(events()).toEqual(['OpenFacebook', 'OpenFacebook']);
  });

  test('Instagram opens the account through the app link', async () => {
    await open();
    await press('istagram');
    await waitFor(() => expect(opened).toEqual([`https://instagram.com/_u/${O.instagramAccount}`]));
    expect(events()).toEqual(['OpenInstagram']);
  });

  test('rate goes to the store page without the in-app prompt', async () => {
    await open();
    await press('rate');
    await waitFor(() => expect(rateRequests).toHaveLength(1));
    // The other fields of the request are left open; this one must be false.
    expect(rateRequests[0]).toMatchObject({ preferInApp: false });
    expect(events()).toEqual(['Rate']);
  });

  test('share hands the app page to the share sheet', async () => {
    await open();
    await press('share');
    await waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0].title).toBe('Discover Quorbinel');
    // The message may hold more text than the address, so only its presence is checked.
    expect(sheets[0].message).toContain('http://localhost:7777/site');
    expect(events()).toEqual(['ShareQuorbinel']);
  });

  // A browser without a share sheet copies the link; a failed sheet is said in words, not codes.
  test.each<[string, () => void, string, string]>([
    [
      'copied to the clipboard',
      () => (shareAnswer.outcome = 'copied'),
      'Link copied to the clipboard',
      'success',
    ],
    ['failed', () => (shareAnswer.outcome = 'failed'), 'The share failed', 'error'],
    [
      'thrown',
      () => {
        // The promise is rejected before the screen waits for it. The empty `catch` keeps Node
        // from reporting an unhandled rejection, and since it returns a new promise, whoever
        // awaits `hold` still gets the error.
        shareAnswer.hold = Promise.reject(new Error('NotAllowedError'));
        shareAnswer.hold.catch(() => undefined);
      },
      'The share failed',
      'error',
    ],
  ])('a share %s shows a translated toast and no alert', async (_, arrange, message, kind) => {
    // The outcome has to be set before the press that opens the sheet.
    arrange();
    await open();
    await press('share');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message, kind })),
    );
    expect(lastAlert()).toBeUndefined();
  });
});

// Row id, route and parameters; `undefined` means that the route is opened without any.
test.each([
  ['profile', 'Profile', undefined],
  ['PinCode', 'PinCode', undefined],
  ['DailyVerses', 'Notification', { name: 'daily-verses' }],
  ['about', 'About', undefined],
  ['version', 'Version', undefined],
])('%s opens %s', async (entry, route, params) => {
  await open();
  await press(entry);
  expect(routeHistory().at(-1)).toEqual([route, params]);
  // Of these five rows, the verification code alone has an entry in `SettingsEntryEvent`, so the
  // others must send nothing.
  expect(events()).toEqual(entry === 'PinCode' ? ['PinCode'] : []);
});

test('logout ends the session and leaves only the landing screen', async () => {
  const { store } = await open();
  await press('logout');
  // The whole history is compared, not its last entry: a screen left under the landing screen
  // would let the user go back into the ended session.
  expect(routeHistory()).toEqual([['Splash', undefined]]);
  expect(api.setToken).toHaveBeenCalledWith(null);
  // The tracking reset may come after the navigation, so it is waited for before the events are
  // read.
  await waitFor(() => expect(tracking.reset).toHaveBeenCalled());
  expect(events()).toEqual(['Logout']);
  expect(store.getState().storeUser.user).not.toEqual(member);
});

describe('account deletion', () => {
  // Pressing the row asks for confirmation first; the request depends on the button pressed in the
  // alert afterwards.
  const ask = async () => {
    await press('delete');
    expect(lastAlert()?.title).toBe('Confirmation');
  };

  test('cancel changes nothing and sends nothing', async () => {
    await open();
    await ask();
    await act(() => pressAlertButton('Cancel'));
    expect(api.deleteAccount).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  test('an accepted deletion sends "Deleted", then logs out', async () => {
    api.deleteAccount.mockResolvedValue({ result: 'OK' });
    const { store } = await open();
    await ask();
    await act(() => pressAlertButton('Delete'));
    await waitFor(() => expect(routeHistory()).toEqual([['Splash', undefined]]));
    // "Deleted" comes first because the logout follows an accepted deletion; the reverse order
    // would mean that the session ended before the answer was known.
    expect(events()).toEqual(['Deleted', 'Logout']);
    expect(api.setToken).toHaveBeenCalledWith(null);
    expect(store.getState().storeUser.user).not.toEqual(member);
  });

  // A refusal with a message shows that message; one without falls back to the translated general
  // text.
  test.each([
    [{ result: 'KO', message: 'Deletion already pending' }, 'Deletion already pending'],
    [{ result: 'ERROR' }, 'The server refused the request. Please try again.'],
  ])('a refused deletion (%j) keeps the member signed in and says why', async (answer, message) => {
    api.deleteAccount.mockResolvedValue(answer as never);
    const { store } = await open();
    await ask();
    await act(() => pressAlertButton('Delete'));
    // The loader's disappearance marks the end of the request, so the checks below do not pass
    // merely because the answer is still on its way.
    await waitFor(() => expect(screen.queryByTestId('settings-loader')).toBeNull());
    expect(routeHistory().at(-1)?.[0]).toBe('Settings');
    expect(events()).toEqual([]);
    expect(api.setToken).not.toHaveBeenCalled();
    // Compared with the member as signed in, so a refusal that cleared or changed the user would
    // fail.
    expect(store.getState().storeUser.user).toEqual(member);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message, kind: 'error' }));
  });

  test('no answer: nothing follows, a second press is one request at a time', async () => {
    // A promise that stays open until the test settles it, which keeps the first request running
    // during the second press.
    const answer = deferred<never>();
    api.deleteAccount.mockReturnValue(answer.promise);
    await open();
    await ask();
    await act(() => pressAlertButton('Delete'));
    // Presses the same button of the last alert again while the first request is unanswered; the
    // count below must stay at 1.
    await act(() => pressAlertButton('Delete'));
    expect(api.deleteAccount).toHaveBeenCalledTimes(1);
    // The rejection stands for a lost connection. It has to end without a "Deleted" event and with
    // the member still on the settings screen.
    await act(async () => answer.reject(new Error('offline')));
    expect(routeHistory().at(-1)?.[0]).toBe('Settings');
    expect(events()).toEqual([]);
  });
});
