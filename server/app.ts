/*
 * Runs a local HTTP server with REST operations, media, analytics recording, confirmation pages
 * and test hooks, all sharing one State object. The request listener adds the CORS headers and
 * informs open quiet windows, then `handle` picks a route by method and path. REST requests go on
 * to `rest`, which checks them, runs the operation, logs the outcome and sends it as an envelope.
 * Hooks under `/__test__/` read that state or plant refusals and holds that later REST requests
 * run into.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { decodeBatch } from './analytics';
import { checkMembers, operations, type Context } from './api';
import { serveMedia } from './media';
import { ApiError, invalid, Params } from './params';
import { mediaPath } from './records';
import { newToken, State } from './state';

export type ServerOptions = {
  port?: number;
  host?: string;
  /** Origin written into media addresses; defaults to http://localhost:<port>. */
  mediaOrigin?: string;
};

/**
 * `state` is the live object the server works on, not a copy, so changes made by the caller take
 * effect at once.
 */
export type RunningServer = { url: string; state: State; close: () => Promise<void> };

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  // `authorization` and `traceparent` come from the analytics client's flag requests.
  'access-control-allow-headers': 'token, content-type, authorization, traceparent',
  'access-control-max-age': '600',
};
/**
 * The captured word is the kind of batch: `/mixpanel/track/` and plain `/track` both give `track`.
 */
const analyticsPattern = /^(?:\/mixpanel)?\/(track|engage|groups)\/?$/;
const flagsPattern = /^(?:\/mixpanel)?\/flags\/?$/;
const maxBody = 1024 * 1024;
// A quiet window is bounded so that a test waiting on it cannot hang the run.
const longestQuiet = 10_000;

