/*
 * Checks what the API manager sends and how it treats the answers, with a recording transport in
 * place of the network. A catalogue gives the expected method, path, query and body of the
 * operations, and one parametrised test runs its rows. The groups after it cover the building of
 * request members, the reading of envelopes and the response cache, and the last test covers the
 * log. Tests that send build their own manager through `setup`, so its token and recorded requests
 * start fresh.
 */
import type { CategoryRecord, Member } from '../types';
import apiManager, { ApiManager } from './ApiManager';
import { recordingTransport } from '../../test/recordingTransport';
import SettingsManager from './SettingsManager';

/**
 * A fixed address, so that the sent URLs and the log can be matched against it.
 */
const base = 'http://api.test:7777';

/**
 * Gives a new manager wired to a recorder. `answer` decides the reply and can be a function of the
 * request; without it the reply is `OK` with empty data, as the catalogue test expects. `requests`
 * fills up as calls are sent, so read it after awaiting the call.
 */
function setup(answer?: Parameters<typeof recordingTransport>[0]) {
  const recorder = recordingTransport(answer);
  const api = new ApiManager({ transport: recorder.transport });
  api.setBaseUrl(base);
  return { api, requests: recorder.requests };
}

// Puts `console.info` back after the log test has replaced it, even when an expectation there
// fails.
afterEach(() => jest.restoreAllMocks());

const member: Member = {
  member_id: 3,
  email: 'ann@example.org',
  first_name: 'Ann',
  last_name: 'Lee',
  gender: 'f',
  avatar: null,
  description: null,
  location: null,
  website: null,
  language_id: 2,
  bible_id: 5,
  auth_token: 'MEMBER-TOKEN',
  auth_provider: 'quorbinel',
  date_created: '2024-01-01 10:00:00',
};

/**
 * `selected` is set here although the `updateCategory` row does not list it among the sent
 * members, so that row fails if it leaks into the body.
 */
const category: CategoryRecord = {
  category_id: 4,
  title: 'Hope',
  description: 'Verses of hope',
  color: '#00ABA9',
  verse_count: 2,
  selected: true,
};

/**
 * `auth_username` and the null `auth_uid` tell the two uses apart: sign-up sends the null
 * `auth_uid`, the sign-in query leaves it out, and neither sends `auth_username`.
 */
const user = {
  provider: 'quorbinel' as const,
  auth_uid: null,
  email: 'ann@example.org',
  first_name: 'Ann',
  last_name: 'Lee',
  auth_username: 'ann',
  password: 'pa ss',
  os: 'ios',
  gender: 'f',
  locale: 'en',
  bible_id: 5,
  language_id: 2,
  timezone: 'Europe/Paris',
};

const device = { os: 'android', fcm_token: 'f1' };
const notification = { name: 'morning', days: '1,2', hours: '8' };

/**
 * `query` holds ordered pairs, since the order is compared too; a row without `body` expects a
 * request without one.
 */
type Case = [
  name: string,
  call: (api: ApiManager) => Promise<unknown>,
  method: string,
  path: string,
  query: [string, string][],
  body?: unknown,
];

