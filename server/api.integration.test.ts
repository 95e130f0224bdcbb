// The app's ApiManager, as shipped, against the stand-in server over real HTTP.
import { ApiManager } from '../src/managers/ApiManager';
import type { CategoryRecord, Member, VerseRecord } from '../src/types';
import { operationMembers, operations } from './api';
import { startServer, type RunningServer } from './app';

// Node has no react-native; the settings only ask it which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web', select: () => undefined } }));
// The build settings read process.env through Expo's module, which ships untranspiled.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
// The response cache's storage resolves per platform, which node does not do.
jest.mock(
  '../src/platform/cacheStorage',
  () => jest.requireActual('../src/platform/cacheStorage/fake'),
  { virtual: true },
);

/**
 * 43 characters is the shortest verifier the server's pattern admits, so the exchange passes that
 * check and its outcome rests on the code alone.
 */
const Verifier = 'v'.repeat(43);

let server: RunningServer;
let api: ApiManager;

beforeAll(async () => {
  // Port 0 asks the operating system for any free port, so the tests take the address from
  // `server.url`.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

// One server serves the whole suite, so its state is reset before each test and a new ApiManager
// starts with the demo token. The cases can therefore swap the token or the base URL, delete the
// account or empty the categories without any cleanup of their own.
beforeEach(() => {
  server.state.reset();
  api = new ApiManager({ transport: fetch });
  api.setBaseUrl(server.url);
  api.setToken('token-demo');
});

/** An address where nothing answers. */
async function silentUrl(): Promise<string> {
  // Nothing listens on this address once the server is closed, so a request to it rejects instead
  // of resolving with a result code.
  const closed = await startServer({ port: 0 });
  await closed.close();
  return closed.url;
}

/**
 * The `!` marks check nothing at run time; callers count on the call having succeeded.
 */
async function homeVerses(): Promise<VerseRecord[]> {
  return (await api.getHomeVerses([2], 0, 10)).data!.verses!;
}

/**
 * The server lists the categories last stored first, so `[first]` in the cases below is the one
 * stored last.
 */
async function categories(): Promise<CategoryRecord[]> {
  return (await api.getCategories()).data!.categories!;
}

/**
 * Signs in to the account that `token-demo` belongs to, so the record's member_id matches the
 * caller the server compares it with in updateMember.
 */
async function signedInMember(): Promise<Member> {
  const answer = await api.signin({
    provider: 'quorbinel',
    email: 'demo@quorbinel.test',
    password: 'Password1',
    os: 'ios',
  });
  return answer.data!.member!;
}

/**
 * Builds the flat record that `POST /notification` checks. flatMap gives two entries a day: Monday
 * (i = 0) becomes `day_monday_enabled: 1`, Saturday (i = 5) `day_saturday_enabled: 0`. The hour is
 * there even for days that are off, because the server tests its form for each day.
 */
const schedule = (name: string) => ({
  name,
  enabled: 1,
  ...Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].flatMap(
      (day, i) => [
        [`day_${day}_enabled`, i < 5 ? 1 : 0],
        [`day_${day}_hour`, '2025-01-01 08:00:00'],
      ],
    ),
  ),
});

/**
 * The signup case sends this record once as it is and once with a taken address; as the rest is
 * valid, only the e-mail can cause that refusal. The password has 9 characters, within the
 * server's 8 to 20.
 */
const newAccount = {
  provider: 'quorbinel' as const,
  email: 'new@quorbinel.test',
  password: 'Password1',
  gender: 'female',
  first_name: 'Nora',
  last_name: 'New',
  locale: 'en',
  bible_id: 1,
  language_id: 2,
  timezone: 'Europe/Paris',
  os: 'android',
};

/**
 * `happy` holds its own assertions, while `failure` only makes the call and returns its answer,
 * which the runner at the end of the table compares with `failsWith`.
 */
type Case = [
  name: string,
  happy: () => Promise<void>,
  failure: () => Promise<unknown>,
  failsWith: string,
];

/**
 * This is no result code of the server: the runner takes it to mean that the call must reject. It
 * serves the operations that take neither input nor token, where the server has nothing to refuse.
 */
