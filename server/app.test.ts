/*
 * Drives a real HTTP server through fetch and checks its REST, media, analytics and control
 * routes. One server is started for the whole run and its state is reset before each test, so a
 * test builds what it needs with its own calls. REST requests go through `call`, which insists on
 * status 200 and returns the envelope whose `result` tells success from refusal. The other routes
 * are fetched directly, because their outcome lies in the status code. Tests also inspect or steer
 * the server through its `/__test__/` routes and `server.state`.
 */
import { startServer, type RunningServer } from './app';

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run cannot collide with a server on the
  // default port. The port really used comes back inside `server.url`.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Several tests sign up the same e-mail address; without the reset the second of them would get
// ERR_EMAIL_EXIST.
beforeEach(() => server.state.reset());

/**
 * Refusals have this shape too: `data` is then an empty record and `message` gives the reason.
 */
type Envelope = { result: string; data: Record<string, any>; message: string };

async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; rawBody?: string } = {},
): Promise<Envelope> {
  const headers: Record<string, string> = {};
  // Compared with undefined, not by truthiness, so that an empty token is really sent as a header.
  // The malformed token cases rely on it.
  if (options.token !== undefined) headers.token = options.token;
  // `rawBody` wins and is sent as it stands, which is how broken JSON reaches the server. With
  // neither given the body stays undefined, as fetch requires for GET.
  const body =
    options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  // The server refuses a non-empty body that is not declared as JSON, and fetch would label a
  // string as plain text.
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(server.url + path, { method, headers, body });
  // Refused operations answer 200 as well. An unknown path or method answers 404 or 405 and fails
  // here, so a mistyped row cannot pass for a refusal.
  expect(response.status).toBe(200);
  return (await response.json()) as Envelope;
}

/**
 * URLSearchParams encodes the values, so a password made of blanks arrives unchanged.
 */
const signIn = (query: Record<string, string>) =>
  call('GET', `/member/token?${new URLSearchParams(query)}`);

describe('token header', () => {
  // Method, path and body of operations that need a member. The token is checked before the
  // parameters, so even the empty notification body must lead to ERR_AUTH_TOKEN.
  const memberOperations: [string, string, unknown][] = [
    ['GET', '/home/verses?offset=0&size=10&language_ids=2', undefined],
    ['POST', '/like', { verse_id: 1 }],
    ['GET', '/categories', undefined],
    ['DELETE', '/member', undefined],
    ['POST', '/notification', {}],
  ];

  test.each(memberOperations)(
    '%s %s refuses a missing or unknown token',
    async (method, path, body) => {
      expect((await call(method, path, { body })).result).toBe('ERR_AUTH_TOKEN');
      expect((await call(method, path, { body, token: 'not-a-token' })).result).toBe(
        'ERR_AUTH_TOKEN',
      );
    },
  );

  test.each(['null', 'undefined', ''])(
    'a token sent as %j is malformed, even where none is needed',
    async (token) => {
      // `/categories` needs a member and `/languages` does not, yet both refuse: the form of the
      // token is checked before the server looks at whether the operation needs one.
      expect((await call('GET', '/categories', { token })).result).toBe('ERR_PARAM_INVALID');
      expect((await call('GET', '/languages', { token })).result).toBe('ERR_PARAM_INVALID');
    },
  );

  test('an operation for anyone answers without a token', async () => {
    const answer = await call('GET', '/bibles');
    expect(answer.result).toBe('OK');
    expect(answer.data.bibles.map((b: { title: string }) => b.title)).toEqual([
      'King James Version',
      'Louis Segond 1910',
    ]);
  });
});

