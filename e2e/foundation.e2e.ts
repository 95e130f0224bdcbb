import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { Languages } from '../test/exampleData';
import { fill, readRecord, signInDemo, until } from './support';

/**
 * Registers the start, reset and close hooks when the module loads. The getters throw until the
 * start hook has run, so appUrl is read inside tests and helpers, not at the top level.
 */
const stack = useStack();

const pathOf = (page: Page) => new URL(page.url()).pathname;

// Two frames: whatever an answer set off has been drawn.
const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * Leaves the form filled but not submitted, so a caller can first check the address or prepare for
 * the request that submitting sends.
 */
async function openEmailSignIn(page: Page) {
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'screen-SignInEmail').waitFor();
  await fill(page, 'signin-email-login', 'demo@quorbinel.test');
  await fill(page, 'signin-email-password', 'Password1');
}

test('the address follows the screen, and a reload opens where it was', async () => {
  const { page } = await stack.newPage();
  await openEmailSignIn(page);
  assert.equal(pathOf(page), '/signin');
  // A visitor's reload: the sign-in form again, over the landing screen.
  await page.reload();
  await byTestId(page, 'screen-SignInEmail').waitFor();

  await fill(page, 'signin-email-login', 'demo@quorbinel.test');
  await fill(page, 'signin-email-password', 'Password1');
  await byTestId(page, 'signin-email-submit').click();
  await byTestId(page, 'screen-Home').waitFor();
  assert.equal(pathOf(page), '/home');
  await byTestId(page, 'home-avatar').click();
  await byTestId(page, 'screen-Settings').waitFor();
  // Waits for the address rather than reading it once, so the order in which screen and address
  // change does not matter.
  await page.waitForURL((url) => url.pathname === '/settings');

  // The member is in the storage (the e-mail sign-in leaves it to the ordinary write).
  await until(async () => JSON.stringify(await readRecord(page)).includes('token-demo'));
  // A reload before the token is stored could start as a visitor, so this must follow the wait
  // above.
  await page.reload();
  await byTestId(page, 'screen-Settings').waitFor();
  assert.equal(pathOf(page), '/settings');
  // Boot ran first, and Home lies beneath: going back lands on the feed.
  await page.goBack();
  await byTestId(page, 'screen-Home').waitFor();

  // A member route opened by a visitor: start-up still decides, Splash.
  const visitor = await stack.newPage();
  await visitor.page.goto(`${stack.appUrl}/settings`);
  await byTestId(visitor.page, 'screen-Splash').waitFor();
  await visitor.page.waitForURL((url) => url.pathname === '/start');
});

test('a /languages answer with a null item: the form offers the valid languages', async () => {
  // Taken by position: the expectation below needs French to carry identifier 1 and English 2.
  const [French, English] = Languages;
  const { page } = await stack.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/languages', (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({
        result: 'OK',
        data: {
          languages: [null, English, { name: 'No identifier', locale: 'xx' }, French],
        },
        message: '',
      }),
    }),
  );
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'signin-email-signup').click();
  await byTestId(page, 'screen-SignUpEmail').waitFor();
  await byTestId(page, 'signup-language').click();
  await byTestId(page, 'signup-language-item-2').waitFor();
  await byTestId(page, 'signup-language-item-1').waitFor();
  // evaluateAll does not wait for elements, hence the two waits before it.
  const items = await page
    .locator('[data-testid^="signup-language-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The prefix selector also matches longer ids, so the pattern keeps those ending in digits.
  // English comes first in the answer, so 2 before 1 shows that its order is kept, not sorted by
  // identifier.
  assert.deepEqual(
    items.filter((id) => /^signup-language-item-\d+$/.test(id ?? '')),
    ['signup-language-item-2', 'signup-language-item-1'],
  );
  assert.deepEqual(errors, []);
});

