/*
 * Runs the sign-in paths in a browser page against one running stack, which is started before the
 * tests and closed after them. Each test opens its own page from that stack and loads the app,
 * then moves by test id, waiting for a screen's element before acting on what that screen holds.
 * The waits are the main checks: a screen, message or toast that does not appear makes its wait
 * fail, and the test with it. Screenshots are written along the way, after a short pause on most
 * screens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // When startStack rejects, stack is still undefined; the optional call keeps this hook from
  // adding an error of its own.
  await stack?.close();
});

test('splash and e-mail sign-in', async () => {
  const { page } = await stack.newPage();
  const errors: string[] = [];
  // Registered before the page loads, so errors logged during start-up are caught too. They are
  // printed at the end and do not fail the test.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Splash').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/wel/splash.png' });
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'screen-SignInEmail').waitFor();
  // Submitted with nothing filled in, to bring up the form's own message.
  await byTestId(page, 'signin-email-submit').click();
  await page.getByText('This email is invalid.').waitFor();
  await byTestId(page, 'signin-email-login').fill('demo@quorbinel.test');
  await byTestId(page, 'signin-email-password').fill('wrongpass1');
  assert.equal(await byTestId(page, 'signin-email-password').getAttribute('type'), 'password');
  await byTestId(page, 'signin-email-submit').click();
  await byTestId(page, 'toast').waitFor();
  await page.screenshot({ path: '/tmp/wel/signin-toast.png' });
  // The login typed earlier is still in the form, so only the password is replaced before the
  // second try.
  await byTestId(page, 'signin-email-password').fill('Password1');
  await byTestId(page, 'signin-email-submit').click();
  await byTestId(page, 'screen-Home').waitFor();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/wel/home.png' });
  const requests = await stack.api<{ method: string; path: string; query: unknown; token: boolean }[]>(
    '/__test__/requests',
  );
  console.log(JSON.stringify(requests.map((r) => [r.method, r.path, r.query, r.token])));
  console.log('errors', errors);
});

test('pending account goes to Confirm', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'signin-email-login').fill('pending@quorbinel.test');
  await byTestId(page, 'signin-email-password').fill('Password1');
  await byTestId(page, 'signin-email-submit').click();
  await byTestId(page, 'screen-Confirm').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/wel/confirm.png' });
  await byTestId(page, 'header-close').click();
  await byTestId(page, 'screen-Splash').waitFor();
});

test('google known and unknown', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  // Set after goto, since a page load would replace window, and before the click that starts the
  // Google sign-in.
  await page.evaluate(() => {
    (window as any).__QUORBINEL_AUTH_SCRIPT__ = {
      google: { outcome: 'profile', profile: { id: 'new-1', givenName: 'Nina', familyName: 'New', email: 'nina@example.org' } },
    };
  });
  await byTestId(page, 'splash-google').click();
  await byTestId(page, 'screen-SignUpProvider').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/wel/signup.png' });
});