describe('parameters', () => {
  // A token that works right after a reset, without a sign-in. It carries the rows past the token
  // check, so that the parameters decide the answer.
  const demo = 'token-demo';
  // ERR_PARAM_REQUIRED stands for a needed parameter that is absent, ERR_PARAM_INVALID for one
  // that is present but unusable. The latter covers a wrong type, a repeated name and a
  // well-formed id that matches nothing, such as verse 999999.
  test.each([
    ['GET', '/books', undefined, 'ERR_PARAM_REQUIRED'],
    ['GET', '/books?bible_id=abc', undefined, 'ERR_PARAM_INVALID'],
    ['GET', '/books?bible_id=null', undefined, 'ERR_PARAM_INVALID'],
    ['GET', '/books?bible_id=1&bible_id=2', undefined, 'ERR_PARAM_INVALID'],
    ['GET', '/home/verses?offset=0&size=10', undefined, 'ERR_PARAM_REQUIRED'],
    ['GET', '/home/verses?offset=0&size=10&language_ids=2,x', undefined, 'ERR_PARAM_INVALID'],
    ['GET', '/home/verses?offset=-1&size=10&language_ids=2', undefined, 'ERR_PARAM_INVALID'],
    ['POST', '/like', {}, 'ERR_PARAM_REQUIRED'],
    ['POST', '/like', { verse_id: 'null' }, 'ERR_PARAM_INVALID'],
    ['POST', '/like', { verse_id: 999999 }, 'ERR_PARAM_INVALID'],
    ['POST', '/categories/verse', { verse_id: 1, category_ids: '1000' }, 'ERR_PARAM_INVALID'],
    [
      'PUT',
      '/category',
      { category_id: 1000, title: 'Morning', color: '#FFAA22', selected: false },
      'ERR_PARAM_INVALID',
    ],
    [
      'POST',
      '/category',
      { title: 'Evening', color: 'blue', published: true },
      'ERR_PARAM_INVALID',
    ],
    ['GET', '/member/token?provider=myspace&auth_uid=1', undefined, 'ERR_PARAM_INVALID'],
    ['GET', '/search/verses?bible_id=1&chapter=3&offset=0&size=10', undefined, 'ERR_PARAM_INVALID'],
    // Members the operation does not take.
    ['GET', '/books?bible_id=1&sort=name', undefined, 'ERR_PARAM_INVALID'],
    ['GET', '/categories?offset=0', undefined, 'ERR_PARAM_INVALID'],
    ['POST', '/like', { verse_id: 1, liked: true }, 'ERR_PARAM_INVALID'],
    [
      'POST',
      '/oauth/login',
      {
        provider: 'twitter',
        code: 'test-code-a',
        code_verifier: 'v'.repeat(43),
        redirect_uri: 'x',
      },
      'ERR_PARAM_INVALID',
    ],
    // Identifiers written as text in a JSON body.
    ['POST', '/like', { verse_id: '1' }, 'ERR_PARAM_INVALID'],
    ['POST', '/categories/verse', { verse_id: 1, category_ids: ['1'] }, 'ERR_PARAM_INVALID'],
  ])('%s %s %j answers %s', async (method, path, body, result) => {
    expect((await call(method, path, { body, token: demo })).result).toBe(result);
  });

  test('a body that is not a JSON record is malformed', async () => {
    // The first text lacks its closing brace and fails to parse; the second parses, but to a list.
    // Both go out as `rawBody`, since `JSON.stringify` could not produce the first one.
    for (const rawBody of ['{"verse_id": 1', '[1]']) {
      expect((await call('POST', '/like', { rawBody, token: demo })).result).toBe(
        'ERR_PARAM_INVALID',
      );
    }
  });

  test('reminder flags and hours must come in their wire form', async () => {
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    // Flags travel as 1 or 0 and hours as date and time parted by a blank. The loop adds two keys
    // per day, such as `day_monday_enabled` and `day_monday_hour`, so the record ends with 16
    // keys.
    const wire: Record<string, unknown> = { name: 'daily-verses', enabled: 1 };
    for (const day of days) {
      wire[`day_${day}_enabled`] = 1;
      wire[`day_${day}_hour`] = '2026-03-02 09:30:00';
    }
    const save = (body: unknown) => call('POST', '/notification', { body, token: demo });

    // Each refused record differs from the valid `wire` in a single member, so that member must be
    // the cause: first a boolean flag, then an hour in ISO form.
    expect((await save({ ...wire, enabled: true })).result).toBe('ERR_PARAM_INVALID');
    expect((await save({ ...wire, day_friday_hour: '2026-03-02T09:30:00.000Z' })).result).toBe(
      'ERR_PARAM_INVALID',
    );
    // The second save has the same name and must keep the id of the first, which is why the list
    // still holds one notification. Unlike `/like`, this operation accepts an extra member and
    // gives it back.
    const first = await save(wire);
    const second = await save({ ...wire, enabled: 0, extra: 'kept' });
    expect(second.data.notification).toMatchObject({ enabled: 0, extra: 'kept' });
    expect(second.data.notification.notification_id).toBe(first.data.notification.notification_id);
    expect((await call('GET', '/notifications', { token: demo })).data.notifications).toHaveLength(
      1,
    );
  });
});