test('closing the e-mail sign-in while its answer is held back: nothing happens after', async () => {
  const { page } = await stack.newPage();
  let release!: () => void;
  // The executor runs synchronously, so release is assigned before anything can call it; the "!"
  // above tells the compiler so.
  const released = new Promise<void>((done) => (release = done));
  // The request stays pending here until release() is called, which keeps the loader on screen for
  // the checks below.
  await page.route('**/member/token**', async (route) => {
    await released;
    await route.continue();
  });
  await openEmailSignIn(page);
  await byTestId(page, 'signin-email-submit').click();
  await byTestId(page, 'signin-email-loader').waitFor();

  // The loader lies over the header too: its close button cannot be reached.
  const close = await byTestId(page, 'header-close').boundingBox();
  assert.ok(close);
  // Tests the centre of the button: with x 300 and width 40 the point is at 320. Both the box and
  // elementFromPoint use viewport coordinates.
  const onTop = await page.evaluate(
    ({ x, y }) => {
      const node = document.elementFromPoint(x, y);
      return node?.closest('[data-testid="signin-email-loader"]') !== null;
    },
    { x: close.x + close.width / 2, y: close.y + close.height / 2 },
  );
  assert.ok(onTop, 'the loader covers the close button');

  // The browser's back button leaves the form all the same.
  await page.goBack();
  await byTestId(page, 'screen-Splash').waitFor();
  // Listening starts before the release and is awaited after it; the other way round, a quick
  // response could be missed.
  const answered = page.waitForResponse((response) => response.url().includes('/member/token'));
  release();
  await answered;
  await frames(page);
  await frames(page);

  // count() reads the page as it is now, without retrying, so it means something only after the
  // answer has arrived and the frames have passed.
  assert.equal(await byTestId(page, 'screen-Home').count(), 0);
  assert.equal(await byTestId(page, 'screen-Confirm').count(), 0);
  assert.equal(await byTestId(page, 'toast').count(), 0);
  assert.equal(pathOf(page), '/start');
  const user = (await readRecord(page))?.storeUser?.user as { email?: string } | undefined;
  // Passes when there is no record, no stored user or a user without an address; a completed
  // sign-in would leave one.
  assert.equal(user?.email, undefined);
});

test('a screen fetched late: a failed fetch shows the error screen, its retry draws the screen', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Splash').waitFor();
  // Every script the start did not load fails from here on.
  const loaded = new Set(
    await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    ),
  );
  // The route handler reads this on each request, so flipping it later lets the retry through
  // without a new route.
  let failing = true;
  const late: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const at = new URL(route.request().url()).pathname;
    if (loaded.has(at)) return route.continue();
    // Noted before the outcome is decided, so aborted requests are listed as well.
    late.push(at);
    return failing ? route.abort() : route.continue();
  });
  await byTestId(page, 'splash-email').click();
  await byTestId(page, 'screen-load-failed').getByText('This could not be loaded.').waitFor();
  // Without a late script the failure screen would prove nothing about fetching.
  assert.ok(late.length > 0, 'the sign-in form is a file of its own');

  failing = false;
  await byTestId(page, 'empty-cta-retry').click();
  await byTestId(page, 'screen-SignInEmail').waitFor();
  assert.equal(await byTestId(page, 'screen-load-failed').count(), 0);
});

test('on a slow phone a screen fetched late is drawn under its loader, not held up by it', async () => {
  const { page, context } = await stack.newPage();
  await signInDemo(page, stack.appUrl);
  // The feed is drawn at full speed first, so the throttling falls on opening Settings.
  await page.locator('[data-testid^="verse-card-"]').first().waitFor();
  // Four times slower than this machine: a spinner drawn frame by frame in JavaScript took every
  // frame there, and the screen's own file never came in.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await byTestId(page, 'home-avatar').click();
  // The longer limit allows for the slowed processor; a screen that never arrives still fails.
  await byTestId(page, 'screen-Settings').waitFor({ timeout: 20000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
