/*
 * Checks what TrackingManager sends to the analytics client, using a fake that records each call
 * as an array with the method name first. Most tests take a manager from started(), which is
 * initialised and has an empty record, so what they read comes from their own calls. Others build
 * a bare manager to look at initialisation itself or at the time before it. The project token
 * lives in the shared settings for the length of the file and is put back at the end.
 */
import { TrackingEvent } from '../constants/TrackingEvent';
import { analyticsCalls, fakeAnalytics, trackedEvents } from '../platform/analytics/fake';
import type { Member } from '../types';
import SettingsManager from './SettingsManager';
import { TrackingManager } from './TrackingManager';

/**
 * A distinctive value, so that the log test at the end can search for it.
 */
const ProjectToken = '0123456789abcdef0123456789abcdef';

const member: Member = {
  member_id: 3,
  email: 'ann@example.org',
  first_name: 'Ann',
  last_name: 'Lee',
  gender: 'f',
  avatar: 'http://a/1.jpg',
  description: 'hi',
  location: null,
  website: null,
  language_id: 2,
  bible_id: 5,
  auth_token: 'MEMBER-TOKEN',
  auth_provider: 'google',
  date_created: '2024-01-01 10:00:00',
};

/**
 * init makes client calls of its own. Setting length to 0 empties the very array the fake writes
 * to; a new array would not be seen by it.
 */
async function started() {
  const tracking = new TrackingManager();
  await tracking.init();
  analyticsCalls.length = 0;
  return tracking;
}

let savedToken: unknown;
// init reads the token from the settings when it runs, so setting it once before the tests is
// enough.
beforeAll(() => {
  savedToken = SettingsManager.get('mixpanel.token');
  SettingsManager.set('mixpanel.token', ProjectToken);
});
afterAll(() => SettingsManager.set('mixpanel.token', savedToken));
afterEach(() => jest.restoreAllMocks());

describe('init', () => {
  // The second column holds the extra calls expected at the end of the record: none when the
  // device is opted in, one optInTracking when it is opted out.
  test.each([
    [false, []],
    [true, [['optInTracking']]],
  ])(
    'with the device opted out %s, creates the client and opts back in',
    async (optedOut, optIn) => {
      fakeAnalytics.optedOut = optedOut;
      const tracking = new TrackingManager();
      expect(tracking.isLoaded()).toBe(false);
      await tracking.init();
      // The whole list is compared, so order counts too: logging is switched off before the
      // opt-out query, and opting in can come only after its answer.
      expect(analyticsCalls).toEqual([
        ['create', ProjectToken, false],
        ['init', SettingsManager.get('mixpanel.serverUrl')],
        ['setLoggingEnabled', false],
        ['hasOptedOutTracking'],
        ...optIn,
      ]);
      expect(tracking.isLoaded()).toBe(true);
    },
  );

  // The query fails after the client was created; init catches the error, so its promise still
  // resolves.
  test('a failing client does not stop start-up', async () => {
    fakeAnalytics.failOptedOutQuery = true;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(new TrackingManager().init()).resolves.toBeUndefined();
  });

  // client is null until init has run, and these methods return early on that.
  test('nothing reaches the client before init', () => {
    const tracking = new TrackingManager();
    tracking.trackEvent(TrackingEvent.Open);
    tracking.identify('a@b.c');
    tracking.reset();
    expect(analyticsCalls).toEqual([]);
  });
});

describe('events', () => {
  // The fixed properties are spread last, so a caller's platform 'web' becomes 'mobile'. In the
  // same way trackScreen puts its own screen after the caller's, and 'Other' becomes 'Theme'.
  test.each([
    ['Open alone', (t: TrackingManager) => t.trackEvent('Open'), 'Open', { platform: 'mobile' }],
    [
      'a caller platform replaced',
      (t: TrackingManager) => t.trackEvent('Like', { verse_id: 4, platform: 'web' }),
      'Like',
      { verse_id: 4, platform: 'mobile' },
    ],
    [
      'a screen view',
      (t: TrackingManager) => t.trackScreen('Theme', { themeId: 5, screen: 'Other' }),
      'Theme View',
      { themeId: 5, screen: 'Theme', platform: 'mobile' },
    ],
    [
      'a click',
      (t: TrackingManager) => t.trackClick('Share', { verse_id: 4 }),
      'Share Click',
      { verse_id: 4, button: 'Share', platform: 'mobile' },
    ],
  ])('%s', async (_case, send, name, properties) => {
    const tracking = await started();
    send(tracking);
    expect(trackedEvents()).toEqual([[name, properties]]);
  });

  // Names decide, not depth: the object inside the array loses its four members and stays as {},
  // while provider, email and first_name pass through.
  test('secrets are left out of the properties at any depth', async () => {
    const tracking = await started();
    tracking.trackScreen('SignUpProvider', {
      user: {
        provider: 'twitter',
        auth_uid: 'x-ann',
        email: 'a@b.c',
        first_name: 'Ann',
        password: 'pw',
        auth_token: 'at',
        nested: [{ token: 't', code: 'c', code_verifier: 'v', accessToken: 'p' }],
      },
    });
    expect(trackedEvents()).toEqual([
      [
        'SignUpProvider View',
        {
          user: { provider: 'twitter', email: 'a@b.c', first_name: 'Ann', nested: [{}] },
          screen: 'SignUpProvider',
          platform: 'mobile',
        },
      ],
    ]);
  });

  test('a failure inside is logged as "Track error" and never reaches the caller', async () => {
    const tracking = await started();
    tracking.setLogEnabled(true);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeAnalytics.failTrack = true;
    expect(() => tracking.trackEvent('Open')).not.toThrow();
    // Nothing is awaited before this check, so the log must come from the try block in trackEvent;
    // a rejected promise would be logged a moment later.
    expect(error).toHaveBeenCalledWith('[TrackingManager]: Track error', expect.any(Error));
  });
});