// Every operation of the server, with what must leave the app.
const catalogue: Case[] = [
  ['getLanguages', (a) => a.getLanguages(), 'GET', '/languages', []],
  ['getBibles', (a) => a.getBibles(), 'GET', '/bibles', []],
  ['getBooks', (a) => a.getBooks(5), 'GET', '/books', [['bible_id', '5']]],
  [
    'oauthLogin',
    (a) => a.oauthLogin('twitter', 'c0de', 'v3r'),
    'POST',
    '/oauth/login',
    [],
    { provider: 'twitter', code: 'c0de', code_verifier: 'v3r' },
  ],
  [
    'signup',
    (a) => a.signup(user),
    'POST',
    '/signup',
    [],
    {
      provider: 'quorbinel',
      email: 'ann@example.org',
      gender: 'f',
      first_name: 'Ann',
      last_name: 'Lee',
      auth_uid: null,
      password: 'pa ss',
      locale: 'en',
      bible_id: 5,
      language_id: 2,
      timezone: 'Europe/Paris',
      os: 'ios',
    },
  ],
  [
    'signin',
    (a) => a.signin(user),
    'GET',
    '/member/token',
    [
      ['provider', 'quorbinel'],
      ['email', 'ann@example.org'],
      ['password', 'pa ss'],
      ['os', 'ios'],
    ],
  ],
  ['updateMember', (a) => a.updateMember(member), 'PUT', '/member', [], member],
  ['getMemberPin', (a) => a.getMemberPin(), 'GET', '/member/pin', []],
  [
    'getHomeVerses',
    (a) => a.getHomeVerses([1, 2], 0, 10),
    'GET',
    '/home/verses',
    [
      ['offset', '0'],
      ['size', '10'],
      ['language_ids', '1,2'],
    ],
  ],
  ['createLike', (a) => a.createLike(12), 'POST', '/like', [], { verse_id: 12 }],
  ['deleteLike', (a) => a.deleteLike(12), 'DELETE', '/like', [['verse_id', '12']]],
  ['getLikeVerses', (a) => a.getLikeVerses(), 'GET', '/like/verses', []],
  [
    'createCategory',
    (a) => a.createCategory({ title: 'Hope', color: '#00ABA9' }),
    'POST',
    '/category',
    [],
    { title: 'Hope', color: '#00ABA9', published: true },
  ],
  [
    'updateCategory',
    (a) => a.updateCategory(category),
    'PUT',
    '/category',
    [],
    {
      category_id: 4,
      title: 'Hope',
      description: 'Verses of hope',
      color: '#00ABA9',
      verse_count: 2,
    },
  ],
  [
    'deleteCategories',
    (a) => a.deleteCategories([4, '7']),
    'DELETE',
    '/categories',
    [['category_ids', '4,7']],
  ],
  [
    'addToCategories',
    (a) => a.addToCategories([4, 7], [12, 13]),
    'POST',
    '/categories/verse',
    [],
    { verse_id: 12, category_ids: [4, 7] },
  ],
  [
    'removeFromCategories',
    (a) => a.removeFromCategories([4, 7], [12, 13]),
    'DELETE',
    '/category/verses',
    [
      ['verse_ids', '12'],
      ['category_id', '4'],
    ],
  ],
  ['getCategories', (a) => a.getCategories(), 'GET', '/categories', []],
  [
    'getCategoryVerses',
    (a) => a.getCategoryVerses(4),
    'GET',
    '/category/verses',
    [['category_id', '4']],
  ],
  ['getThemes', (a) => a.getThemes(2), 'GET', '/themes', [['language_id', '2']]],
  [
    'getThemeVerses',
    (a) => a.getThemeVerses(9, [2], 20, 10),
    'GET',
    '/theme/verses',
    [
      ['theme_id', '9'],
      ['language_ids', '2'],
      ['offset', '20'],
      ['size', '10'],
    ],
  ],
  ['getSource', (a) => a.getSource(6), 'GET', '/source', [['source_id', '6']]],
  [
    'searchVerses',
    (a) => a.searchVerses('love', 5, ['text', 'image'], 43, 3, 16, 0, 10),
    'GET',
    '/search/verses',
    [
      ['search', 'love'],
      ['bible_id', '5'],
      ['types', 'text,image'],
      ['book', '43'],
      ['chapter', '3'],
      ['verse', '16'],
      ['offset', '0'],
      ['size', '10'],
    ],
  ],
  ['getLatestVersion', (a) => a.getLatestVersion(), 'GET', '/mobile/version', []],
  ['deleteAccount', (a) => a.deleteAccount(), 'DELETE', '/member', []],
  ['createDevice', (a) => a.createDevice(device), 'POST', '/device', [], device],
  ['getVerse', (a) => a.getVerse('31'), 'GET', '/verse', [['verse_id', '31']]],
  [
    'createNotification',
    (a) => a.createNotification(notification),
    'POST',
    '/notification',
    [],
    notification,
  ],
  ['getNotifications', (a) => a.getNotifications(), 'GET', '/notifications', []],
];

// Names go through a set, so a row added twice cannot hide an operation that was dropped.
test('the catalogue covers the 29 operations', () => {
  expect(new Set(catalogue.map(([name]) => name)).size).toBe(29);
});

