/*
 * Checks the home feed and what opens from it: paging, likes, pushes, verse details and video
 * playback. Tests that need particular verses read the feed straight from the server first and
 * clear its log, then sign in through the app and compare its screen and requests with that list.
 * Reading the feed must therefore come before the sign-in, or the app's own requests would vanish
 * from the log. Pushes are simulated through browser storage and a function on the window, and the
 * video tests look at the video element and the cached files directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { nothingArrives, requests, signInDemo, until } from './support';

type Verse = { verse_id: number; type: string; source_id: number | null; like_count: number };

const artifacts = path.join(__dirname, 'artifacts');
const stack = useStack(async () => {
  mkdirSync(artifacts, { recursive: true });
});

// The demo member's feed as the server gives it, page by page.
async function serverFeed(): Promise<{ verses: Verse[]; total: number }> {
  const verses: Verse[] = [];
  // Starts at infinity so the loop runs once; the first answer then sets the real total.
  let total = Infinity;
  while (verses.length < total) {
    // The offset is the number of verses held so far, so the next page starts where the last one
    // ended.
    const res = await fetch(
      `${stack.apiUrl}/home/verses?offset=${verses.length}&size=10&language_ids=2`,
      { headers: { token: 'token-demo' } },
    );
    const { data } = (await res.json()) as { data: { verses: Verse[]; total: number } };
    total = data.total;
    // An empty page ends the loop even if the total promises more; without this the same offset
    // would be asked for forever.
    if (!data.verses.length) break;
    verses.push(...data.verses);
  }
  // These requests are not the app's: they leave no trace in the log.
  await stack.api('/__test__/reset', { method: 'POST' });
  return { verses, total };
}

async function signIn(page: Page, init?: () => Promise<void>) {
  await init?.();
  await signInDemo(page, stack.appUrl);
}

/**
 * Offsets of the feed requests in the order they were logged, repeats included.
 */
const feedOffsets = async () =>
  (await requests(stack))
    .filter((r) => r.path === '/home/verses')
    .map((r) => Number((r.query as { offset: string }).offset));

test('the feed shows its first page and loads the next pages until total', async () => {
  const { verses, total } = await serverFeed();
  const { page } = await stack.newPage();
  await signIn(page);
  await byTestId(page, `verse-card-${verses[0].verse_id}`).waitFor();
  // Before any scrolling the app must have asked for the first page once and nothing beyond it.
  assert.deepEqual(await feedOffsets(), [0]);
  await page.screenshot({ path: path.join(artifacts, 'home.png') });

  // Offset of the last page that holds verses: a total of 25 gives 20, and a total of 20 gives 10.
  const last = Math.floor((total - 1) / 10) * 10;
  // The list grows as pages come in, so scrolling is repeated until the last offset shows up in
  // the log.
  await until(async () => {
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 4000);
    return (await feedOffsets()).includes(last);
  }, 60000);
  await byTestId(page, `verse-card-${verses[verses.length - 1].verse_id}`).waitFor();
  // Pushes on past the end several times to provoke a request beyond the total.
  for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 4000);
  await nothingArrives(stack, 500, '/home/verses');
  const offsets = await feedOffsets();
  // Duplicates are dropped and the rest sorted, so this checks that no page was left out. With a
  // last offset of 20 the list is 0, 10, 20.
  assert.deepEqual(
    [...new Set(offsets)].sort((a, b) => a - b),
    Array.from({ length: last / 10 + 1 }, (_, i) => i * 10),
  );
  assert.ok(
    offsets.every((o) => o < total),
    'nothing asked for past total',
  );
});

