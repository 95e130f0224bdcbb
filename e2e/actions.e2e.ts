/*
 * Exercises the actions offered on a verse of the home feed: sharing, copying a link, downloading
 * a picture and filing in a category. A test picks a suitable verse from the server's first page,
 * signs in through the app, opens that verse's action sheet and follows one action to its effect.
 * The effect is read where it lands: a stubbed share function, the clipboard, the downloaded file
 * or the server's own categories. The verse must be picked before the app makes requests, because
 * that step clears the server's log.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { fill, requests, signInDemo, until } from './support';

type Verse = { verse_id: number; type: string };
type Category = { category_id: number; title: string; verse_count: number };

const stack = useStack();

/**
 * Asks the server directly with the demo member's token, so the answer does not depend on what the
 * app has in memory.
 */
const member = (path: string) =>
  stack.api<{ data: Record<string, unknown> }>(path, { headers: { token: 'token-demo' } });

// The first page of the demo member's feed; these requests leave no trace in the log.
async function firstPage(): Promise<Verse[]> {
  const { data } = await member('/home/verses?offset=0&size=10&language_ids=2');
  // Must run before the app signs in, or the app's own requests would be wiped from the log along
  // with this one.
  await stack.api('/__test__/reset', { method: 'POST' });
  return data.verses as Verse[];
}

const serverCategories = async () => (await member('/categories')).data.categories as Category[];

const signIn = (page: Page) => signInDemo(page, stack.appUrl);

/**
 * Needs a signed-in app on Home and a verse from the loaded page that is not a video, since a
 * video opens the player. Returns once the sheet's heading is visible.
 */
async function openSheet(page: Page, verse: Verse) {
  const card = byTestId(page, `verse-card-${verse.verse_id}`);
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="verse-body"]').click();
  await page.getByText('Choose an action', { exact: true }).waitFor();
}

test('sharing a text verse from the feed reaches the browser share', async () => {
  const text = (await firstPage()).find((v) => v.type === 'text')!;
  const { page } = await stack.newPage();
  // A string: the test runner's transform would give a function helpers the page lacks.
  await page.addInitScript(`
    window.__shares = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data) => { window.__shares.push(data); return Promise.resolve(); },
    });
  `);
  await signIn(page);
  await openSheet(page, text);
  await page.getByRole('button', { name: 'Share on social networks' }).click();
  // An empty list gives undefined and keeps the polling going; the first recorded call ends it.
  const [shared] = await until(async () => {
    const calls = await page.evaluate(
      () => (window as unknown as { __shares: { title?: string; text?: string }[] }).__shares,
    );
    return calls.length ? calls : undefined;
  });
  assert.match(shared.text ?? '', /\S/, 'the verse goes out as text');
  assert.equal((shared as { files?: unknown }).files, undefined, 'a text verse carries no file');
});

test('without the Web Share API the link lands on the clipboard with a toast', async () => {
  const text = (await firstPage()).find((v) => v.type === 'text')!;
  const { context, page } = await stack.newPage();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
  await page.addInitScript(() => {
    // An own property holding undefined hides the browser's share function, so the app finds none
    // and has to fall back.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await signIn(page);
  await openSheet(page, text);
  await page.getByRole('button', { name: 'Share on social networks' }).click();
  await byTestId(page, 'toast').getByText('Link copied to the clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\S/);
  // Catches a link or text built from a missing field, which would put the word "undefined" into
  // the string.
  assert.ok(!copied.includes('undefined'), copied);
});

test('downloading a picture verse saves a JPEG file', async () => {
  const image = (await firstPage()).find((v) => v.type === 'image')!;
  assert.ok(image, 'the first page holds a picture verse');
  const { page } = await stack.newPage();
  await signIn(page);
  await openSheet(page, image);
  // The wait for the download is set up together with the click. Started after it, the wait could
  // miss an event that had already fired.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download image' }).click(),
  ]);
  assert.equal(download.suggestedFilename(), `quorbinel-${image.verse_id}.jpg`);
  // The path is given once the download has finished, so the file can be read whole.
  const file = await download.path();
  const bytes = readFileSync(file);
  assert.ok(bytes.length > 1000, `${bytes.length} bytes`);
  // The name ending in .jpg proves nothing about the content, so the first three bytes are
  // compared as well.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'JPEG signature');
});

test('a verse filed in a category created in the picker reaches the server, counted once', async () => {
  const verse = (await firstPage()).find((v) => v.type !== 'video')!;
  const { page } = await stack.newPage();
  await signIn(page);
  await openSheet(page, verse);
  await page.getByRole('button', { name: 'Add to my category' }).click();
  await byTestId(page, 'category-picker-add').click();
  await page.getByText('Create a category', { exact: true }).waitFor();
  await fill(page, 'category-picker-title', 'Filed from home');
  await page.getByText('Create', { exact: true }).click();
  // The form going away marks the end of the creation step and leaves the picker in front again.
  await page.getByText('Create a category', { exact: true }).waitFor({ state: 'detached' });

  const created = await until(async () =>
    (await serverCategories()).find((c) => c.title === 'Filed from home'),
  );
  // Still 0 although the picker ticks the category: the verse is filed when the picker is
  // confirmed.
  assert.equal(created.verse_count, 0);
  // The new category comes into the picker already ticked.
  await byTestId(page, `category-picker-check-${created.category_id}`).waitFor();
  await byTestId(page, 'category-picker-done').click();
  // Waits for the accepted filing before the server is asked again, otherwise the count could
  // still be 0.
  await until(async () =>
    (await requests(stack)).some((r) => r.path === '/categories/verse' && r.result === 'OK'),
  );
  const filed = (await serverCategories()).find((c) => c.category_id === created.category_id)!;
  assert.equal(filed.verse_count, 1);
  const inside = await member(`/category/verses?category_id=${created.category_id}`);
  // Comparing the whole list of ids shows that this verse is inside and that nothing else came
  // with it.
  assert.deepEqual(
    (inside.data.verses as Verse[]).map((v) => v.verse_id),
    [verse.verse_id],
  );
  // The app's own count: the Categories screen shows 1, not 2.
  await page.goto(`${stack.appUrl}/categories`);
  await byTestId(page, `category-count-${created.category_id}`)
    .getByText('1', { exact: true })
    .waitFor();
  const filings = (await requests(stack)).filter((r) => r.path === '/categories/verse');
  assert.equal(filings.length, 1, 'filed once');
});
