/*
 * Exercises the search by word and by reference, its paging and filters, and the favourites,
 * against the local server. The expected ids are fetched from that server beforehand, so most
 * tests compare the screen with real answers and not with a fixed list. The flow is the same in
 * each: openSearch gives a new signed-in page, the test types or picks, and the logged queries
 * show exactly what the app sent. The pages are closed after each test, because they share one
 * server log.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { fill, requests, seedRecord, signedInUser, until } from './support';

const artifacts = path.join(__dirname, 'artifacts');

/**
 * Filled by the setup below, and read by openSearch when it seeds a record.
 */
let books: unknown[];
// The results the server gives, asked before the runs so that they are not among their requests.
const expected: Record<string, number[]> = {};
/**
 * The helper serverSearch is a constant defined further down, so this setup works only when it
 * runs after the module has been evaluated to its end.
 */
const stack = useStack(async () => {
  mkdirSync(artifacts, { recursive: true });
  // Asked one after the other; these are the two words whose results the tests compare in full.
  for (const words of ['lord', 'grace']) expected[words] = await serverSearch(words);
  const res = await fetch(`${stack.apiUrl}/books?bible_id=1`);
  books = ((await res.json()) as { data: { books: unknown[] } }).data.books;
});
// Each run's page closes with it: a list left open could still ask for a page.
const open: BrowserContext[] = [];
// splice(0) empties the list while handing over its contexts, so none of them is closed a second
// time after the next test.
afterEach(async () => {
  await Promise.all(open.splice(0).map((context) => context.close()));
});

async function openSearch(language_id = 2) {
  const { context, page } = await stack.newPage();
  // Registered at once, before any step that could fail, so a page is closed even when its test
  // stops early.
  open.push(context);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedRecord(page, stack.appUrl, {
    storeUser: signedInUser({ language_id }),
    // The reference picker lists the books held when the screen opens.
    storeBook: { books, loaded: true, refreshing: false, error: null },
  });
  // The search opens by its address, over Home.
  await page.goto(`${stack.appUrl}/search`);
  await byTestId(page, 'screen-Search').waitFor();
  return page;
}

// Search opens over Home, whose cards and footer stay in the page, hidden.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Gives the queries in the order they were sent, with all values as strings; that is why the tests
 * compare with '10' and not with 10.
 */
const searches = async () =>
  (await requests(stack)).filter((r) => r.path === '/search/verses').map((r) => r.query);
/**
 * Ids come in document order, so comparing two lists also checks their ranking. Example:
 * "verse-card-168" gives 168. Without a screen the whole page is read, including cards on a Home
 * that lies hidden underneath.
 */
const cardIds = (page: Page, screen = '') =>
  page.$$eval(
    `${screen ? `[data-testid="${screen}"] ` : ''}[data-testid^="verse-card-"]`,
    (cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.slice('verse-card-'.length))),
  );
const serverSearch = async (words: string) => {
  // Uses the bible, offset and size the app is expected to send for its first page; with other
  // values the two lists could not be compared.
  const res = await fetch(
    `${stack.apiUrl}/search/verses?search=${words}&bible_id=1&offset=0&size=10`,
    { headers: { token: 'token-demo' } },
  );
  const body = (await res.json()) as { data: { verses: { verse_id: number }[] } };
  return body.data.verses.map((v) => v.verse_id);
};