test('like and unlike change the heart, the count and the server', async () => {
  const { verses } = await serverFeed();
  const { page } = await stack.newPage();
  await signIn(page);
  // Verses the member already likes are ruled out, since the first click on one of them would take
  // the like away.
  const liked = new Set(
    (
      (await (
        await fetch(`${stack.apiUrl}/like/verses`, { headers: { token: 'token-demo' } })
      ).json()) as { data: { likes: Verse[] } }
    ).data.likes.map((v) => v.verse_id),
  );
  const verse = verses.find((v) => !liked.has(v.verse_id))!;
  const card = byTestId(page, `verse-card-${verse.verse_id}`);
  await card.scrollIntoViewIfNeeded();
  const count = card.locator('[data-testid="verse-like-count"]');
  const before = Number(await count.innerText());
  await card.locator('[data-testid="verse-like"]').click();
  await until(async () => Number(await count.innerText()) === before + 1);
  // The screen may change ahead of the server's answer, so the accepted request is awaited
  // separately, and before the opposite click.
  await until(async () =>
    (await requests(stack)).some(
      (r) => r.method === 'POST' && r.path === '/like' && r.result === 'OK',
    ),
  );
  await card.locator('[data-testid="verse-like"]').click();
  await until(async () => Number(await count.innerText()) === before);
  await until(async () =>
    (await requests(stack)).some(
      (r) => r.method === 'DELETE' && r.path === '/like' && r.result === 'OK',
    ),
  );
  const likes = (await (
    await fetch(`${stack.apiUrl}/like/verses`, { headers: { token: 'token-demo' } })
  ).json()) as { data: { likes: Verse[] } };
  // The server's list is asked again at the end, so the unlike is confirmed by its data and not
  // just by an accepted request.
  assert.ok(!likes.data.likes.some((v) => v.verse_id === verse.verse_id));
});

test('a launching push opens DailyVerse with its verse', async () => {
  const { page } = await stack.newPage();
  await signIn(page);
  // Stored while the app is running and picked up by the reload below, which plays the part of a
  // start caused by a push.
  await page.evaluate(() =>
    window.localStorage.setItem(
      'quorbinel.push',
      JSON.stringify({ token: 'web-token-1', launch: { id: 'n1', data: { verse_id: '12' } } }),
    ),
  );
  await page.reload();
  await byTestId(page, 'screen-DailyVerse').waitFor();
  // The daily verse fetches the pushed verse by its identifier.
  await until(async () =>
    (await requests(stack)).some((r) => r.path === '/verse' && String(r.query.verse_id) === '12'),
  );
});

test('a later push opens DailyVerse; the device is registered once', async () => {
  const { page } = await stack.newPage();
  // An init script runs at every load, so the reload further down finds the same token again. That
  // is the case where the device must not be registered twice.
  await page.addInitScript(() =>
    window.localStorage.setItem('quorbinel.push', JSON.stringify({ token: 'web-token-2' })),
  );
  await signIn(page);
  // The registration must be over before the push is delivered, so that the later count starts
  // from a finished one.
  await until(async () => (await requests(stack)).some((r) => r.path === '/device'));
  // The identifier is a number here and a string in the launching push, so both forms are covered.
  await page.evaluate(() =>
    (window as unknown as { __quorbinelDeliverPush: (m: unknown) => void }).__quorbinelDeliverPush({
      id: 'n2',
      data: { verse_id: 13 },
    }),
  );
  await byTestId(page, 'screen-DailyVerse').waitFor();
  await page.goBack();
  const versionChecks = async () =>
    (await requests(stack)).filter((r) => r.path === '/mobile/version').length;
  // The log already holds checks from the first Home, so the reloaded one is recognised by a rise
  // above this count.
  const checksBefore = await versionChecks();
  await page.reload();
  await byTestId(page, 'screen-Home').waitFor();
  // The new Home has gone past its device step once it asks for the latest version.
  await until(async () => (await versionChecks()) > checksBefore);
  const devices = (await requests(stack)).filter((r) => r.path === '/device');
  assert.equal(devices.length, 1, 'the same token is not sent again');
});

test('the info action opens Verse with the links of its source', async () => {
  const { verses } = await serverFeed();
  const { page } = await stack.newPage();
  await signIn(page);
  // Limited to the first ten verses, the page the app loads without scrolling. A video would open
  // the player, and a verse without a source would have no links to show.
  const verse = verses.slice(0, 10).find((v) => v.type !== 'video' && v.source_id !== null)!;
  const card = byTestId(page, `verse-card-${verse.verse_id}`);
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="verse-body"]').click();
  await page.getByText('Show informations', { exact: true }).click();
  await byTestId(page, 'screen-Verse').waitFor();
  await page.getByRole('link').first().waitFor();
  assert.ok((await page.getByRole('link').count()) >= 2, 'the source and its social pages');
  await page.screenshot({ path: path.join(artifacts, 'verse.png') });
});

