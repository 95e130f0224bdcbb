/*
 * Pins down what HttpManager sends, caches, logs and rejects, seen from outside through a
 * recording transport instead of a network. Most tests build a fresh manager, make calls and count
 * the recorded requests: a call that adds none was answered from the cache. Cache keys and hashes
 * are compared with fixed numbers or texts, since two requests can share a 32-bit key and the
 * tests need one such pair.
 */
import { HttpError, HttpManager, HttpTimeoutError, type HttpTransport } from './HttpManager';
import { recordingTransport, type RecordedAnswer } from '../../test/recordingTransport';

const base = 'http://api.test:7777';

/**
 * With a transport of its own, a test bypasses the recorder, and `requests` then stays empty.
 */
function setup(answer?: Parameters<typeof recordingTransport>[0], transport?: HttpTransport) {
  const recorder = recordingTransport(answer);
  const http = new HttpManager({ transport: transport ?? recorder.transport });
  http.setBaseUrl(base);
  return { http, requests: recorder.requests };
}

/**
 * The spy also keeps the console quiet. `entries` looks at the live list of calls, so asking again
 * later includes what was logged in between.
 */
function captureLogs(http: HttpManager) {
  http.setLogEnabled(true);
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  return {
    entries: () => info.mock.calls,
    text: () => JSON.stringify(info.mock.calls),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('hashes and cache keys', () => {
  // Shared by the tests of this group, which only compute keys and send nothing.
  const http = new HttpManager();

  // The hash works in base 31 over UTF-16 units: 'abc' is 97 * 961 + 98 * 31 + 99 = 96354, and the
  // two units of the emoji give 55357 * 31 + 56832 = 1772899. The result is a signed 32-bit
  // number, so it can be negative.
  test.each([
    ['', 0],
    ['abc', 96354],
    ['hello', 99162322],
    ['polygenelubricants', -2147483648], // wraps past 32 bits
    ['\u00e9', 233],
    ['\ud83d\ude00', 1772899], // two UTF-16 units
  ])('getTextHash(%j) is %d', (text, hash) => {
    expect(http.getTextHash(text)).toBe(hash);
  });

  test.each([
    ['get', '/languages', 1834035078],
    ['get', '/bibles', 833320074],
  ])('the key of %s %s alone is %d', (method, url, key) => {
    expect(http.getCacheKey(method, url, null, null, null)).toBe(key);
  });

  // In the first case `a` keeps the place the query gave it but takes the body's value 3; null
  // stays and undefined is left out. In the second, a single merged JavaScript object would put
  // the names 1 and 2 ahead of `method`, because integer-like names come first; here that ordering
  // applies only inside each part, so 2 precedes `b` and 1 comes last.
  test.each([
    [
      'a repeated name keeps its place',
      [{ a: 1, b: null }, { a: 3, c: [1, 2], d: undefined }, { h: 'v' }],
      '{"method":"post","url":"/x","a":3,"b":null,"c":[1,2],"h":"v"}',
    ],
    [
      'numeric names stay within their part',
      [{ b: 1, 2: 'two' }, null, { 1: 'one' }],
      '{"method":"post","url":"/x","2":"two","b":1,"1":"one"}',
    ],
  ])(
    'query, body and headers join the record in order: %s',
    (_case, [params, data, headers], text) => {
      expect(http.getCacheKey('post', '/x', params, data, headers)).toBe(http.getTextHash(text));
    },
  );

  test('neither the base address nor the token header is part of the key', () => {
    // This manager differs from the shared one only in base address and token, so equal keys show
    // that neither takes part.
    const other = new HttpManager();
    other.setBaseUrl('http://elsewhere');
    other.setHeaders({ token: 'secret' });
    expect(other.getCacheKey('get', '/languages')).toBe(http.getCacheKey('get', '/languages'));
  });
});

describe('request', () => {
  test('builds the address, query, JSON body and headers', async () => {
    const { http, requests } = setup();
    // `lang` is set here and again in the call, where 'fr' has to win over 'en'.
    http.setHeaders({ token: 'T1', lang: 'en' });
    await http.request(
      'put',
      '/member',
      { b: 2, a: 'x y,z', none: null, missing: undefined },
      { keep: null, drop: undefined, list: [1, 2] },
      { lang: 'fr', extra: null },
      0,
    );
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.method).toBe('PUT');
    // Only the start is compared; the query is checked as name and value pairs below, which leaves
    // the style of escaping open.
    expect(sent.url.startsWith(`${base}/member?`)).toBe(true);
    expect(sent.query).toEqual([
      ['b', '2'],
      ['a', 'x y,z'],
    ]);
    // Null is a value in the body and is sent, whereas in the query and the headers it means
    // leaving the name out.
    expect(sent.body).toEqual({ keep: null, list: [1, 2] });
    expect(sent.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      token: 'T1',
      lang: 'fr',
    });
  });

  test('a null token header is not sent, nor any body for a request without one', async () => {
    const { http, requests } = setup();
    http.setHeaders({ token: null });
    await http.get('/languages');
    // Without a body there is no Content-Type either.
    expect(requests[0].headers).toEqual({ Accept: 'application/json' });
    expect(requests[0].body).toBeUndefined();
    expect(requests[0].url).toBe(`${base}/languages`);
  });

  test('with the cache on, a stored answer is given without network or log entry', async () => {
    const { http, requests } = setup();
    const logs = captureLogs(http);
    const first = await http.get('/languages', null, null, null, 86400);
    // Taken after the first call, which may log; the cached one must add nothing to it.
    const count = logs.entries().length;
    const second = await http.get('/languages', null, null, null, 86400);
    expect(second).toEqual(first);
    expect(requests).toHaveLength(1);
    expect(logs.entries()).toHaveLength(count);
  });

  describe('a key shared by two requests', () => {
    // These two requests hash to the same 32-bit key.
    const search = {
      search: 'afzfmxb',
      bible_id: 1,
      types: null,
      book: null,
      chapter: null,
      verse: null,
      offset: 0,
      size: 10,
    };
    // Each answer names the path it was made for, so an answer given to the wrong request shows
    // up.
    const answers = () => setup((sent) => ({ body: { result: 'OK', data: { path: sent.path } } }));

    // Guards the premise of the next two tests: if the keys differed, they would pass without ever
    // meeting a shared key.
    test('is the same key', () => {
      const http = new HttpManager();
      expect(http.getCacheKey('get', '/search/verses', search)).toBe(
        http.getCacheKey('get', '/languages'),
      );
    });

    test('answers only the request it was stored for', async () => {
      const { http, requests } = answers();
      await http.get('/languages', null, null, null, 86400);
      // Sent without a time to live, so its answer does not push out the stored one, and the third
      // call is still served from the cache.
      await expect(http.get('/search/verses', search)).resolves.toEqual({
        result: 'OK',
        data: { path: '/search/verses' },
      });
      await http.get('/languages', null, null, null, 86400);
      expect(requests.map((r) => r.path)).toEqual(['/languages', '/search/verses']);
    });

    test('the newer answer replaces the entry', async () => {
      const { http, requests } = answers();
      await http.get('/languages', null, null, null, 86400);
      await http.get('/search/verses', search, null, null, 86400);
      // Served from the entry the search has just stored. That entry took the place of the
      // languages answer, so the last call goes out again: four calls, three requests.
      await http.get('/search/verses', search, null, null, 86400);
      await expect(http.get('/languages', null, null, null, 86400)).resolves.toEqual({
        result: 'OK',
        data: { path: '/languages' },
      });
      expect(requests.map((r) => r.path)).toEqual(['/languages', '/search/verses', '/languages']);
    });
  });

  test('an answer that arrives after the cache was switched off is not stored', async () => {
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` is the real resolver before the request
    // starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { http, requests } = setup(async () => {
      await held;
      return { body: { result: 'OK', data: {} } };
    });
    const pending = http.get('/languages', null, null, null, 86400);
    // Switched off while the answer is still held back, so the setting has to be looked at on
    // arrival, not just on sending.
    http.setCacheEnabled(false);
    release();
    await pending;
    http.setCacheEnabled(true);
    await http.get('/languages', null, null, null, 86400);
    expect(requests).toHaveLength(2);
  });

  test.each([
    ['the cache is off', false, 86400],
    ['the time to live is 0', true, 0],
  ])('nothing is stored when %s', async (_case, enabled, ttl) => {
    const { http, requests } = setup();
    http.setCacheEnabled(enabled);
    await http.get('/languages', null, null, null, ttl);
    // On for the second call in both cases, so a second request can only mean that the first
    // answer was not stored.
    http.setCacheEnabled(true);
    await http.get('/languages', null, null, null, ttl);
    expect(requests).toHaveLength(2);
  });

  test('switching the cache off keeps the entries for when it is on again', async () => {
    const { http, requests } = setup();
    await http.get('/bibles', null, null, null, 86400);
    http.setCacheEnabled(false);
    await http.get('/bibles', null, null, null, 86400);
    http.setCacheEnabled(true);
    await http.get('/bibles', null, null, null, 86400);
    // The first call stores, the second goes out because the cache is off, and the third is
    // answered from the first one's entry.
    expect(requests).toHaveLength(2);
  });

  test('logs method, path and payload without the address, token or passwords', async () => {
    // Planted secrets begin with SECRET, so one pattern at the end finds them in query, body,
    // headers or answer alike.
    const { http } = setup(() => ({
      body: { result: 'OK', data: { member: { email: 'a@b.c', auth_token: 'SECRET-RESULT' } } },
    }));
    const logs = captureLogs(http);
    http.setHeaders({ token: 'SECRET-TOKEN' });
    await http.get('/member/token', { email: 'a@b.c', password: 'SECRET-PASSWORD' });
    await http.put('/member', null, { email: 'a@b.c', auth_token: 'SECRET-MEMBER' });

    // These are the two entries of the first call; those of the PUT are covered by the search
    // through the whole log text.
    const [payload, result] = logs.entries();
    expect(payload).toEqual([
      '[HttpManager]: http:payload',
      {
        method: 'get',
        url: '/member/token',
        params: { email: 'a@b.c' },
        data: null,
        headers: {},
      },
    ]);
    expect(result).toEqual([
      '[HttpManager]: http:result',
      { result: 'OK', data: { member: { email: 'a@b.c' } } },
    ]);
    expect(logs.text()).not.toMatch(/SECRET|api\.test/);
  });
});

describe('failures', () => {
  test('a transport failure rejects with its error and stores nothing', async () => {
    const failure = new TypeError('Network request failed');
    let fail = true;
    const { http, requests } = setup(() => {
      if (fail) throw failure;
      return { body: { result: 'OK' } };
    });
    // The very same error object must come through, not a wrapper around it.
    await expect(http.get('/languages', null, null, null, 86400)).rejects.toBe(failure);
    fail = false;
    await http.get('/languages', null, null, null, 86400);
    // The failed call is recorded too, so two requests mean that the retry was not answered from
    // the cache.
    expect(requests).toHaveLength(2);
  });

  test('a request without an answer within 30 s is aborted and fails', async () => {
    jest.useFakeTimers();
    try {
      // Never answers and settles only when its signal is aborted, so the test ends only if the
      // manager really aborts.
      const hanging: HttpTransport = (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        });
      const { http } = setup(undefined, hanging);
      const pending = http.get('/languages', null, null, null, 86400);
      let settled = false;
      // Handles the rejection right away, since it may arrive before the expectation below is
      // attached and would then count as unhandled.
      pending.catch(() => {}).finally(() => (settled = true));
      jest.advanceTimersByTime(29_999);
      await Promise.resolve();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      // The transport rejects with a plain 'aborted' error; the caller must get the timeout error
      // instead.
      await expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
      expect(http.getCache(http.getCacheKey('get', '/languages'), null)).toBeNull();
    } finally {
      // Done even when an expectation fails, or later tests would be left with a clock that stands
      // still.
      jest.useRealTimers();
    }
  });

  // The body decides, not the status: a 403 whose JSON has a `result` is handed to the caller as
  // an answer, while a 502 without one and a 200 that is not JSON are rejected.
  test.each<[string, RecordedAnswer, 'body' | 'fails']>([
    [
      'an error status with an envelope',
      { status: 403, body: { result: 'ERR_AUTH_TOKEN' } },
      'body',
    ],
    ['an error status without one', { status: 502, body: { error: 'gateway' } }, 'fails'],
    ['a body that is not JSON', { status: 200, text: '<html>' }, 'fails'],
  ])('%s', async (_case, answer, outcome) => {
    const { http } = setup(() => answer);
    const pending = http.get('/x');
    if (outcome === 'body') await expect(pending).resolves.toEqual(answer.body);
    else await expect(pending).rejects.toBeInstanceOf(HttpError);
  });
});