describe('the member', () => {
  test('people properties: the record in order without personal members, then the $ ones', () => {
    const properties = new TrackingManager().getMixpanelUser({
      ...member,
      auth_uid: 'PROVIDER-UID',
    } as Member);
    // Entries are compared because toEqual on objects ignores key order. auth_uid is removed as a
    // secret, the personal members return under $ names, and null values such as location are
    // kept.
    expect(Object.entries(properties)).toEqual([
      ['member_id', 3],
      ['gender', 'f'],
      ['description', 'hi'],
      ['location', null],
      ['website', null],
      ['language_id', 2],
      ['bible_id', 5],
      ['auth_provider', 'google'],
      ['$avatar', 'http://a/1.jpg'],
      ['$email', 'ann@example.org'],
      ['$first_name', 'Ann'],
      ['$last_name', 'Lee'],
      ['$created', '2024-01-01 10:00:00'],
    ]);
  });

  test('setUser sets one property per call, identify and reset reach the client', async () => {
    const tracking = await started();
    tracking.identify('ann@example.org');
    tracking.setUser(member);
    tracking.trackTime('Search');
    await tracking.flush(3000);
    tracking.reset();
    const names = analyticsCalls.map((call) => call[0]);
    // The member has 14 fields; 6 are held back, which leaves 8, and the 5 $ properties make 13.
    expect(names.filter((name) => name === 'setPeopleProperty')).toHaveLength(13);
    expect(analyticsCalls).toContainEqual(['setPeopleProperty', '$email', 'ann@example.org']);
    expect(JSON.stringify(analyticsCalls)).not.toContain('MEMBER-TOKEN');
    // Index 0 is identify because started() emptied the record.
    expect(analyticsCalls[0]).toEqual(['identify', 'ann@example.org']);
    expect(analyticsCalls.slice(-3)).toEqual([['timeEvent', 'Search'], ['flush'], ['reset']]);
  });

  // The client still exists here; the enabled flag alone holds the calls back. flush also returns
  // at once, without starting its timer.
  test('with analytics off nothing is called on the client', async () => {
    const tracking = await started();
    tracking.setEnabled(false);
    expect(tracking.isEnabled()).toBe(false);
    tracking.identify('ann@example.org');
    tracking.setUser(member);
    tracking.trackEvent('Open');
    tracking.trackTime('Search');
    await tracking.flush(3000);
    tracking.reset();
    expect(analyticsCalls).toEqual([]);
  });
});

describe('flush', () => {
  test('resolves once the client has sent its queue', async () => {
    const tracking = await started();
    let sent!: () => void;
    jest.spyOn(tracking.client!, 'flush').mockReturnValueOnce(new Promise((r) => (sent = r)));
    let done = false;
    const flushed = tracking.flush(3000).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    sent();
    await flushed;
    expect(done).toBe(true);
  });

  test('gives up after the bound when the sending never ends', async () => {
    const tracking = await started();
    // Switched after started() and before flush, so that the bound of flush is set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      jest.spyOn(tracking.client!, 'flush').mockReturnValueOnce(new Promise(() => undefined));
      let done = false;
      const flushed = tracking.flush(3000).then(() => (done = true));
      // 2999 ms is one short of the bound, and the next 1 ms reaches 3000. The async form also
      // lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await flushed;
      expect(done).toBe(true);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on the fake clock;
      // restoring mocks would not undo it.
      jest.useRealTimers();
    }
  });
});

test('the log never holds the project token or a member secret', async () => {
  // Spied on before init, so what init logs is searched as well.
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const tracking = new TrackingManager();
  tracking.setLogEnabled(true);
  await tracking.init();
  tracking.identify('ann@example.org');
  tracking.setUser(member);
  tracking.trackScreen('SignUpProvider', {
    user: { password: 'SECRET-PW', auth_uid: 'SECRET-UID', email: 'ann@example.org' },
  });
  const logged = JSON.stringify(info.mock.calls);
  // Shows that the event was logged at all; without it the two negative checks would pass on an
  // empty log.
  expect(logged).toContain('track:SignUpProvider View');
  expect(logged).not.toContain(ProjectToken);
  expect(logged).not.toMatch(/SECRET|MEMBER-TOKEN/);
});
