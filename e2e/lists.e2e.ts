/*
 * Checks how the feed and the screens opened by address load their data, by comparing what the
 * page shows with the requests the local server logged. Playwright routes stand between the two:
 * they fail or hold chosen answers, and a request answered or held there does not reach the
 * server's log. The tests rely on that difference to tell a retry from the first attempt. Clearing
 * the log also matters for order, since served does so after each lookup.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { requests, seedRecord, signedInUser, signInDemo, until } from './support';

/**
 * Only the members these tests read; the server's verses carry more.
 */
type Verse = { verse_id: number; type: string };

const artifacts = path.join(__dirname, 'artifacts');
/**
 * With recursive set, a directory that is already there is no error.
 */
const stack = useStack(async () => {
  mkdirSync(artifacts, { recursive: true });
});

// What the stand-in serves the demo member; these requests leave no trace in its log.
async function served<T>(address: string): Promise<T> {
  // The same member's token as in the app, so the answer matches what the page would be given.
  const res = await fetch(`${stack.apiUrl}${address}`, { headers: { token: 'token-demo' } });
  const { data } = (await res.json()) as { data: T };
  // The reset wipes the entire log, not just this one request. Requests the page made before a
  // call of served can therefore no longer be found afterwards.
  await stack.api('/__test__/reset', { method: 'POST' });
  return data;
}

const signIn = (page: Page) => signInDemo(page, stack.appUrl);

/** A fresh tab of a signed-in member, opened at an address typed by hand. */
async function openAt(address: string) {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  // Each call makes a new page and seeds it before the first visit to the address, so the app has
  // no earlier screen or list to fall back on.
  await seedRecord(page, stack.appUrl, { storeUser: signedInUser({ language_id: 2 }) });
  await page.goto(`${stack.appUrl}/${address}`);
  return page;
}

/**
 * Offsets arrive as query strings and are turned into numbers, so that they compare with 10 or 20.
 * Repeated requests stay in the list.
 */
const offsetsAsked = async () =>
  (await requests(stack))
    .filter((r) => r.path === '/home/verses')
    .map((r) => Number((r.query as { offset: string }).offset));

/** Scrolls the feed to its end, up, and to its end again, as a member trying again would. */
async function reachEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the feed first.
  await page.mouse.move(195, 420);
  // Leaving the end and coming back makes a new arrival there; more scrolling at the bottom would
  // move nothing.
  await page.mouse.wheel(0, -2000);
  await page.mouse.wheel(0, 40000);
}

/**
 * An address without an offset counts as the first page, 0.
 */
const feedAt = (route: Route) =>
  Number(new URL(route.request().url()).searchParams.get('offset') ?? '0');

// Fails the second page once, then shows that the same page is asked for again and that paging
// goes on past it.
test('a page answered 500 mid-paging is asked again at the end, and more verses come', async () => {
  const { page } = await stack.newPage();
  let failed = 0;
  await page.route('**/home/verses?**', (route) => {
    // The counter makes this a single failure: the first request for offset 10 gets the 500, and
    // later ones go through.
    if (feedAt(route) === 10 && failed === 0) {
      failed += 1;
      // Answered in the browser, so this attempt never shows up in the server's log.
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    }
    return route.continue();
  });
  await signIn(page);
  const { verses } = await served<{ verses: Verse[] }>(
    '/home/verses?offset=10&size=10&language_ids=2',
  );
  // An offset of 10 in the log can only be the repeated request, because the failed one never got
  // there. Scrolling is part of the polling, as one arrival at the end may come too early.
  await until(async () => {
    await reachEnd(page);
    return (await offsetsAsked()).filter((o) => o === 10).length >= 1 && failed === 1;
  }, 20000);
  // Offset 20 follows only if the repeated page was taken in and the feed moved on.
  await until(async () => {
    await reachEnd(page);
    return (await offsetsAsked()).includes(20);
  }, 30000);
  // Attached is enough: by now the feed may have scrolled well past this card.
  await byTestId(page, `verse-card-${verses[0].verse_id}`).waitFor({ state: 'attached' });
});