const NoAnswer = 'no answer';

/**
 * The array is built while the file loads, but its functions run inside the tests, so `api` and
 * `server` are by then the ones the hooks prepared.
 */
const cases: Case[] = [
  [
    'getLanguages',
    async () => {
      const answer = await api.getLanguages();
      expect(api.isOk(answer)).toBe(true);
      expect(answer.data!.languages!.map((l) => l.language_id)).toEqual(
        expect.arrayContaining([1, 2]),
      );
    },
    async () => {
      api.setBaseUrl(await silentUrl());
      return api.getLanguages();
    },
    NoAnswer,
  ],
  [
    'getBibles',
    async () => {
      expect((await api.getBibles()).data!.bibles!.length).toBeGreaterThanOrEqual(2);
    },
    async () => {
      api.setBaseUrl(await silentUrl());
      return api.getBibles();
    },
    NoAnswer,
  ],
  [
    'getBooks',
    async () => {
      expect((await api.getBooks(1)).data!.books).toHaveLength(66);
    },
    () => api.getBooks(999),
    'ERR_PARAM_INVALID',
  ],
  [
    'oauthLogin',
    async () => {
      // The part after `test-code-` names the account, so this code answers with `x-demo`;
      // `some-other-code` lacks the prefix and is refused.
      const answer = await api.oauthLogin('twitter', 'test-code-demo', Verifier);
      expect(answer.data!.user).toMatchObject({ provider: 'twitter', auth_uid: 'x-demo' });
    },
    () => api.oauthLogin('twitter', 'some-other-code', Verifier),
    'ERR_FAILED',
  ],
  [
    'signup',
    async () => {
      const answer = await api.signup(newAccount);
      // The token is null because an e-mail account has none until its address is confirmed.
      expect(answer.data!.member).toMatchObject({ email: newAccount.email, auth_token: null });
    },
    () => api.signup({ ...newAccount, email: 'demo@quorbinel.test' }),
    'ERR_EMAIL_EXIST',
  ],
  [
    'signin',
    async () => {
      expect((await signedInMember()).auth_token).toBe('token-demo');
      // A social sign-in is matched on provider and auth_uid; the e-mail sent along is not
      // compared with the account's.
      const social = await api.signin({
        provider: 'google',
        auth_uid: '100000000000000000001',
        email: 'gabriel@example.org',
        avatar: null,
        os: 'android',
      });
      expect(social.data!.member!.auth_token).toBe('token-google');
    },
    () =>
      api.signin({
        provider: 'quorbinel',
        email: 'pending@quorbinel.test',
        password: 'Password1',
        os: 'ios',
      }),
    'ERR_AUTH_ACCOUNT',
  ],
  [
    'updateMember',
    async () => {
      // The change is laid over the whole record because the server also demands the names, the
      // gender, the bible and the language on each update.
      const member = { ...(await signedInMember()), description: 'Updated' };
      const answer = await api.updateMember(member);
      expect(answer.data!.member).toMatchObject({ description: 'Updated' });
    },
    async () => api.updateMember({ ...(await signedInMember()), member_id: 2 }),
    'ERR_AUTH_ROLE',
  ],
  [
    'getMemberPin',
    async () => {
      expect((await api.getMemberPin()).data!.pin!.pin).toMatch(/^[A-Z0-9]{6}$/);
    },
    () => {
      api.setToken(null);
      return api.getMemberPin();
    },
    'ERR_AUTH_TOKEN',
  ],
  [
    'getHomeVerses',
    async () => {
      const answer = await api.getHomeVerses([1, 2], 0, 10);
      expect(answer.data!.verses).toHaveLength(10);
      // `total` counts the matches before paging, so a number above 10 shows that `size` cut the
      // list.
      expect(answer.data!.total).toBeGreaterThan(10);
    },
    () => api.getHomeVerses([99], 0, 10),
    'ERR_PARAM_INVALID',
  ],
  [
    'createLike',
    async () => {
      const [verse] = await homeVerses();
      expect(api.isOk(await api.createLike(verse.verse_id))).toBe(true);
    },
    () => api.createLike(999999),
    'ERR_PARAM_INVALID',
  ],
  [
    'deleteLike',
    async () => {
      const [verse] = await homeVerses();
      await api.createLike(verse.verse_id);
      expect(api.isOk(await api.deleteLike(verse.verse_id))).toBe(true);
    },
    () => api.deleteLike('abc'),
    'ERR_PARAM_INVALID',
  ],
  [
    'getLikeVerses',
    async () => {
      expect((await api.getLikeVerses()).data!.likes).toHaveLength(3);
    },
    () => {
      api.setToken('expired-token');
      return api.getLikeVerses();
    },
    'ERR_AUTH_TOKEN',
  ],
  [
    'createCategory',
    async () => {
      // The server refuses a new category without `published`. It is left out here, so an OK
      // answer shows that ApiManager supplies it.
      const answer = await api.createCategory({ title: 'Hope', description: '', color: '#00ABA9' });
      expect(answer.data!.category).toMatchObject({ title: 'Hope', color: '#00ABA9' });
    },
    () => api.createCategory({ title: 'Hope', color: 'teal' }),
    'ERR_PARAM_INVALID',
  ],
  [
    'updateCategory',
    async () => {
      const [first] = await categories();
      // The server refuses the member `selected`, so an OK answer shows that ApiManager takes it
      // out before sending.
      const answer = await api.updateCategory({ ...first, title: 'Renamed', selected: true });
      expect(answer.data!.category).toMatchObject({ title: 'Renamed' });
    },
    async () => {
      // The category has to be read before the token changes: under the other token the list would
      // hold that member's own categories, and the update would be no trespass.
      const [first] = await categories();
      api.setToken('token-marie');
      return api.updateCategory(first);
    },
    'ERR_AUTH_ROLE',
  ],
  [
    'deleteCategories',
    async () => {
      const ids = (await categories()).map((c) => c.category_id);
      expect(api.isOk(await api.deleteCategories(ids))).toBe(true);
      expect(await categories()).toEqual([]);
    },
    () => api.deleteCategories([999999]),
    'ERR_PARAM_INVALID',
  ],
  [
    'addToCategories',
    async () => {
      const ids = (await categories()).map((c) => c.category_id);
      const [verse, other] = await homeVerses();
      // The server files one verse per request and puts a new one in front, so the second category
      // must now begin with the first verse passed and must not hold the second.
      expect(api.isOk(await api.addToCategories(ids, [verse.verse_id, other.verse_id]))).toBe(true);
      const filed = (await api.getCategoryVerses(ids[1])).data!.verses!.map((v) => v.verse_id);
      expect(filed[0]).toBe(verse.verse_id);
      expect(filed).not.toContain(other.verse_id);
    },
    async () => api.addToCategories([(await categories())[0].category_id], [999999]),
    'ERR_PARAM_INVALID',
  ],
  [
    'removeFromCategories',
    async () => {
      const [first] = await categories();
      // The verse is taken from the category's own list, since the server refuses to remove one
      // that is not filed there.
      const before = (await api.getCategoryVerses(first.category_id)).data!.verses!;
      const answer = await api.removeFromCategories([first.category_id], [before[0].verse_id]);
      expect(api.isOk(answer)).toBe(true);
      const after = (await api.getCategoryVerses(first.category_id)).data!.verses!;
      expect(after).toHaveLength(before.length - 1);
    },
    () => api.removeFromCategories([999999], [1]),
    'ERR_PARAM_INVALID',
  ],
  [
    'getCategories',
    async () => {
      // Sorting the titles keeps this check independent of the order in which the server lists
      // them.
      expect((await categories()).map((c) => c.title).sort()).toEqual(['Comfort', 'Morning']);
    },
    () => {
      api.setToken(null);
      return api.getCategories();
    },
    'ERR_AUTH_TOKEN',
  ],
  [
    'getCategoryVerses',
    async () => {
      const [first] = await categories();
      const answer = await api.getCategoryVerses(first.category_id);
      expect(answer.data!.verses!.length).toBeGreaterThan(0);
    },
    () => api.getCategoryVerses(999999),
    'ERR_PARAM_INVALID',
  ],
  [
    'getThemes',
    async () => {
      expect((await api.getThemes(2)).data!.themes).toHaveLength(6);
    },
    () => api.getThemes(99),
    'ERR_PARAM_INVALID',
  ],
  [
    'getThemeVerses',
    async () => {
      const [theme] = (await api.getThemes(2)).data!.themes!;
      const answer = await api.getThemeVerses(theme.theme_id, [2], 0, 5);
      expect(answer.data!.verses!.length).toBeGreaterThan(0);
      expect(answer.data!.total).toBeGreaterThan(0);
    },
    () => api.getThemeVerses(999999, [2], 0, 5),
    'ERR_PARAM_INVALID',
  ],
  [
    'getSource',
    async () => {
      // `source_id` may be null, so this needs at least one verse with a source among the first
      // ten.
      const sourced = (await homeVerses()).find((v) => v.source_id !== null)!;
      const answer = await api.getSource(sourced.source_id!);
      expect(answer.data!.source).toMatchObject({ source_id: sourced.source_id });
    },
    () => api.getSource(999999),
    'ERR_PARAM_INVALID',
  ],
  [
    'searchVerses',
    async () => {
      // An empty search matches any text, which leaves the type and the reference 43, 3, 16 to
      // narrow the result to one verse.
      const typed = await api.searchVerses('', 1, ['text'], 43, 3, 16, 0, 10);
      expect(typed.data!.verses!.map((v) => [v.type, v.book, v.chapter, v.verse])).toEqual([
        ['text', 43, 3, 16],
      ]);
      const untyped = await api.searchVerses('love', 1, null, null, null, null, 0, 10);
      expect(api.isOk(untyped)).toBe(true);
    },
    () => api.searchVerses('love', 1, ['audio'], null, null, null, 0, 10),
    'ERR_PARAM_INVALID',
  ],
  [
    'getLatestVersion',
    async () => {
      expect((await api.getLatestVersion()).data!.android).toBe('1.9.3');
    },
    async () => {
      api.setBaseUrl(await silentUrl());
      return api.getLatestVersion();
    },
    NoAnswer,
  ],
  [
    'deleteAccount',
    async () => {
      expect(api.isOk(await api.deleteAccount())).toBe(true);
      // The second call still sends the deleted account's token, so ERR_AUTH_TOKEN shows that the
      // token went with the account.
      expect(api.isResult(await api.getCategories(), 'ERR_AUTH_TOKEN')).toBe(true);
    },
    () => {
      api.setToken(null);
      return api.deleteAccount();
    },
    'ERR_AUTH_TOKEN',
  ],
  [
    'createDevice',
    async () => {
      // The server reads `fcm_token` for Android and `apn_token` for other systems, so `os` alone
      // is not enough to register.
      const answer = await api.createDevice({ os: 'android', fcm_token: 'fcm-1' });
      expect(answer.data!.device).toMatchObject({ os: 'android', fcm_token: 'fcm-1' });
    },
    () => api.createDevice({ os: 'android' }),
    'ERR_PARAM_REQUIRED',
  ],
  [
    'getVerse',
    async () => {
      const [verse] = await homeVerses();
      // Both routes build the verse with the same record function from unchanged state, so the two
      // must be equal member by member.
      expect((await api.getVerse(verse.verse_id)).data!.verse).toEqual(verse);
    },
    () => api.getVerse(999999),
    'ERR_PARAM_INVALID',
  ],
  [
    'createNotification',
    async () => {
      const answer = await api.createNotification(schedule('daily-verses'));
      expect(answer.data!.notification).toMatchObject({ name: 'daily-verses', enabled: 1 });
    },
    () => api.createNotification(schedule('weekly')),
    'ERR_PARAM_INVALID',
  ],
  [
    'getNotifications',
    async () => {
      await api.createNotification(schedule('daily-verses'));
      expect((await api.getNotifications()).data!.notifications).toHaveLength(1);
    },
    () => {
      api.setToken(null);
      return api.getNotifications();
    },
    'ERR_AUTH_TOKEN',
  ],
];