describe('e-mail accounts', () => {
  // A complete, valid sign-up. Tests below spread it and replace only the password, so a refusal
  // there can be put down to the password.
  const signup = {
    provider: 'quorbinel',
    email: 'ruth@example.org',
    gender: 'female',
    first_name: 'Ruth',
    last_name: 'Moab',
    password: 'Secret123',
    locale: 'en',
    bible_id: 1,
    language_id: 2,
    timezone: 'Europe/Paris',
    os: 'android',
  };
  // The password is left out so that each sign-in can add a right or a wrong one.
  const credentials = { provider: 'quorbinel', email: signup.email, os: 'android' };

  test('sign-up, unconfirmed sign-in, confirmation link, then sign-in', async () => {
    expect((await call('POST', '/signup', { body: signup })).result).toBe('OK');
    // The address counts as taken from the first sign-up on, even though it is not confirmed yet.
    expect((await call('POST', '/signup', { body: signup })).result).toBe('ERR_EMAIL_EXIST');

    // The password is right here, so the refusal concerns the account, not the sign-in data:
    // ERR_AUTH_ACCOUNT rather than ERR_AUTH_SIGNIN.
    const early = await signIn({ ...credentials, password: 'Secret123' });
    expect(early.result).toBe('ERR_AUTH_ACCOUNT');

    // The control route hands out the link that a user would find in the e-mail.
    const hook = await fetch(`${server.url}/__test__/confirmation?email=${signup.email}`);
    const { link } = (await hook.json()) as { link: string };
    // Opening the link marks the account as confirmed; the successful sign-in below depends on
    // this step.
    expect((await fetch(link)).status).toBe(200);

    const wrong = await signIn({ ...credentials, password: 'Secret124' });
    // The wording is left open, but the refusal must carry a message with at least one word
    // character.
    expect(wrong).toMatchObject({
      result: 'ERR_AUTH_SIGNIN',
      message: expect.stringMatching(/\w+/),
    });

    const ok = await signIn({ ...credentials, password: 'Secret123' });
    expect(ok.result).toBe('OK');
    expect(ok.data.member).toMatchObject({ email: signup.email, auth_provider: 'quorbinel' });
    const token: string = ok.data.member.auth_token;
    expect((await call('GET', '/like/verses', { token })).result).toBe('OK');

    // Both passwords tried above start with `Secret12`, so one search through the serialised log
    // covers the right and the wrong one.
    const requests = JSON.stringify(server.state.requests);
    expect(requests).not.toContain('Secret12');
    expect(requests).not.toContain(token);
    // The log keeps only whether a token was sent, hence `true`. An entry is added before its
    // answer goes out, so the call just awaited is the last one.
    expect(server.state.requests.at(-1)).toMatchObject({ path: '/like/verses', token: true });
  });

  // Trimming would empty the first password, and taking the text "undefined" for a missing value
  // would drop the second. Both must count as ordinary passwords.
  test.each([
    ['eight blanks', '        '],
    ['the text "undefined"', 'undefined'],
  ])('a password of %s signs up and signs in', async (_case, password) => {
    expect((await call('POST', '/signup', { body: { ...signup, password } })).result).toBe('OK');
    // Right password, address not confirmed yet; a wrong one is refused as such.
    expect((await signIn({ ...credentials, password })).result).toBe('ERR_AUTH_ACCOUNT');
    expect((await signIn({ ...credentials, password: `${password}x` })).result).toBe(
      'ERR_AUTH_SIGNIN',
    );
  });

  // Eight characters pass in the test above, so seven is the nearest refused length. `Secret` +
  // line break + `123` makes ten characters, so there the line break is at fault and not the
  // length.
  test.each([
    ['seven characters', 'Secret1'],
    ['21 characters', 'S'.repeat(21)],
    ['a line break', 'Secret\n123'],
  ])('a password of %s is refused at sign-up', async (_case, password) => {
    const answer = await call('POST', '/signup', { body: { ...signup, password } });
    expect(answer.result).toBe('ERR_PARAM_INVALID');
  });

  test('a confirmation link that names no account is refused', async () => {
    // The link opens a web page rather than a REST operation, so the refusal shows as a 404 and
    // not as an envelope.
    expect((await fetch(`${server.url}/confirm?code=nothing`)).status).toBe(404);
  });
});

