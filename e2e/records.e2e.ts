/*
 * Feeds the app data of the wrong shape, from the server and from its own store, and checks that
 * the damage stays with the one faulty item. Answers are changed on their way by Playwright
 * routes, and stored records are planted with seedRecord. Each test then looks at the screen and
 * at the record the app wrote, because a bad value that is drawn without trouble but stored could
 * still break the next start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import {
  DemoMember,
  fill,
  readRecord,
  seedRecord,
  signedInUser,
  signInDemo,
  until,
} from './support';

const stack = useStack();

const signIn = (page: Page) => signInDemo(page, stack.appUrl);

// Two verses are followed: the first, which is spoiled, and the second, which must be drawn as if
// nothing had happened.
test('one feed verse whose text is a record: the others are drawn, and again after a reload', async () => {
  const { page } = await stack.newPage();
  const seen: number[] = [];
  // The server's first page, with the first verse's text turned into a record on its way.
  await page.route('**/home/verses**', async (route) => {
    // Lets the real server answer and changes only one member, so the rest of the response stays
    // genuine.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { verses: Record<string, unknown>[] } };
    // An empty page has no first verse and passes through unchanged.
    const [first] = body.data.verses;
    if (first) first.text = { html: '<b>not a text</b>' };
    // The ids are noted in the order served, so the first two entries belong to the first page
    // answered. Later pages only add to the end.
    seen.push(...body.data.verses.map((v) => v.verse_id as number));
    await route.fulfill({ response, json: body });
  });
  await signIn(page);
  // Until gives back the array once it holds two ids; the earlier false keeps it polling.
  const [bad, next] = await until(async () => seen.length >= 2 && seen);
  await byTestId(page, `verse-card-${next}`).waitFor();
  // The spoiled verse keeps its card: it loses its text but not its place in the feed.
  await byTestId(page, `verse-card-${bad}`).waitFor();
  assert.equal(await byTestId(page, 'navigation-error').count(), 0);
  // Stored as it is drawn: without the member that did not fit.
  const stored = await until(async () => {
    const pool = (await readRecord(page))?.storeVerse?.verses as Record<string, unknown>[];
    return pool?.find((v) => v.verse_id === bad);
  });
  // The key itself must be gone; a stored null or the faulty object would both fail here.
  assert.equal('text' in stored, false);

  // The route stays in force over a reload, so the app meets its stored copy and a newly spoiled
  // answer together.
  await page.reload();
  await byTestId(page, 'screen-Home').waitFor();
  await byTestId(page, `verse-card-${next}`).waitFor();
  assert.equal(await byTestId(page, 'navigation-error').count(), 0);
});

// Places a null in nearly every list the record has, including the nested id lists of the verses.
test('a stored null among the lists is left out and the rest restored', async () => {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  // A well-formed neighbour for the null, so that list holds more than the faulty entry.
  const category = {
    category_id: 900,
    title: 'Kept',
    description: '',
    color: '#4455BB',
    verse_count: 0,
  };
  await seedRecord(page, stack.appUrl, {
    storeUser: signedInUser(),
    storeCategory: { categories: [null, category], loaded: true },
    storeTheme: { themes: [null] },
    storeLanguage: { languages: [null] },
    storeBible: { bibles: [null] },
    storeNotification: { notifications: [null] },
    storeSource: { sources: [null] },
    storeVerse: { category: { categoryVerseIds: [null] }, theme: { themeVerseIds: [null] } },
  });
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Home').waitFor();
  const record = await until(async () => {
    const held = await readRecord(page);
    return held?.storeSource && held;
  });
  // These five lists held nothing but a null, so whatever they contain now must come from
  // elsewhere.
  for (const [slice, list] of [
    ['storeTheme', 'themes'],
    ['storeLanguage', 'languages'],
    ['storeBible', 'bibles'],
    ['storeNotification', 'notifications'],
    ['storeSource', 'sources'],
  ]) {
    assert.ok(!(record[slice][list] as unknown[]).includes(null), `${slice}.${list}`);
  }
  // A second start reads what the first one left in the store, which has to be as harmless as the
  // repaired state in memory.
  await page.reload();
  await byTestId(page, 'screen-Home').waitFor();
  assert.equal(await byTestId(page, 'navigation-error').count(), 0);
});

// The answer claims success but lacks nearly the whole member. Taking it over would wipe the
// email, the ids and the session from the stored state.
test('a profile save answered "OK" with only a first name fails and keeps the member', async () => {
  const { page } = await stack.newPage();
  await signIn(page);
  await page.route('**/member', async (route) => {
    // Other requests to the same address, such as reading the member, still reach the server; only
    // the save is answered here.
    if (route.request().method() !== 'PUT') return route.continue();
    await route.fulfill({ json: { result: 'OK', data: { member: { first_name: 'Dan' } } } });
  });
  // The address opens a new page: the session must be in the stored record first.
  await until(async () => {
    const user = (await readRecord(page))?.storeUser?.user as { auth_token?: string } | undefined;
    return user?.auth_token === DemoMember.auth_token;
  });
  // A full page load, unlike moving within the app, so the member is known only from the store.
  await page.goto(`${stack.appUrl}/profile`);
  await byTestId(page, 'screen-Profile').waitFor();
  await fill(page, 'profile-first-name', 'Dan');
  await byTestId(page, 'profile-save').click();
  await byTestId(page, 'toast').waitFor();
  // The wording matters, since a toast alone could also announce a successful save.
  assert.match(
    (await byTestId(page, 'toast').textContent()) ?? '',
    /The server gave no usable answer/,
  );
  // The form stays with the edit, and the stored member keeps what the answer left out.
  await byTestId(page, 'screen-Profile').waitFor();
  // Read once without polling, after the toast has shown that the save is over. The four values
  // compared below were all absent from the answer.
  const user = (await readRecord(page))?.storeUser?.user as Record<string, unknown>;
  assert.equal(user.email, DemoMember.email);
  assert.equal(user.member_id, DemoMember.member_id);
  assert.equal(user.language_id, DemoMember.language_id);
  assert.equal(user.bible_id, DemoMember.bible_id);
});