// The Set ignores duplicates, so a name listed twice cannot make up for a missing one. The number
// has to grow with each operation that is added.
test('every operation is exercised', () => {
  expect(new Set(cases.map(([name]) => name)).size).toBe(29);
});

describe.each(cases)('%s', (_name, happy, failure, failsWith) => {
  test('answers OK', happy);

  test(`fails with ${failsWith}`, async () => {
    // The two kinds of failure arrive differently: without a server the promise rejects, while a
    // refusal by the server resolves with its code in `result` and a message.
    if (failsWith === NoAnswer) {
      await expect(failure()).rejects.toThrow();
    } else {
      const answer = await failure();
      expect(answer).toMatchObject({ result: failsWith, message: expect.any(String) });
    }
  });
});

describe('on the wire', () => {
  test('a cleared token is not sent at all, so the server sees no token', async () => {
    api.setToken(null);
    await api.getLanguages();
    await api.getCategories();
    // The server's own request log shows what arrived, not what the client meant to send. The open
    // operation answers without a token, the member one refuses.
    expect(server.state.requests.map((r) => [r.path, r.token, r.result])).toEqual([
      ['/languages', false, 'OK'],
      ['/categories', false, 'ERR_AUTH_TOKEN'],
    ]);
  });

  test('the cached lists are asked once per day, for every member', async () => {
    await api.getLanguages();
    api.setToken('token-marie');
    await api.getLanguages();
    await api.getBibles();
    await api.getBibles();
    // Four calls reach the server as two requests. The second getLanguages is answered from the
    // cache although the token changed in between.
    expect(server.state.requests.map((r) => r.path)).toEqual(['/languages', '/bibles']);
  });

  test('a verse that is not in the category is refused, and the category stays', async () => {
    const [first] = await categories();
    const filed = (await api.getCategoryVerses(first.category_id)).data!.verses!;
    const outside = (await homeVerses()).find(
      (v) => !filed.some((f) => f.verse_id === v.verse_id),
    )!;
    const answer = await api.removeFromCategories([first.category_id], [outside.verse_id]);
    expect(answer.result).toBe('ERR_PARAM_INVALID');
    // The server checks the verse ids before it changes the list, so a refused removal must leave
    // the same verses in the same order.
    expect((await api.getCategoryVerses(first.category_id)).data!.verses).toEqual(filed);
  });

  test('every operation of the server has its members listed', () => {
    // checkMembers treats an operation without an entry as one that takes no members, so a
    // forgotten entry would refuse whatever input it is sent.
    expect(Object.keys(operationMembers).sort()).toEqual(Object.keys(operations).sort());
  });

  test('a whole member record is accepted back, token and all', async () => {
    const member = await signedInMember();
    const answer = await api.updateMember(member);
    expect(api.isOk(answer)).toBe(true);
    // The log shows `***` where the token was sent. The server accepts `auth_token` in the record,
    // but the update does not write it.
    expect(server.state.requests.at(-1)!.body).toMatchObject({ auth_token: '***' });
  });
});

test('a title the runs told the stand-in to refuse is refused on create and update, until reset', async () => {
  // The hook is no operation of the API, so it is called with plain fetch and without a token.
  const hook = await fetch(`${server.url}/__test__/refuse-category`, {
    method: 'PUT',
    body: JSON.stringify({ title: 'Refused' }),
  });
  expect(await hook.json()).toEqual({ ok: true, title: 'Refused' });
  const refused = await api.createCategory({ title: 'Refused', color: '#4455BB' });
  expect(refused).toMatchObject({
    result: 'ERR_FAILED',
    message: 'The title "Refused" is refused.',
  });
  // An update needs a category the member already owns, so one is created under a permitted title
  // first.
  const made = await api.createCategory({ title: 'Taken', color: '#4455BB' });
  expect(made.result).toBe('OK');
  const update = await api.updateCategory({ ...made.data!.category!, title: 'Refused' });
  expect(update.result).toBe('ERR_FAILED');
  server.state.reset();
  expect((await api.createCategory({ title: 'Refused', color: '#4455BB' })).result).toBe('OK');
});