test('a video verse plays in Video, and a second play comes from the cache', async () => {
  const { verses } = await serverFeed();
  const video = verses.slice(0, 10).find((v) => v.type === 'video')!;
  assert.ok(video, 'the first page holds a video verse');
  const { page } = await stack.newPage();
  await signIn(page);
  // Opened by a tap, as a member does: the page may then play with its sound on.
  const open = async () => {
    const card = byTestId(page, `verse-card-${video.verse_id}`);
    await card.scrollIntoViewIfNeeded();
    await card.locator('[data-testid="verse-body"]').click();
    await byTestId(page, 'screen-Video').waitFor();
    // An element that is there may still be waiting; a position above 0 while not paused shows
    // that it is really playing.
    await page.waitForFunction(
      () => {
        const element = document.querySelector('video');
        return !!element && !element.paused && element.currentTime > 0;
      },
      undefined,
      { timeout: 20000 },
    );
  };
  // Requests for the portrait file as the media host recorded them, so playing from the browser's
  // own copy adds nothing here.
  const portrait = async () =>
    (await stack.api<string[]>('/__test__/media')).filter((m) => m.includes('portrait.mp4'));
  await open();
  // The cache's own copy, stored in the browser beside the stream.
  await until(async () => {
    const keys = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const request = indexedDB.open('quorbinel-files');
          request.onsuccess = () => {
            const db = request.result;
            // Until the store exists there is nothing to list; an empty answer makes the polling
            // try again.
            if (!db.objectStoreNames.contains('entries')) return resolve([]);
            const all = db.transaction('entries').objectStore('entries').getAllKeys();
            all.onsuccess = () => resolve(all.result.map(String));
            all.onerror = () => resolve([]);
          };
          request.onerror = () => resolve([]);
        }),
    );
    // A key must end in 64 hexadecimal digits and .mp4 to count as a cached video.
    return keys.some((key) => /[0-9a-f]{64}\.mp4$/.test(key));
  }, 20000);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(artifacts, 'video.png') });
  // The stream and the cached copy may both cause requests, so the number is kept as a baseline
  // rather than fixed at one.
  const first = (await portrait()).length;
  assert.ok(first >= 1);
  await byTestId(page, 'video-close').click();
  await byTestId(page, 'screen-Home').waitFor();
  // Reopened only after the cached copy was seen in the store; any earlier, a second request would
  // be legitimate.
  await open();
  await nothingArrives(stack, 1000, 'portrait.mp4');
  assert.equal((await portrait()).length, first, 'no second media request');
});

test('a video opened by its address, without a tap, waits on its play button', async () => {
  const { verses } = await serverFeed();
  const video = verses.slice(0, 10).find((v) => v.type === 'video')!;
  // Both pages belong to one context and share its storage, so the sign-in made in the first page
  // holds in the second.
  const { context, page: home } = await stack.newPage();
  await signIn(home);
  await byTestId(home, `verse-card-${video.verse_id}`).waitFor();
  await home.close();
  // Headless Chromium plays anything; this tab refuses a play before its first tap, as users'
  // browsers do with sound. A string: the runner's transform would add helpers the page lacks.
  const page = await context.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  // The listener runs in the capture phase, so the tap is noted before the app's own handlers call
  // play. Refused calls are counted and rejected with the error name browsers use for this.
  await page.addInitScript(`
    let tapped = false;
    addEventListener('pointerdown', () => { tapped = true; }, true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (tapped) return play.call(this);
      window.__refused = (window.__refused || 0) + 1;
      return Promise.reject(new DOMException('play() needs a tap first', 'NotAllowedError'));
    };
  `);
  const errors: string[] = [];
  // Registered before the page opens, because a rejection nobody handles during start-up would be
  // reported here and lost otherwise.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${stack.appUrl}/video/${video.verse_id}`);
  await byTestId(page, 'screen-Video').waitFor();
  await byTestId(page, 'video-play').waitFor();
  // A count above 0 proves that the app did try to play and was refused, rather than never trying.
  assert.ok(await page.evaluate(() => (window as unknown as { __refused?: number }).__refused));
  assert.equal(await page.evaluate(() => document.querySelector('video')?.paused), true);
  await page.screenshot({ path: path.join(artifacts, 'video-refused.png') });
  // This click is the first tap, so the stub now passes the call on to the browser's real play
  // function.
  await byTestId(page, 'video-play').click();
  await page.waitForFunction(
    () => {
      const element = document.querySelector('video');
      return !!element && !element.paused && element.currentTime > 0;
    },
    undefined,
    { timeout: 20000 },
  );
  // The button belongs to the waiting state and has to disappear once the video runs.
  await byTestId(page, 'video-play').waitFor({ state: 'detached' });
  assert.deepEqual(errors, [], 'the refused play is no unhandled rejection');
});