// The reload is arranged so that the first page hangs while the next one is free to pass.
test('the next page is asked for while a refresh of the feed is held', async () => {
  const { page } = await stack.newPage();
  await signIn(page);
  await byTestId(page, 'screen-Home').locator('[data-testid^="verse-card-"]').first().waitFor();
  // The first load has to be logged before the reset below, or it could be mistaken for the
  // refresh.
  await until(async () => (await offsetsAsked()).includes(0));
  // After a reload the kept feed is drawn while its first page is asked for again: held here.
  let release = () => {};
  // The function given to a Promise runs at once, so release is the real resolver from here on and
  // not the empty placeholder.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/home/verses?**', async (route) => {
    // Only offset 0 waits; other pages go straight on to the server.
    if (feedAt(route) === 0) await held;
    await route.continue();
  });
  // After this, each offset in the log belongs to the reloaded page.
  await stack.api('/__test__/reset', { method: 'POST' });
  await page.reload();
  await byTestId(page, 'screen-Home').locator('[data-testid^="verse-card-"]').first().waitFor();
  await until(async () => {
    await reachEnd(page);
    return (await offsetsAsked()).includes(10);
  }, 20000);
  release();
  // Once let go, the held request reaches the server, which shows that a refresh really was
  // pending all along.
  await until(async () => (await offsetsAsked()).includes(0));
});

test('/theme/<id> typed in a fresh tab asks for the themes and shows the theme', async () => {
  const { themes } = await served<{ themes: { theme_id: number; title: string }[] }>(
    '/themes?language_id=2',
  );
  const theme = themes[0];
  const page = await openAt(`theme/${theme.theme_id}`);
  await byTestId(page, 'screen-Theme').getByText(theme.title, { exact: true }).waitFor();
  await byTestId(page, 'screen-Theme').locator('[data-testid^="verse-card-"]').first().waitFor();
  const asked = (await requests(stack)).map((r) => r.path);
  // Both lists must be asked for: the themes for the title and the theme's verses for the cards.
  assert.ok(asked.includes('/themes') && asked.includes('/theme/verses'), asked.join());
  await page.screenshot({ path: path.join(artifacts, 'theme-by-address.png') });

  // An id that is not there has to give a message and lead to Home, not an empty screen.
  const unknown = await openAt('theme/987654');
  await unknown.getByText('This could not be found.').waitFor();
  await byTestId(unknown, 'screen-Home').waitFor();
});

test('/verse/<id> typed in a fresh tab asks for the verse and draws it', async () => {
  // Offset 250 is far beyond the feed's first ten, so Home's first page is not where the verse
  // would come from.
  const { verses } = await served<{ verses: Verse[] }>(
    '/home/verses?offset=250&size=10&language_ids=2',
  );
  // Prefers a verse that is not a video and falls back to the first one if all are.
  const verse = verses.find((v) => v.type !== 'video') ?? verses[0];
  const page = await openAt(`verse/${verse.verse_id}`);
  await byTestId(page, 'screen-Verse').getByTestId(`verse-card-${verse.verse_id}`).waitFor();
  const paths = (await requests(stack)).map((r) => r.path);
  assert.ok(paths.includes('/verse'), paths.join());
  await page.screenshot({ path: path.join(artifacts, 'verse-by-address.png') });

  const unknown = await openAt('verse/987654');
  await unknown.getByText('This could not be found.').waitFor();
  await byTestId(unknown, 'screen-Home').waitFor();
});

// Holds the version answer until Video is open, then checks that the alert appears and that the
// screen stays.
test('the update alert shows over Video when the version answer comes after it opened', async () => {
  const { page } = await stack.newPage();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before sign-in, so that a version request made as the app starts is caught as well.
  await page.route('**/mobile/version', async (route) => {
    await held;
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ result: 'OK', data: { android: '99.0.0', ios: '99.0.0' } }),
    });
  });
  const { verses } = await served<{ verses: Verse[] }>(
    '/home/verses?offset=0&size=10&language_ids=2',
  );
  const video = verses.find((v) => v.type === 'video');
  assert.ok(video, 'the first page holds a video verse');
  await signIn(page);
  const card = byTestId(page, `verse-card-${video.verse_id}`);
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="verse-body"]').click();
  await byTestId(page, 'screen-Video').waitFor();
  // Released only after Video is visible; any earlier and the alert could appear over Home
  // instead.
  release();
  await byTestId(page, 'alert').getByText('Version (99.0.0)').waitFor();
  await byTestId(page, 'screen-Video').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'update-alert-over-video.png') });
});