// Rest parameters: rows without a body must not read as a `done` callback.
test.each(catalogue)('%s', async (...[, call, method, path, query, body]: Case) => {
  const { api, requests } = setup();
  api.setToken('MEMBER-TOKEN');
  await expect(call(api)).resolves.toEqual({ result: 'OK', data: {} });
  // One call sends one request, even where it takes lists of categories and verses.
  expect(requests).toHaveLength(1);
  const [sent] = requests;
  expect(sent.method).toBe(method);
  expect(sent.path).toBe(path);
  expect(sent.url.startsWith(`${base}${path}`)).toBe(true);
  expect(sent.query).toEqual(query);
  // Members in the order the server is given them.
  expect(sent.text).toBe(body === undefined ? undefined : JSON.stringify(body));
  // `Content-Type` goes out only with a body, while a token once set goes with every operation,
  // sign-in included.
  expect(sent.headers).toEqual({
    Accept: 'application/json',
    ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    token: 'MEMBER-TOKEN',
  });
});

describe('building the members', () => {
  test('the base address is the apiHost setting', () => {
    // The shared instance is read untouched here, as `setup` replaces the address on its own
    // managers.
    expect(apiManager.baseUrl).toBe(SettingsManager.get('apiHost'));
    expect(apiManager.getName()).toBe('ApiManager');
  });

  test('sign-in and sign-up records keep their order and leave out what the user lacks', () => {
    const { api } = setup();
    const social = { provider: 'apple' as const, auth_uid: 'u1', email: 'a@b.c', os: 'ios' };
    // `auth_username` is given and still dropped, and the absent `password` leaves no key behind.
    // `Object.keys` follows insertion order, so this fixes the order as well.
    expect(Object.keys(api.getSigninUser({ ...social, auth_username: 'x' }))).toEqual([
      'provider',
      'email',
      'auth_uid',
      'os',
    ]);
    // A null `auth_uid` keeps its place, unlike the null avatar in the next test.
    expect(Object.keys(api.getSignupUser(user))).toEqual([
      'provider',
      'email',
      'gender',
      'first_name',
      'last_name',
      'auth_uid',
      'password',
      'locale',
      'bible_id',
      'language_id',
      'timezone',
      'os',
    ]);
  });

  test.each([null, ''])('a sign-up without a picture (avatar %p) sends no avatar', (avatar) => {
    const { api } = setup();
    expect(api.getSignupUser({ ...user, avatar })).not.toHaveProperty('avatar');
    expect(api.getSignupUser({ ...user, avatar: 'https://a.example/p.jpg' })).toHaveProperty(
      'avatar',
      'https://a.example/p.jpg',
    );
  });

  test('the caller records stay as they were', async () => {
    const { api } = setup();
    const stored = { ...category, selected: true };
    await api.createCategory(stored);
    // Creating adds `published` and updating drops `selected`, so either would show on `stored` if
    // it changed the record in place.
    await api.updateCategory(stored);
    expect(stored).toEqual({ ...category, selected: true });
    // `toEqual` ignores members that are undefined, so `in` is needed to notice a `published` key
    // on the caller's record.
    expect('published' in stored).toBe(false);
  });

  test.each([
    ['types null', (a: ApiManager) => a.searchVerses('love', 5, null, null, null, null, 0, 10)],
    ['an empty verse list', (a: ApiManager) => a.removeFromCategories([4], [])],
  ])('absent members are not sent (%s)', async (_case, call) => {
    const { api, requests } = setup();
    await call(api);
    // A null joined into an address turns into the word `null`, so the URL is searched for it.
    expect(requests[0].url).not.toMatch(/null|undefined/);
  });

  test('after setToken(null) no token header is sent', async () => {
    const { api, requests } = setup();
    api.setToken('MEMBER-TOKEN');
    api.setToken(null);
    await api.getCategories();
    expect(requests[0].headers).not.toHaveProperty('token');
  });
});

describe('reading answers', () => {
  const api = new ApiManager();

  // Codes compare exactly, so `ok` fails, and an absent envelope or result gives false instead of
  // throwing.
  test.each([
    [{ result: 'OK' }, 'OK', true],
    [{ result: 'ERR_AUTH_ACCOUNT' }, 'ERR_AUTH_ACCOUNT', true],
    [{ result: 'ok' }, 'OK', false],
    [{ data: {} }, 'OK', false],
    [null, 'OK', false],
    [undefined, 'OK', false],
  ])('isResult(%j, %s) is %s', (response, code, expected) => {
    expect(api.isResult(response, code)).toBe(expected);
    // `isOk` takes no code, so only the `OK` rows can be held against it.
    if (code === 'OK') expect(api.isOk(response)).toBe(expected);
  });

  test('getData gives the data, or null', () => {
    expect(api.getData({ result: 'OK', data: { pin: { pin: 'A1B2C3' } } })).toEqual({
      pin: { pin: 'A1B2C3' },
    });
    // A missing `data` must become null, not undefined; `toBeNull` tells them apart.
    expect(api.getData({ result: 'OK' })).toBeNull();
    expect(api.getData(null)).toBeNull();
  });
});