/** Told of every request the app sends (REST, analytics, media), as "METHOD /path". */
type Watcher = (request: string) => void;

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const state = new State();
  const server = createServer();
  const watchers = new Set<Watcher>();
  // With port 0 the default origin is unknown until the server listens, so it is filled in later.
  // The listener reads the variable at each request and sees the final value.
  let mediaOrigin = options.mediaOrigin ?? '';

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    // Handled here because it needs the set of watchers, and ahead of the loop so that opening a
    // window does not end another one.
    if (req.method === 'GET' && path === '/__test__/quiet') return quiet(res, watchers, req.url!);
    // Preflights and test hooks are not reported, since they would end a quiet window without the
    // app having asked for anything.
    if (req.method !== 'OPTIONS' && !path.startsWith('/__test__/')) {
      // A watcher may remove itself from the set during this loop, which a Set allows while it is
      // being iterated.
      for (const watch of watchers) watch(`${req.method} ${path}`);
    }
    handle(req, res, state, mediaOrigin).catch((error: unknown) => {
      console.error('[server] unexpected failure', error);
      // Once the headers are out the status can no longer change, so the answer can only be ended.
      if (!res.headersSent) send(res, 500, envelope('ERR_FAILED', {}, 'Internal error.'));
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 7777, options.host ?? '127.0.0.1', () => {
      const { address, port } = server.address() as AddressInfo;
      mediaOrigin ||= `http://localhost:${port}`;
      // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
      const host = address.includes(':') ? `[${address}]` : address;
      resolve({
        url: `http://${host}:${port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            // `server.close` waits for open connections to end, so those kept alive by clients are
            // dropped first; otherwise closing could hang.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * The first matching route wins and REST comes last, so a path that nothing else claims ends there
 * as an unknown operation. Errors thrown here reach the listener's catch.
 */
async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: State,
  mediaOrigin: string,
) {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', 'http://local');
  // Repeated slashes are merged, so `/home//verses` finds the same route as `/home/verses`.
  const path = url.pathname.replace(/\/{2,}/g, '/');
  if (method === 'OPTIONS') return void res.writeHead(204).end();

  if (path.startsWith(`${mediaPath}/`) && (method === 'GET' || method === 'HEAD')) {
    // Recorded before the file is looked up, so requests that end in a 404 appear in the list too.
    state.media.push(`${method} ${path.slice(mediaPath.length + 1)}`);
    if (!serveMedia(req, res, path.slice(mediaPath.length + 1))) send(res, 404, 'Not found');
    return;
  }

  const analytics = analyticsPattern.exec(path);
  if (analytics && method === 'POST') {
    try {
      // Decoding comes before anything is stored, so a batch that throws leaves no partial record
      // behind.
      const batch = decodeBatch(analytics[1], await readBody(req), req.headers['content-type']);
      if (batch.kind === 'track') state.events.push(...batch.events);
      if (batch.kind === 'engage') state.people.push(...batch.people);
      return send(res, 200, 1);
    } catch (error) {
      console.warn(`[server] analytics batch refused: ${(error as Error).message}`);
      return send(res, 400, 0);
    }
  }
  if (flagsPattern.test(path) && method === 'GET') return send(res, 200, { flags: {} });

  if (path.startsWith('/__test__/')) return testHook(req, res, state, path, url);
  if (path === '/confirm' && method === 'GET') return confirm(res, state, url);
  if ((path === '/site' || path.startsWith('/site/')) && method === 'GET') {
    return page(res, 200, 'Quorbinel', `This is the ${path.slice(1)} page of the local server.`);
  }

  // A trailing slash is dropped, so `/bibles/` means `/bibles`; the bare `/` would become empty
  // and is put back.
  return rest(req, res, state, method, path.replace(/\/$/, '') || '/', url, mediaOrigin);
}

/**
 * Accepted and refused operations both answer 200, with `result` telling them apart; 404 and 405
 * are for paths and methods missing from the table. Checks run in the order token, body, repeated
 * names, members, planted refusal, and the first that fails decides the answer.
 */
async function rest(
  req: IncomingMessage,
  res: ServerResponse,
  state: State,
  method: string,
  path: string,
  url: URL,
  mediaOrigin: string,
) {
  const operation = operations[`${method} ${path}`];
  if (!operation) {
    // Tells a wrong method (405) from an unknown path (404). The blank before the path makes the
    // whole path match, not just its end.
    const known = Object.keys(operations).some((key) => key.endsWith(` ${path}`));
    return known
      ? send(res, 405, envelope('ERR_FAILED', {}, `${method} is not an operation of ${path}.`))
      : send(res, 404, envelope('ERR_FAILED', {}, `Unknown operation ${path}.`));
  }

  const token = req.headers.token;
  const rawBody = method === 'POST' || method === 'PUT' ? await readBody(req) : '';
  // This keeps only the last value of a repeated name, so repeats are looked for in `searchParams`
  // further down.
  const query = Object.fromEntries(url.searchParams);
  // A bad body is returned as an error instead of thrown, so that the token is judged first and
  // the request still gets logged.
  const parsed = parseBody(rawBody, req.headers['content-type']);
  let answer: { result: string; data: unknown; message: string };
  try {
    if (Array.isArray(token)) throw invalid('token', 'one header is expected');
    // These texts are what a client sends when it turns a missing value into a string.
    if (token !== undefined && (token.trim() === '' || token === 'null' || token === 'undefined')) {
      throw invalid('token', `"${token}" is not a token`);
    }
    const member = token === undefined ? undefined : state.accountByToken(token);
    // An unknown token is refused only where a member is needed; elsewhere the operation runs as
    // if none had been sent.
    if (operation.auth && !member) {
      throw new ApiError(
        'ERR_AUTH_TOKEN',
        token === undefined
          ? 'Please sign in: this operation needs a member.'
          : 'Your session has expired, sign in again.',
      );
    }
    if (parsed.error) throw parsed.error;
    for (const name of new Set(url.searchParams.keys())) {
      if (url.searchParams.getAll(name).length > 1) throw invalid(name, 'given more than once');
    }
    checkMembers(`${method} ${path}`, query, parsed.body ?? {});
    // Looked up after all checks but before the operation runs, so a refused operation changes
    // nothing.
    const refusal = state.refusals.get(`${method} ${path}`);
    if (refusal !== undefined) throw new ApiError('ERR_FAILED', refusal);
    const ctx: Context = {
      state,
      query: new Params(query, true),
      body: new Params(parsed.body ?? {}, false),
      mediaOrigin,
    };
    // `member` is set here, because the check above threw otherwise. The result is not awaited, so
    // operations must answer synchronously: a promise would be sent as an empty record.
    const data = operation.auth ? operation.run({ ...ctx, member: member! }) : operation.run(ctx);
    answer = envelope('OK', data, '');
  } catch (error) {
    // Unexpected errors go up to the listener, which answers 500; such a request is not logged
    // below.
    if (!(error instanceof ApiError)) throw error;
    answer = envelope(error.result, {}, error.message);
  }
  // Logged before any hold applies, so a delayed request shows in the log while its answer is
  // still pending.
  state.requests.push({
    method,
    path,
    query: redact(query) as Record<string, string>,
    body: parsed.error ? '<unreadable body>' : redact(parsed.body),
    token: token !== undefined,
    result: answer.result,
  });
  // Only the answer is late: the operation has already run. Used-up holds stay in the list and are
  // skipped by the count, and several holds on one path are used in the order they were added.
  const hold = state.holds.find((h) => h.path === path && h.count > 0);
  if (hold) {
    hold.count -= 1;
    setTimeout(() => send(res, 200, answer), hold.ms);
    return;
  }
  send(res, 200, answer);
}

/**
 * An empty body is no error and gives no `body`; the caller then works with an empty record.
 */
function parseBody(
  raw: string,
  contentType = '',
): { body?: Record<string, unknown>; error?: ApiError } {
  if (raw === '') return {};
  // A partial match, so that `application/json; charset=utf-8` passes too.
  if (!contentType.includes('application/json')) {
    return { error: invalid('body', 'a JSON body (application/json) is expected') };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { error: invalid('body', 'malformed JSON') };
  }
  // `typeof` also gives "object" for null and for lists, hence the two extra tests.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { error: invalid('body', 'a JSON record is expected') };
  }
  return { body: parsed as Record<string, unknown> };
}

/** Copies a request record for the log with secrets masked. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  // Masking goes by key at every depth, and the key itself stays, so the log still shows that a
  // password was sent.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) =>
      key === 'password' || key === 'auth_token' ? [key, '***'] : [key, redact(item)],
    ),
  );
}

/**
 * Some cases send at once and others return a promise that reads the body first. `handle` returns
 * either one, so malformed JSON in a hook ends in the listener's catch as a 500.
 */
function testHook(req: IncomingMessage, res: ServerResponse, state: State, path: string, url: URL) {
  const route = `${req.method} ${path}`;
  switch (route) {
    case 'GET /__test__/events':
      return send(res, 200, state.events);
    case 'GET /__test__/people':
      return send(res, 200, state.people);
    case 'GET /__test__/requests':
      return send(res, 200, state.requests);
    case 'POST /__test__/reset':
      state.reset();
      return send(res, 200, { ok: true });
    case 'GET /__test__/confirmation': {
      const email = (url.searchParams.get('email') ?? '').trim().toLowerCase();
      // Accounts without a confirmation code are passed over, even when the address matches.
      const account = state.accounts.find(
        (a) => a.email.toLowerCase() === email && a.confirmationCode !== null,
      );
      if (!account) return send(res, 404, { error: `No confirmation link for "${email}".` });
      // Built on the host the caller used, so the link works from wherever the hook was reached.
      const link = `http://${req.headers.host}/confirm?code=${account.confirmationCode}`;
      return send(res, 200, { email: account.email, link, confirmed: account.confirmed });
    }
    case 'GET /__test__/media':
      return send(res, 200, state.media);
    case 'PUT /__test__/refuse':
      return readBody(req).then((raw) => {
        const { operation, message } = JSON.parse(raw || '{}') as Record<string, unknown>;
        if (typeof operation !== 'string' || !(operation in operations)) {
          return send(res, 400, { error: `Unknown operation ${String(operation)}.` });
        }
        if (typeof message === 'string') state.refusals.set(operation, message);
        else state.refusals.delete(operation);
        send(res, 200, { ok: true });
      });
    case 'PUT /__test__/version':
      return readBody(req).then((raw) => {
        const version = JSON.parse(raw || '{}') as Record<string, unknown>;
        // Only `android` and `ios` with text values are taken; a platform left out keeps its
        // version.
        for (const key of ['android', 'ios'] as const) {
          if (typeof version[key] === 'string') state.version[key] = version[key];
        }
        send(res, 200, { ok: true, version: state.version });
      });
    case 'PUT /__test__/refuse-category':
      return readBody(req).then((raw) => {
        const { title } = JSON.parse(raw || '{}') as { title?: unknown };
        // Anything but a text clears the refused title, so an empty body lifts it.
        state.refusedCategoryTitle = typeof title === 'string' ? title : null;
        send(res, 200, { ok: true, title: state.refusedCategoryTitle });
      });
    case 'PUT /__test__/hold':
      return readBody(req).then((raw) => {
        const { path: held, ms, count = 1 } = JSON.parse(raw || '{}') as Record<string, unknown>;
        if (typeof held !== 'string' || typeof ms !== 'number' || typeof count !== 'number') {
          return send(res, 400, { error: 'Expected { path, ms, count? }.' });
        }
        state.holds.push({ path: held, ms, count });
        send(res, 200, { ok: true });
      });
    default:
      return send(res, 404, { error: `Unknown test hook ${route}.` });
  }
}

/**
 * Answers once `ms` have passed with no request whose path contains one of the `path`
 * parameters (any request without one): `{ quiet: true }`; or as soon as one arrives,
 * `{ quiet: false, arrived: "METHOD /path" }`.
 */
function quiet(res: ServerResponse, watchers: Set<Watcher>, rawUrl: string) {
  const url = new URL(rawUrl, 'http://local');
  // A missing `ms` becomes 0 and a word becomes NaN, and the test below refuses both.
  const ms = Number(url.searchParams.get('ms'));
  const paths = url.searchParams.getAll('path');
  if (!Number.isInteger(ms) || ms <= 0 || ms > longestQuiet) {
    return send(res, 400, { error: `Expected ms between 1 and ${longestQuiet}.` });
  }
  // Called by the timer or by the watcher, whichever comes first. It removes both, so the answer
  // is sent only once.
  const done = (answer: { quiet: boolean; arrived?: string }) => {
    clearTimeout(timer);
    watchers.delete(watch);
    send(res, 200, answer);
  };
  const watch: Watcher = (request) => {
    if (paths.length === 0 || paths.some((p) => request.includes(p))) {
      done({ quiet: false, arrived: request });
    }
  };
  const timer = setTimeout(() => done({ quiet: true }), ms);
  watchers.add(watch);
  // Covers a client that leaves before the window ends. It also fires after a normal answer, where
  // repeating the clean-up has no effect.
  res.on('close', () => {
    clearTimeout(timer);
    watchers.delete(watch);
  });
}

function confirm(res: ServerResponse, state: State, url: URL) {
  const code = url.searchParams.get('code');
  const account = code ? state.accounts.find((a) => a.confirmationCode === code) : undefined;
  if (!account) {
    return page(res, 404, 'ERR_BAD_LINK', 'This confirmation link is not valid.');
  }
  // Returning here keeps a second opening of the link from replacing the account's token.
  if (account.confirmed) {
    return page(res, 200, 'ERR_ALREADY_VALIDATED', 'This address is already confirmed.');
  }
  account.confirmed = true;
  account.auth_token = newToken();
  return page(res, 200, 'OK', 'Your e-mail address is confirmed: you can sign in to Quorbinel.');
}

function envelope(result: string, data: unknown, message: string) {
  return { result, data, message };
}

/**
 * A string goes out as plain text and anything else as JSON, so the number 1 is sent as JSON `1`.
 */
function send(res: ServerResponse, status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(text);
}

function page(res: ServerResponse, status: number, title: string, text: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body><h1>${title}</h1><p>${text}</p></body></html>`,
  );
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBody) {
        // Rejects before the request is destroyed, because a destroyed request gives no `end`
        // event and the promise would otherwise stay open.
        reject(new Error('request body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a UTF-8 character may be split between two of
    // them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