describe('social accounts', () => {
  test('an unknown account is refused, so that the app opens the sign-up form', async () => {
    const user = { provider: 'facebook', auth_uid: '4242', email: 'eve@example.org', os: 'ios' };
    // The exact code is left open; what matters is that the sign-in does not succeed.
    expect((await signIn(user)).result).not.toBe('OK');

    const body = {
      ...user,
      gender: 'female',
      first_name: 'Eve',
      last_name: 'Garden',
      bible_id: 2,
      language_id: 1,
    };
    const signedUp = await call('POST', '/signup', { body });
    // There is no confirmation step for this account: the sign-up answer already carries a token.
    expect(signedUp.data.member.auth_token).toEqual(expect.any(String));
    // The e-mail is changed so that `auth_uid` is the only clash; with the same address the
    // refusal could come from either.
    expect(
      (await call('POST', '/signup', { body: { ...body, email: 'other@example.org' } })).result,
    ).toBe('ERR_UID_EXIST');
    // The sign-in finds the account made by the sign-up instead of creating another.
    expect((await signIn(user)).data.member.member_id).toBe(signedUp.data.member.member_id);
  });

  test('a sign-in changes nothing of the account, its picture included', async () => {
    const user = { provider: 'twitter', auth_uid: 'x-demo', os: 'ios' };
    const before = (await signIn(user)).data.member;
    const avatar = 'http://elsewhere.test/picture.jpg';
    // The whole member is compared, token included, so a repeated sign-in must not issue a new
    // token either.
    expect((await signIn({ ...user, avatar })).data.member).toEqual(before);
    // A third sign-in without `avatar` shows that the address sent before was not stored, and not
    // merely left out of that answer.
    expect((await signIn(user)).data.member.avatar).toBe(before.avatar);
  });

  test('the X code exchange answers a profile that signs in once signed up', async () => {
    // The default verifier has 43 characters, the shortest length PKCE allows, so calls that leave
    // it out are valid on this point.
    const exchange = (code: string, code_verifier = 'v'.repeat(43), provider = 'twitter') =>
      call('POST', '/oauth/login', { body: { provider, code, code_verifier } });

    const { result, data } = await exchange('test-code-alice');
    expect(result).toBe('OK');
    expect(data.user).toMatchObject({
      provider: 'twitter',
      auth_uid: 'x-alice',
      first_name: 'Alice',
    });
    // A code is not used up: exchanging it again gives the same profile. The end of the code
    // selects the profile, so `test-code-alice` gives `x-alice` and `test-code-demo` gives
    // `x-demo`.
    expect((await exchange('test-code-alice')).data).toEqual(data);
    expect((await exchange('test-code-demo')).data.user.auth_uid).toBe('x-demo');

    expect((await exchange('test-code-alice', 'short')).result).toBe('ERR_PARAM_INVALID');
    // Passing undefined brings in the default verifier, which leaves the provider as the only
    // wrong value.
    expect((await exchange('test-code-alice', undefined, 'google')).result).toBe(
      'ERR_PARAM_INVALID',
    );
    // A code that is well formed but unknown makes the exchange fail; it is not a malformed
    // parameter.
    expect((await exchange('a-real-code')).result).toBe('ERR_FAILED');

    const user = data.user as Record<string, string>;
    // The exchange only describes a profile and creates no account, so `x-alice` cannot sign in
    // yet, while `x-demo` exists after every reset.
    expect((await signIn({ provider: 'twitter', auth_uid: user.auth_uid })).result).not.toBe('OK');
    const seeded = await signIn({ provider: 'twitter', auth_uid: 'x-demo' });
    expect(seeded.data.member.auth_token).toBe('token-twitter');
  });
});