describe('response cache', () => {
  test('languages and Bibles are answered from the cache for every member', async () => {
    // One body carries both lists, so each operation finds the one it needs for its answer to be
    // kept.
    const { api, requests } = setup(() => ({
      body: { result: 'OK', data: { bibles: [], languages: [] } },
    }));
    api.setToken('FIRST');
    await api.getBibles();
    // The token changes between two equal calls, and the second must still be answered without a
    // request.
    api.setToken('SECOND');
    await api.getBibles();
    await api.getLanguages();
    await api.getLanguages();
    expect(requests.map((r) => r.path)).toEqual(['/bibles', '/languages']);
  });

  test.each<[string, (a: ApiManager) => Promise<unknown>, unknown, unknown]>([
    ['a failed answer', (a) => a.getBibles(), { result: 'ERR_FAILED', message: 'down' }, 'bibles'],
    ['an answer without data', (a) => a.getLanguages(), { result: 'OK' }, 'languages'],
    [
      'a list that is not a list',
      (a) => a.getLanguages(),
      { result: 'OK', data: { languages: null } },
      'languages',
    ],
    ['the other list', (a) => a.getBibles(), { result: 'OK', data: { languages: [] } }, 'bibles'],
  ])('%s is not kept', async (_case, call, first, list) => {
    // The transport reads `answer` at each request, so assigning it later changes the next reply.
    let answer = first;
    const { api, requests } = setup(() => ({ body: answer }));
    await expect(call(api)).resolves.toEqual(first);
    answer = { result: 'OK', data: { [list as string]: [] } };
    await call(api);
    await call(api);
    // Three calls, two requests: the refused answer is fetched again, and the good one then serves
    // the third call.
    expect(requests).toHaveLength(2);
  });

  test('a search whose key equals that of the languages is not answered with them', async () => {
    // The reply depends on the path, so a search served from the languages entry would show in its
    // data as well as in the missing request.
    const { api, requests } = setup((sent) => ({
      body: { result: 'OK', data: sent.path === '/languages' ? { languages: [] } : { verses: [] } },
    }));
    await api.getLanguages();
    await expect(api.searchVerses('afzfmxb', 1, null, null, null, null, 0, 10)).resolves.toEqual({
      result: 'OK',
      data: { verses: [] },
    });
    expect(requests.map((r) => r.path)).toEqual(['/languages', '/search/verses']);
  });

  test('operations without a time to live always reach the server', async () => {
    const { api, requests } = setup();
    await api.getBooks(5);
    await api.getBooks(5);
    expect(requests).toHaveLength(2);
  });
});

test('no log entry carries a credential or the address', async () => {
  const { api } = setup(() => ({
    body: { result: 'OK', data: { member: { ...member, auth_token: 'ANSWERED-TOKEN' } } },
  }));
  api.setLogEnabled(true);
  // The spy records the entries and keeps them off the test output.
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  // The markers are in capitals and differ by source: header, sent record, answered record and
  // sign-in members.
  api.setToken('HEADER-TOKEN');
  await api.signin({ ...user, password: 'SECRET-PASSWORD', auth_uid: 'SECRET-UID' });
  await api.signup({ ...user, password: 'SECRET-PASSWORD', auth_uid: 'SECRET-UID' });
  await api.updateMember({ ...member, auth_token: 'SENT-TOKEN' });
  await api.oauthLogin('twitter', 'SECRET-CODE', 'SECRET-VERIFIER');
  const logged = JSON.stringify(info.mock.calls);
  // Two entries for each of the four calls.
  expect(info.mock.calls.length).toBe(8);
  // The email shows that payloads do reach the log, so the credentials are not absent merely for
  // want of entries.
  expect(logged).toContain('ann@example.org');
  expect(logged).toContain('[ApiManager]: http:payload');
  // The match is case-sensitive: a key such as `auth_token` may appear, its marked value may not.
  expect(logged).not.toMatch(/TOKEN|SECRET|api\.test/);
});
