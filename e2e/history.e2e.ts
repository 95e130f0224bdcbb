/*
 * Checks what browser history, direct addresses and a second tab do to a signed-in session. Tests
 * begin by seeding a stored member instead of going through the sign-in form, then open a member
 * address directly. The logout tests look both at the screens shown and at what is left in storage
 * or sent to the server; the others follow where closing leads and how an unknown parameter is
 * handled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { fill, nothingArrives, readRecord, seedRecord, signedInUser, until } from './support';

const stack = useStack();

/**
 * Must come before the visit to a member address, since the app decides at start-up whether there
 * is a member.
 */
const seedSignedIn = (page: Page) => seedRecord(page, stack.appUrl, { storeUser: signedInUser() });

/**
 * Handed to nothingArrives after a logout; a member path missing from this list would go unwatched
 * there.
 */
const MemberPaths = [
  '/home',
  '/like',
  '/categor',
  '/theme',
  '/verse',
  '/notification',
  '/member',
  '/books',
  '/device',
  '/search',
];

/**
 * Scoped to one screen because screens below it can stay mounted with a header of their own, and a
 * Playwright click fails when its locator matches several elements.
 */
const close = (page: Page, screen: string) =>
  byTestId(page, `screen-${screen}`).locator('[data-testid="header-close"]').click();

/**
 * Expects Home to be showing, and returns once the landing screen is visible.
 */
const logOut = async (page: Page) => {
  await byTestId(page, 'home-avatar').click();
  await byTestId(page, 'setting-logout').click();
  await byTestId(page, 'screen-Splash').waitFor();
};

test('a logout in one tab holds in the other: it leaves at once and writes nothing back', async () => {
  const { context, page: first } = await stack.newPage();
  await seedSignedIn(first);
  await first.goto(`${stack.appUrl}/home`);
  await byTestId(first, 'screen-Home').waitFor();
  // Opened from the same context so that both tabs share storage; stack.newPage would create a
  // separate one.
  const second = await context.newPage();
  await second.goto(`${stack.appUrl}/favorites`);
  await byTestId(second, 'screen-Favorites').waitFor();

  await logOut(first);
  // Within a second, with nothing done in the second tab.
  await byTestId(second, 'screen-Splash').waitFor({ timeout: 1000 });
  assert.equal(await byTestId(second, 'screen-Favorites').count(), 0);

  // The second tab's own change after that does not write the member back.
  await byTestId(second, 'splash-email').click();
  await byTestId(second, 'screen-SignInEmail').waitFor();
  await until(async () => !JSON.stringify(await readRecord(first)).includes('token-demo'));
  // Both tabs start afresh, and the record is read again afterwards, so a write made by either
  // start would be noticed.
  for (const page of [first, second]) {
    await page.goto(stack.appUrl);
    await byTestId(page, 'screen-Splash').waitFor();
  }
  assert.ok(!JSON.stringify(await readRecord(first)).includes('token-demo'));
});

test('Back after a logout shows the landing screen and sends nothing', async () => {
  const { page } = await stack.newPage();
  await seedSignedIn(page);
  await page.goto(`${stack.appUrl}/home`);
  await byTestId(page, 'screen-Home').waitFor();
  await logOut(page);

  // Nothing of the member's (analytics report the views as before).
  const quiet = nothingArrives(stack, 1500, ...MemberPaths);
  await page.goBack();
  await byTestId(page, 'screen-Splash').waitFor();
  await quiet;
  assert.equal(await byTestId(page, 'screen-Home').count(), 0);
  assert.equal(await byTestId(page, 'screen-Settings').count(), 0);
  await page.goForward();
  await byTestId(page, 'screen-Splash').waitFor();
  assert.equal(await byTestId(page, 'screen-Home').count(), 0);
});

test('a profile opened by its address closes to Settings and opens afresh from there', async () => {
  const { page } = await stack.newPage();
  await seedSignedIn(page);
  await page.goto(`${stack.appUrl}/profile`);
  await byTestId(page, 'screen-Profile').waitFor();
  await fill(page, 'profile-first-name', 'Discarded');

  await close(page, 'Profile');
  // Leaving the edit behind, as the close's question offers.
  await byTestId(page, 'alert-button-1').click();
  await byTestId(page, 'screen-Settings').waitFor();
  // Settings could also be visible above a profile still mounted; a count of zero rules that out.
  assert.equal(await byTestId(page, 'screen-Profile').count(), 0, 'closing popped the profile');
  await byTestId(page, 'setting-profile').click();
  await byTestId(page, 'screen-Profile').waitFor();
  // Accepts the test id on the input itself or on an element around it.
  const field = page.locator(
    '[data-testid="profile-first-name"] input, input[data-testid="profile-first-name"]',
  );
  // The stored name, not "Discarded", shows that the form was built anew from the member.
  assert.equal(await field.first().inputValue(), 'Daniel');
  // Settings' close goes on down to Home, which the address put below it.
  await close(page, 'Profile');
  await byTestId(page, 'screen-Settings').waitFor();
  await close(page, 'Settings');
  await byTestId(page, 'screen-Home').waitFor();
});

test('a reminder name the app does not know opens the daily-verse schedule', async () => {
  const { page } = await stack.newPage();
  await seedSignedIn(page);
  // Encoding turns "<b>x</b>" into %3Cb%3Ex%3C%2Fb%3E, so the markup reaches the app as a single
  // parameter value.
  await page.goto(`${stack.appUrl}/notification?name=${encodeURIComponent('<b>x</b>')}`);
  await byTestId(page, 'screen-Notification').waitFor();
  const title = await byTestId(page, 'notification-enabled').innerText();
  assert.match(title, /Daily verse/);
  // Neither the raw name nor a missing-text marker may show in the title.
  assert.doesNotMatch(title, /<b>|missing/i);
});