test('a keyword search shows its results and pages on; image off sends text and video', async () => {
  const page = await openSearch();
  await shown(page, 'empty').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-welcome.png') });
  await fill(page, 'search-input', 'lord');
  const first = expected.lord;
  await shown(page, `verse-card-${first[0]}`).waitFor();
  // Compares the whole list, so a second request, for instance one for each typed letter, would
  // fail here.
  assert.deepEqual(await searches(), [{ search: 'lord', bible_id: '1', offset: '0', size: '10' }]);
  await page.screenshot({ path: path.join(artifacts, 'search-results.png') });
  // The end of the list comes near: the next page.
  await page.mouse.move(195, 500);
  // Scrolls in steps and stops as soon as a second request is logged. Ten rounds are the limit, so
  // a feed that never asks cannot loop for ever; the wait below then reports it.
  for (let i = 0; i < 10 && (await searches()).length < 2; i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  const pages = await until(async () => {
    const sent = await searches();
    return sent.length >= 2 && sent;
  });
  // The second page starts where the first ended: offset 0 plus size 10.
  assert.equal(pages[1].offset, '10');
  // Two pages of ten, so both the old results and the new ones must be in the list.
  await until(async () => (await cardIds(page, 'screen-Search')).length >= 20 || false);

  await shown(page, 'view-type-image').click();
  // The earlier queries have no types, so the first one that does is the search caused by the
  // button.
  const typed = await until(async () => (await searches()).find((q) => q.types) ?? false);
  // Switching images off names the remaining kinds, and the search starts again at offset 0
  // although two pages had been loaded.
  assert.deepEqual(typed, {
    search: 'lord',
    bible_id: '1',
    types: 'text,video',
    offset: '0',
    size: '10',
  });
});

test('a reference search (John 3:16) shows that verse', async () => {
  const page = await openSearch();
  // The mode comes first, since the reference field belongs to it. Book, chapter and verse are
  // then picked in turn, and "done" sends them.
  await shown(page, 'search-mode-reference').click();
  await shown(page, 'search-reference').click();
  await shown(page, 'reference-book-43').click();
  await shown(page, 'reference-chapter-3').click();
  await shown(page, 'reference-verse-16').click();
  await page.screenshot({ path: path.join(artifacts, 'reference-picker.png') });
  await shown(page, 'reference-picker-done').click();
  await shown(page, 'verse-card-168').waitFor();
  await byTestId(page, 'screen-Search').getByText('John 3:16').first().waitFor();
  const sent = await searches();
  // Only the last query counts. It carries the three numbers and no search word, so the two modes
  // do not mix.
  assert.deepEqual(sent.at(-1), {
    bible_id: '1',
    book: '43',
    chapter: '3',
    verse: '16',
    offset: '0',
    size: '10',
  });
});

// Sends two searches with the server's answers delayed, so the older answer can arrive after the
// user has already moved on.
test("an older search's answer arriving late does not replace the newer one's", async () => {
  const page = await openSearch();
  // Set after the page is open, so that opening it is not slowed down.
  await stack.api('/__test__/hold', {
    method: 'PUT',
    body: JSON.stringify({ path: '/search/verses', ms: 3000 }),
  });
  // Listening starts before the typing; otherwise a fast answer could pass before anyone waits for
  // it.
  const lordAnswered = page.waitForResponse((res) => res.url().includes('search=lord'));
  await fill(page, 'search-input', 'lord');
  // The first search must really be on its way. Typing the second word sooner could replace the
  // first before it was sent, and there would be no late answer to test.
  await until(async () => (await searches()).length === 1 || false);
  await fill(page, 'search-input', 'grace');
  const grace = expected.grace;
  await shown(page, `verse-card-${grace[0]}`).waitFor();
  await lordAnswered;
  // A frame after the late answer: it changed nothing.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The list must equal the newer results in full and in order, with nothing mixed in from the
  // older search.
  assert.deepEqual(await cardIds(page, 'screen-Search'), grace);
});

test('a liked result is among the favourites; their filter narrows and clearing restores', async () => {
  const page = await openSearch();
  await fill(page, 'search-input', 'grace');
  const grace = expected.grace;
  const card = shown(page, `verse-card-${grace[0]}`);
  await card.waitFor();
  await card.locator('[data-testid="verse-like"]').click();
  // The like has to reach the server before the favourites open, or their list could be asked for
  // without it.
  await until(
    async () =>
      (await requests(stack)).some((r) => r.method === 'POST' && r.path === '/like') || false,
  );
  await shown(page, 'footer-Favorites').click();
  const favorites = byTestId(page, 'screen-Favorites');
  await favorites.waitFor();
  await favorites.locator(`[data-testid="verse-card-${grace[0]}"]`).waitFor();
  // Kept as the measure for the end of the test, when clearing the filter must bring back the same
  // number.
  const all = await cardIds(page, 'screen-Favorites');
  assert.ok(all.length >= 4, `the seeded likes and the new one: ${all}`);
  await page.screenshot({ path: path.join(artifacts, 'favorites.png') });

  // Capital letters check that the filter ignores case. The screen is named because Search has a
  // field with the same test id.
  await fill(page, 'search-input', 'SHEPHERD', 'screen-Favorites');
  // The filter takes effect a little after the typing, so the list is polled until one card is
  // left and its id is compared afterwards.
  await until(async () => {
    const ids = await cardIds(page, 'screen-Favorites');
    return ids.length === 1 && ids;
  });
  assert.deepEqual(await cardIds(page, 'screen-Favorites'), [37]);
  // Clears through the field's own button instead of deleting the text, so that control is covered
  // too.
  await favorites.locator('[data-testid="search-clear"]').click();
  await until(async () => (await cardIds(page, 'screen-Favorites')).length === all.length || false);
});

// Takes pictures of the same screens for a German-speaking member. The waits for particular cards
// are the actual checks; no wording is compared here.
test('the screens in German', async () => {
  const page = await openSearch(11);
  await shown(page, 'empty').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-welcome-de.png') });
  await fill(page, 'search-input', 'lord');
  // The search still uses an English word and finds verses: the interface language does not limit
  // the text that is searched.
  await shown(page, 'verse-card-7').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'search-results-de.png') });
  await shown(page, 'footer-Favorites').click();
  await byTestId(page, 'screen-Favorites').locator('[data-testid="verse-card-168"]').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'favorites-de.png') });
});
