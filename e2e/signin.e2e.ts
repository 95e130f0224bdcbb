/*
 * Signs in by e-mail and through scripted social providers, then compares what the page shows with
 * what the server recorded and what the browser stored. The e-mail helper stops right after the
 * submit, so each test that uses it waits for its own outcome: Home, Confirm or a toast. Provider
 * answers are placed in local storage by an init script, so they must be scripted before the first
 * goto. Events are polled, because they may arrive after the screen they belong to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, useStack } from './harness';
import { events, fill, readRecord, requests, scriptProviders, until } from './support';

const stack = useStack();

/**
 * Returns after the click on submit without waiting for an answer, so the same steps serve
 * accepted, unconfirmed and refused accounts. The caller must wait for its expected screen or
 * toast before reading requests.
 */
async function signInWithEmail(
  page: import('playwright-core').Page,
  email: string,
  password: string,
) {
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'screen-SignInEmail').waitFor();
  await fill(page, 'signin-email-login', email);
  await fill(page, 'signin-email-password', password);
  await byTestId(page, 'signin-email-submit').click();
}

test('e-mail sign-in reaches Home, persists the member and survives a reload', async () => {
  const { page } = await stack.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await signInWithEmail(page, 'demo@quorbinel.test', 'Password1');
  await byTestId(page, 'screen-Home').waitFor();
  await until(async () => {
    const record = await readRecord(page);
    return (
      (record?.storeUser?.user as { email?: string } | undefined)?.email === 'demo@quorbinel.test'
    );
  });
  const stored = JSON.stringify(await readRecord(page));
  assert.ok(!stored.includes('Password1'), 'the password is never persisted');

  // The poll ends on the first list that holds /books, and the other four paths are looked up in
  // that same list, so they must have been recorded by then.
  const paths = (
    await until(async () => {
      const all = await requests(stack);
      return all.some((r) => r.path === '/books') && all;
    })
  ).map((r) => r.path);
  for (const path of ['/member/token', '/like/verses', '/categories', '/themes', '/books']) {
    assert.ok(paths.includes(path), `${path} was asked`);
  }

  await page.reload();
  await byTestId(page, 'screen-Home').waitFor();

  const login = await until(async () => (await events(stack)).find((e) => e.event === 'Login'));
  assert.equal(login.properties.provider, 'quorbinel');
  // Recorded requests carry their query and body, so this also requires the server's log to leave
  // out the password that the sign-in sent.
  const everything = JSON.stringify([await events(stack), await requests(stack), logs]);
  assert.ok(
    !everything.includes('Password1'),
    'no event, request log or log line holds the password',
  );
});

test('an unconfirmed account opens Confirm on top of the sign-in', async () => {
  const { page } = await stack.newPage();
  await signInWithEmail(page, 'pending@quorbinel.test', 'Password1');
  await byTestId(page, 'screen-Confirm').waitFor();
});

test('a wrong password shows the server message in an error toast', async () => {
  const { page } = await stack.newPage();
  await signInWithEmail(page, 'demo@quorbinel.test', 'WrongPassword9');
  const toast = byTestId(page, 'toast');
  await toast.waitFor();
  // Read before the direct call below, which asks the same path and might add an entry of its own
  // to the log.
  const answer = (await requests(stack)).find((r) => r.path === '/member/token');
  assert.equal(answer?.result, 'ERR_AUTH_SIGNIN');
  const expected = await stack.api<{ message: string }>(
    '/member/token?provider=quorbinel&email=demo%40quorbinel.test&password=WrongPassword9&os=web&auth_uid=&avatar=',
  );
  // An empty message would let the next check pass for whatever the toast shows, since every
  // string includes the empty string.
  assert.ok(expected.message.length > 0);
  assert.ok(
    (await toast.innerText()).includes(expected.message),
    'the toast shows the server message',
  );
  assert.equal(await byTestId(page, 'screen-Home').count(), 0);
});

test('a known social account lands on Home after the immediate write', async () => {
  const { page } = await stack.newPage();
  await scriptProviders(page, {
    google: {
      outcome: 'profile',
      profile: {
        id: '100000000000000000001',
        email: 'gabriel@quorbinel.test',
        givenName: 'Gabriel',
        familyName: 'Martin',
      },
    },
  });
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-google').click();
  await byTestId(page, 'screen-Home').waitFor();
  // Read once, with no polling: the member must already be stored when Home shows. Polling here
  // would hide a write that lands late.
  const record = await readRecord(page);
  assert.equal((record?.storeUser?.user as { email?: string }).email, 'gabriel@quorbinel.test');
  const signin = (await requests(stack)).find((r) => r.path === '/member/token');
  assert.equal(signin?.query.provider, 'google');
  assert.ok(signin?.query.os, 'the sign-in names the platform');
  const login = await until(async () => (await events(stack)).find((e) => e.event === 'Login'));
  assert.equal(login.properties.provider, 'google');
});

test('a cancelled provider dialog leaves the landing screen ready', async () => {
  const { page } = await stack.newPage();
  await scriptProviders(page, { facebook: { outcome: 'cancel' } });
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-facebook').click();
  const failure = await until(async () =>
    (await events(stack)).find((e) => e.event === 'Facebook Error'),
  );
  assert.equal(failure.properties.error, 'Sign in action cancelled');
  await byTestId(page, 'splash-loader').waitFor({ state: 'detached' });
  assert.ok(!(await requests(stack)).some((r) => r.path === '/member/token'));
});
