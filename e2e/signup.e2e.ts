/*
 * Takes two visitors from the landing screen through sign-up to Home, one by e-mail with a
 * confirmation link and one with a scripted Google profile. The request log shows what the form
 * sent, and the persisted record shows which member ended up signed in. The e-mail path depends on
 * its order: the account has to exist before its link can be asked for, and the link has to be
 * followed before the sign-in succeeds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { events, fill, readRecord, requests, scriptProviders, until } from './support';

const stack = useStack();

/**
 * The picker's testID is the prefix of its items and dialog: signup-language with value 2 clicks
 * signup-language-item-2. Waiting for the dialog to detach keeps it from covering the field that
 * the next step clicks.
 */
async function pick(page: Page, picker: string, value: string) {
  await byTestId(page, picker).click();
  await byTestId(page, `${picker}-item-${value}`).click();
  await byTestId(page, `${picker}-dialog`).waitFor({ state: 'detached' });
}

/** The fields both forms share, filled as a visitor would. */
async function fillCommon(page: Page, email: string | null) {
  await pick(page, 'signup-gender', 'female');
  // The spaces around Ruth are deliberate: the request is later checked to carry the trimmed name.
  await fill(page, 'signup-first-name', '  Ruth ');
  await fill(page, 'signup-last-name', 'Moab');
  if (email !== null) await fill(page, 'signup-email', email);
  await pick(page, 'signup-language', '2');
  await pick(page, 'signup-bible', '1');
  await byTestId(page, 'signup-terms').click();
}

test('e-mail sign-up, confirmation link, then sign-in reaches Home with the member stored', async () => {
  const { page } = await stack.newPage();
  // The time in milliseconds gives each run a new address, so an account left by an earlier run
  // does not clash with this one.
  const email = `ruth.${Date.now()}@quorbinel.test`;
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'signin-email-signup').click();
  await byTestId(page, 'screen-SignUpEmail').waitFor();

  // The first check to fail is the first field of the form.
  await byTestId(page, 'signup-submit').click();
  await byTestId(page, 'signup-gender-error').waitFor();

  await fillCommon(page, email);
  await fill(page, 'signup-password', 'Secret 123');
  await byTestId(page, 'signup-submit').click();
  await byTestId(page, 'screen-Confirm').waitFor();

  const signup = (await requests(stack)).find((r) => r.path === '/signup');
  const order = [
    'provider',
    'email',
    'avatar',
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
  ];
  // The keys come in the order of the sent JSON, so comparing them with the filtered order list
  // checks two things: their relative order and that no unlisted key was sent. If email came
  // before provider, the filter would give provider first and the check would fail. A missing key
  // passes here, hence the list of required members below.
  const sent = Object.keys(signup!.body as object);
  assert.deepEqual(
    sent,
    order.filter((m) => sent.includes(m)),
    'members in the order of the form record',
  );
  for (const member of [
    'provider',
    'email',
    'password',
    'bible_id',
    'language_id',
    'timezone',
    'os',
  ]) {
    assert.ok(sent.includes(member), `${member} is sent`);
  }
  assert.equal((signup!.body as { first_name: string }).first_name, 'Ruth', 'names are trimmed');

  // Before the link is followed, the account cannot sign in yet.
  const pending = await stack.api<{ result: string }>(
    `/member/token?provider=quorbinel&email=${encodeURIComponent(email)}&password=${encodeURIComponent('Secret 123')}&os=web`,
  );
  assert.equal(pending.result, 'ERR_AUTH_ACCOUNT');
  const { link } = await stack.api<{ link: string }>(
    `/__test__/confirmation?email=${encodeURIComponent(email)}`,
  );
  // Followed from the test process and not in the page, so the account changes on the server while
  // the app stays on Confirm.
  await fetch(link);

  await byTestId(page, 'screen-Confirm').locator('[data-testid="header-close"]').click();
  await byTestId(page, 'splash-email').click();
  // The last argument limits the search to the sign-in screen. Without it, fill takes the first
  // match in the whole document, where other screens opened earlier may still be present.
  await fill(page, 'signin-email-login', email, 'screen-SignInEmail');
  await fill(page, 'signin-email-password', 'Secret 123', 'screen-SignInEmail');
  await byTestId(page, 'screen-SignInEmail').locator('[data-testid="signin-email-submit"]').click();
  await byTestId(page, 'screen-Home').waitFor();
  await until(async () => {
    const record = await readRecord(page);
    return (record?.storeUser?.user as { email?: string } | undefined)?.email === email;
  });
  const stored = JSON.stringify(await readRecord(page));
  assert.ok(!stored.includes('Secret 123'), 'the password is never persisted');
  const everything = JSON.stringify(await events(stack));
  assert.ok(!everything.includes('Secret 123'), 'no event holds the password');
});

test('an unknown social account signs up, sees the slides and arrives at Home', async () => {
  const { page } = await stack.newPage();
  await scriptProviders(page, {
    google: {
      outcome: 'profile',
      profile: {
        id: '200000000000000000002',
        email: 'naomi@quorbinel.test',
        givenName: 'Naomi',
        familyName: 'Bethlehem',
      },
    },
  });
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-google').click();
  await byTestId(page, 'screen-SignUpProvider').waitFor();

  await pick(page, 'signup-gender', 'female');
  await pick(page, 'signup-language', '2');
  await pick(page, 'signup-bible', '1');
  await byTestId(page, 'signup-terms').click();
  await byTestId(page, 'signup-submit').click();

  await byTestId(page, 'screen-Welcome').waitFor();
  // Each label names the slide to move to, so the clicks walk from the first slide to the fourth
  // before the start button is pressed.
  for (const page_ of ['2 / 4', '3 / 4', '4 / 4']) {
    await page.getByLabel(page_, { exact: true }).first().click();
  }
  await byTestId(page, 'welcome-start').click();
  await byTestId(page, 'screen-Home').waitFor();

  await until(async () => {
    const record = await readRecord(page);
    return (
      (record?.storeUser?.user as { email?: string } | undefined)?.email === 'naomi@quorbinel.test'
    );
  });
  const signup = (await requests(stack)).find((r) => r.path === '/signup');
  assert.equal((signup!.body as { provider: string }).provider, 'google');
  assert.ok(!('auth_username' in (signup!.body as object)), 'the user name is never sent');

  await page.reload();
  await byTestId(page, 'screen-Home').waitFor();
});