describe('browser and media hosts', () => {
  test('a preflight allows the token and content-type headers from any origin', async () => {
    // Sends by hand the preflight a browser makes before a PUT with a custom header.
    const response = await fetch(`${server.url}/member`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'token,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    // The pattern also fixes the order: `token` has to come before `content-type` in the header
    // value.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/token.*content-type/);
  });

  test('the media addresses of the verses are served, under any host name', async () => {
    const feed = await call('GET', '/home/verses?offset=0&size=20&language_ids=2', {
      token: 'token-demo',
    });
    // The 20 verses asked for must include an image and a video; otherwise `find` gives undefined
    // and the lines below throw.
    const image = feed.data.verses.find((v: { type: string }) => v.type === 'image');
    const video = feed.data.verses.find((v: { type: string }) => v.type === 'video');
    // The address stops before the size and extension, which the caller adds, as in `/small.jpg`
    // below.
    expect(image.image).toMatch(/^http:\/\/localhost:\d+\/quorbinel\/media\/[a-z]+-\d+$/);

    // Swaps the host name and keeps port and path, to show that media are found by path alone. The
    // replacement is also the address the server listens on by default.
    const viaCdn = (address: string) => address.replace('localhost', '127.0.0.1');
    for (const size of ['small', 'large', 'original']) {
      const picture = await fetch(viaCdn(`${image.image}/${size}.jpg`));
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      // A JPEG file begins with the bytes FF D8, so the content is checked along with the declared
      // type.
      expect(Buffer.from(await picture.arrayBuffer()).subarray(0, 2)).toEqual(
        Buffer.from([0xff, 0xd8]),
      );
    }
    expect((await fetch(viaCdn(`${video.video}/snapshot.jpg`))).status).toBe(200);
    // Both ends of a byte range are included, so 0-99 must give 100 bytes, and 206 marks the
    // answer as partial.
    const part = await fetch(viaCdn(`${video.video}/portrait.mp4`), {
      headers: { range: 'bytes=0-99' },
    });
    expect(part.status).toBe(206);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // Asking for a video file under an image address must give 404, not some other file.
    expect((await fetch(viaCdn(`${image.image}/portrait.mp4`))).status).toBe(404);
  });
});

describe('analytics recorder', () => {
  // The analytics client's form: data=<URL-encoded JSON batch> on <serverURL>/track/?ip=1.
  const post = (kind: string, batch: unknown) =>
    fetch(`${server.url}/mixpanel/${kind}/?ip=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
    });

  test('records the events and people updates the client sends', async () => {
    const event = {
      event: 'Theme View',
      properties: {
        token: '0'.repeat(32),
        themeId: 5,
        screen: 'Theme',
        platform: 'mobile',
        distinct_id: 'a@b.c',
      },
    };
    const engage = {
      $token: '0'.repeat(32),
      $time: 1,
      $distinct_id: 'a@b.c',
      $set: { $email: 'a@b.c' },
    };
    const tracked = await post('track', [event]);
    expect(tracked.status).toBe(200);
    expect(await tracked.json()).toBe(1);
    expect((await post('engage', [engage])).status).toBe(200);

    const events = await (await fetch(`${server.url}/__test__/events`)).json();
    // The recorded event keeps its properties except `token`, which is dropped.
    expect(events).toEqual([
      {
        event: 'Theme View',
        properties: { themeId: 5, screen: 'Theme', platform: 'mobile', distinct_id: 'a@b.c' },
      },
    ]);
    const people = await (await fetch(`${server.url}/__test__/people`)).json();
    // `$distinct_id` becomes `distinct_id`, `$set` moves under `operations`, and `$token` and
    // `$time` are not kept.
    expect(people).toEqual([{ distinct_id: 'a@b.c', operations: { $set: { $email: 'a@b.c' } } }]);
  });

  test('a batch it cannot read is refused and records nothing', async () => {
    // The spy captures the expected warning for the check below and keeps it out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await post('track', [{ properties: {} }])).status).toBe(400);
    expect(server.state.events).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('event without a name'));
    warn.mockRestore();
  });
});

describe('held answers', () => {
  test('the next request of the path answers late, the one after at once', async () => {
    // Without a `count` the hold serves for one request. No content type is needed, since the
    // control routes parse the body whatever its label.
    const hold = await fetch(`${server.url}/__test__/hold`, {
      method: 'PUT',
      body: JSON.stringify({ path: '/search/verses', ms: 400 }),
    });
    expect(hold.status).toBe(200);
    const search = (words: string) =>
      call('GET', `/search/verses?search=${words}&bible_id=1&offset=0&size=10`, {
        token: 'token-demo',
      }).then(() => words);
    const order: string[] = [];
    // The second search starts 50 ms later so that the first one takes the hold. `light` then ends
    // shortly after 50 ms and `love` after about 400 ms, which gives the reversed order.
    await Promise.all([
      search('love').then((w) => order.push(w)),
      new Promise((r) => setTimeout(r, 50)).then(() => search('light').then((w) => order.push(w))),
    ]);
    expect(order).toEqual(['light', 'love']);
  });
});

describe('quiet window', () => {
  type Answer = { status: number; body: Record<string, unknown> };
  /** Sends `request` over and over while the window is open; the window's answer. */
  async function watch(query: string, request: () => Promise<unknown>): Promise<Answer> {
    let answer: Answer | undefined;
    const watching = fetch(`${server.url}/__test__/quiet?${query}`).then(async (r) => {
      answer = { status: r.status, body: await r.json() };
    });
    // A single request could arrive before the window is open and go unnoticed, so requests are
    // repeated until there is an answer. The race lets the loop stop as soon as the window closes,
    // even with a request still pending.
    while (!answer) await Promise.race([request(), watching]);
    return answer;
  }
  const feed = () =>
    call('GET', '/home/verses?offset=0&size=10&language_ids=2', { token: 'token-demo' });
  const categories = () => call('GET', '/categories', { token: 'token-demo' });
  const track = () =>
    fetch(`${server.url}/mixpanel/track/?ip=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(JSON.stringify([{ event: 'X', properties: {} }]))}`,
    });

  test('answers quiet once the window passed with no watched request', async () => {
    const started = Date.now();
    // `/categories` is requested during the whole window, which shows that requests outside the
    // watched path do not end it.
    const answer = await watch('ms=300&path=/home/verses', categories);
    expect(answer).toEqual({ status: 200, body: { quiet: true } });
    // The 10 ms below the window of 300 allow for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  // Paths match as a part of the request text, so `/track` catches `POST /mixpanel/track/`. The
  // query `?ip=1` is not part of the reported name.
  test.each([
    ['a REST request of the path', 'path=/home/verses', feed, 'GET /home/verses'],
    ['an analytics batch', 'path=/track&path=/engage', track, 'POST /mixpanel/track/'],
    ['any request when no path is given', '', categories, 'GET /categories'],
  ])('%s ends it at once, naming the request', async (_, paths, request, arrived) => {
    const started = Date.now();
    const answer = await watch(`ms=8000&${paths}`, request);
    expect(answer).toEqual({ status: 200, body: { quiet: false, arrived } });
    // The window would last 8000 ms, so an answer in under half of that must come from the request
    // and not from the timer.
    expect(Date.now() - started).toBeLessThan(4000);
  });

  // Zero is below the range, 10001 is one above its upper limit of 10000, and `soon` is not a
  // number.
  test.each(['ms=0', 'ms=10001', 'ms=soon'])('refuses %s', async (query) => {
    expect((await watch(query, categories)).status).toBe(400);
  });
});

describe('refusal hook', () => {
  test('a refused operation answers its message and changes nothing until lifted', async () => {
    const refuse = (body: unknown) =>
      fetch(`${server.url}/__test__/refuse`, { method: 'PUT', body: JSON.stringify(body) });
    expect((await refuse({ operation: 'DELETE /nothing', message: 'x' })).status).toBe(400);
    await refuse({ operation: 'DELETE /member', message: 'Deletion refused for now' });
    // The token is still checked first.
    expect((await call('DELETE', '/member')).result).toBe('ERR_AUTH_TOKEN');
    const refused = await call('DELETE', '/member', { token: 'token-demo' });
    expect(refused).toMatchObject({ result: 'ERR_FAILED', message: 'Deletion refused for now' });
    // The token still finds its member, so the refused deletion did not remove the account.
    expect((await call('GET', '/categories', { token: 'token-demo' })).result).toBe('OK');
    // Leaving out `message` lifts the refusal, and the same deletion then goes through.
    await refuse({ operation: 'DELETE /member' });
    expect((await call('DELETE', '/member', { token: 'token-demo' })).result).toBe('OK');
  });
});
