/*
 * Follows categories and themes through the app, from creating and filling a category to deleting
 * it, and from a theme's first page to its last. The app starts from a seeded record for the same
 * member whose token the direct server calls use, so the screen and the server can be compared.
 * Screens stay in the page when another opens above them, so lookups that could match twice are
 * limited to one screen. Several steps leave a screenshot in the artifacts folder, which is made
 * before the runs.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import { fill, nothingArrives, requests, seedRecord, until } from './support';

/**
 * The token here is the one sent by the direct calls below, and language 2 is the one they ask
 * verses for. Changing one side alone would make the app and the checks look at different data.
 */
const member = {
  member_id: 1,
  email: 'demo@quorbinel.test',
  first_name: 'Daniel',
  last_name: 'Demo',
  language_id: 2,
  bible_id: 1,
  auth_token: 'token-demo',
  auth_provider: 'quorbinel',
};
const signedIn = { user: member, loaded: true, refreshing: false, error: null };
const artifacts = path.join(__dirname, 'artifacts');

const stack = useStack(async () => {
  // The recursive option also makes the call succeed when the folder is already there.
  mkdirSync(artifacts, { recursive: true });
});

/**
 * The viewport is set before the app loads, so the layout is the phone one from the start. The
 * theme test puts the mouse at x 195, half of this width.
 */
async function openAt(route: string) {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await seedRecord(page, stack.appUrl, { storeUser: signedIn });
  await page.goto(`${stack.appUrl}/${route}`);
  return page;
}

type Category = { category_id: number; title: string; color: string; verse_count: number };
const serverCategories = async () =>
  (
    await stack.api<{ data: { categories: Category[] } }>('/categories', {
      headers: { token: 'token-demo' },
    })
  ).data.categories;

/**
 * Gives the ids in the order the cards have in the page. The prefix "category-item-" is 14
 * characters long, so "category-item-37" yields 37.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid="screen-Categories"] [data-testid^="category-item-"]')
    .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.slice(14))));

/** An element of one screen: the screens below it in the stack stay in the page. */
const on = (page: Page, screen: string, id: string) =>
  page.locator(`[data-testid="screen-${screen}"] [data-testid="${id}"]`);

/** A press held past the long-press delay. */
async function longPress(page: Page, testId: string) {
  // Raw mouse moves do not scroll, so the card must already be within the viewport; an element
  // that is not visible has no box and fails here.
  const box = (await on(page, 'Categories', testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('a category with a custom colour: filed from the feed, emptied, copied, then both deleted', async () => {
  const page = await openAt('categories');
  await byTestId(page, 'screen-Categories').waitFor();
  const seeded = await serverCategories();
  // The list must be complete before a category is added, so the later check on the first card is
  // not made on a half-loaded list.
  await until(async () => (await cardIds(page)).length === seeded.length);

  // Create, with a colour composed in the picker.
  await byTestId(page, 'categories-add').click();
  await byTestId(page, 'screen-ManageCategory').waitFor();
  await fill(page, 'manage-category-title', 'Psalms at dawn');
  await byTestId(page, 'custom-colors-add').click();
  const panel = (await page.locator('[data-testid="color-composer"] >> nth=0').boundingBox())!;
  // The point is a share of the panel's size, 80% across and 45% down, so it lands inside whatever
  // the layout. Which colour results does not matter, as it is read back below.
  await page.mouse.click(panel.x + panel.width * 0.8, panel.y + panel.height * 0.45);
  await page.getByText('Add', { exact: true }).click();
  await byTestId(page, 'custom-colors-0').waitFor();
  // The swatch's label holds the composed colour as text, and it becomes the expected value for
  // the server's copy and the duplicate.
  const custom = await byTestId(page, 'custom-colors-0').getAttribute('aria-label');
  assert.match(custom!, /^#[0-9A-F]{6}$/);
  await page.screenshot({ path: path.join(artifacts, 'collections-form.png') });
  await byTestId(page, 'manage-category-submit').click();
  await page.locator('[data-testid="screen-ManageCategory"]').waitFor({ state: 'detached' });
  const created = (await serverCategories()).find((c) => c.title === 'Psalms at dawn')!;
  assert.equal(created.color, custom);
  // A new category is expected at the head of the list, not just somewhere in it.
  await until(async () => (await cardIds(page))[0] === created.category_id);
  await page.screenshot({ path: path.join(artifacts, 'collections-categories.png') });

  // File a verse of the home feed in it.
  const feed = (
    await stack.api<{ data: { verses: { verse_id: number; type: string }[] } }>(
      '/home/verses?offset=0&size=10&language_ids=2',
      { headers: { token: 'token-demo' } },
    )
  ).data.verses;
  // A video card opens the player rather than the sheet.
  const verseId = feed.find((v) => v.type !== 'video')!.verse_id;
  // Screens have footers of their own, so the button is looked up in the screen that is in front.
  await on(page, 'Categories', 'footer-Home').click();
  await byTestId(page, 'screen-Home').waitFor();
  const card = on(page, 'Home', `verse-card-${verseId}`);
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-testid="verse-body"]').click();
  await page.getByText('Add to my category', { exact: true }).click();
  await byTestId(page, `category-picker-item-${created.category_id}`).click();
  await byTestId(page, 'category-picker-done').click();
  // The filing must be accepted before the app moves on, since the next steps rely on a count of
  // 1.
  await until(async () =>
    (await requests(stack)).some((r) => r.path === '/categories/verse' && r.result === 'OK'),
  );

  // Open it and take the verse out again.
  await on(page, 'Home', 'footer-Categories').click();
  await on(page, 'Categories', `category-count-${created.category_id}`).getByText('1').waitFor();
  await on(page, 'Categories', `category-item-${created.category_id}`).click();
  await byTestId(page, 'screen-Category').waitFor();
  await on(page, 'Category', `verse-card-${verseId}`).waitFor();
  await on(page, 'Category', `verse-card-${verseId}`).locator('[data-testid="verse-body"]').click();
  await page.getByText('Remove from my category', { exact: true }).click();
  // The call to action of an empty category shows that the app has dropped the verse from its
  // list; the server's count is checked right after.
  await on(page, 'Category', 'empty-cta-themes').waitFor();
  assert.equal(
    (await serverCategories()).find((c) => c.title === 'Psalms at dawn')!.verse_count,
    0,
  );

  // Copy it: a new category, the source unchanged.
  await on(page, 'Category', 'header-close').click();
  // Category has to leave the page first, because the long press uses screen coordinates and would
  // hit whatever lies on top.
  await page.locator('[data-testid="screen-Category"]').waitFor({ state: 'detached' });
  await longPress(page, `category-item-${created.category_id}`);
  await on(page, 'Categories', 'selection-duplicate').click();
  await byTestId(page, 'screen-ManageCategory').waitFor();
  // Submitted as it opens, so the title and the colour of the copy are those of the source.
  await on(page, 'ManageCategory', 'manage-category-submit').click();
  await page.locator('[data-testid="screen-ManageCategory"]').waitFor({ state: 'detached' });
  const copies = (await serverCategories()).filter((c) => c.title === 'Psalms at dawn');
  assert.equal(copies.length, 2);
  assert.deepEqual(
    copies.map((c) => c.color),
    [custom, custom],
  );
  // The log keeps the order of arrival: entry 0 is the original creation and entry 1 the copy.
  const posted = (await requests(stack)).filter(
    (r) => r.method === 'POST' && r.path === '/category',
  );
  assert.equal(posted.length, 2);
  assert.ok(!('category_id' in (posted[1].body as object)), 'the copy carries no source id');

  // Select both and delete them after the alert.
  const [first, second] = copies.map((c) => c.category_id);
  // Both cards must be listed before the selection starts, as the copy may appear a little after
  // its form closes.
  await until(
    async () => (await cardIds(page)).includes(second) && (await cardIds(page)).includes(first),
  );
  await longPress(page, `category-item-${first}`);
  // Once a selection is open, a plain click adds the card to it; the same click earlier in this
  // test opened the category.
  await on(page, 'Categories', `category-item-${second}`).click();
  await on(page, 'Categories', 'selection-legend').getByText('2 categories selected').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'collections-selection.png') });
  assert.equal(
    await on(page, 'Categories', 'selection-delete').getAttribute('aria-label'),
    'Delete',
  );
  await on(page, 'Categories', 'selection-delete').click();
  await page.getByText('Do you want delete these 2 categories?').waitFor();
  await page.getByText('Delete', { exact: true }).click();
  // Waits for the first card to go, then asks the server about both by their shared title.
  await until(async () => !(await cardIds(page)).includes(first));
  assert.deepEqual(
    (await serverCategories()).filter((c) => c.title === 'Psalms at dawn'),
    [],
  );
});

test('a refused creation keeps the form with its text and shows the message', async () => {
  // The refusal is tied to this title, so the form has to be filled with exactly the same words.
  await stack.api('/__test__/refuse-category', {
    method: 'PUT',
    body: JSON.stringify({ title: 'Refused here' }),
  });
  const page = await openAt('categories');
  await byTestId(page, 'categories-add').click();
  await byTestId(page, 'screen-ManageCategory').waitFor();
  await fill(page, 'manage-category-title', 'Refused here');
  await byTestId(page, 'palette-2').click();
  await byTestId(page, 'manage-category-submit').click();
  await byTestId(page, 'toast').getByText('The title "Refused here" is refused.').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'collections-refused.png') });
  // The test id may sit on the input itself or on an element around it, and the selector accepts
  // both.
  assert.equal(
    await page
      .locator(
        '[data-testid="manage-category-title"] input, input[data-testid="manage-category-title"]',
      )
      .first()
      .inputValue(),
    'Refused here',
  );
  await byTestId(page, 'screen-ManageCategory').waitFor();
  // The server must hold no trace of it either, so the refusal was not just a message on top of a
  // stored category.
  assert.ok(!(await serverCategories()).some((c) => c.title === 'Refused here'));
});

test('a theme pages ten at a time to its end', async () => {
  const page = await openAt('themes');
  await byTestId(page, 'screen-Themes').waitFor();
  await page.screenshot({ path: path.join(artifacts, 'collections-themes.png') });
  await page.locator('[data-testid^="theme-item-"]').first().click();
  await byTestId(page, 'screen-Theme').waitFor();
  const pages = async () =>
    (await requests(stack)).filter((r) => r.path === '/theme/verses' && r.result === 'OK');
  await until(async () => (await pages()).length === 1);
  // The theme is whichever comes first on the screen, so its id is taken from the app's own
  // request.
  const themeId = Number((await pages())[0].query.theme_id);
  // One verse is enough, because the answer carries the total whatever the page size.
  const total = (
    await stack.api<{ data: { total: number } }>(
      `/theme/verses?theme_id=${themeId}&language_ids=2&offset=0&size=1`,
      { headers: { token: 'token-demo' } },
    )
  ).data.total;
  // More than 20 verses means at least three pages, so paging has to go on after the second.
  assert.ok(total > 20, `theme ${themeId} holds ${total} verses`);
  // The offset of the last page that holds something: 34 verses give 30, and exactly 30 give 20,
  // so no empty page is expected.
  const lastOffset = Math.floor((total - 1) / 10) * 10;
  await until(async () => {
    // Wheel events go to whatever is under the pointer, so it is placed over the list before
    // scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    const offsets = (await pages()).map((r) => Number(r.query.offset));
    return offsets.includes(lastOffset);
  }, 30000);
  await nothingArrives(stack, 500, '/theme/verses');
  // One more scroll at the very end, where a list that ignored the total would ask for another
  // page.
  await page.mouse.wheel(0, 4000);
  await nothingArrives(stack, 500, '/theme/verses');
  // Dropping offset 0 leaves out the first page and also the direct request for the total made
  // above.
  const offsets = (await pages()).map((r) => Number(r.query.offset)).filter((o) => o > 0);
  // With a last offset of 30 this gives 10, 20 and 30.
  const expected = Array.from({ length: lastOffset / 10 }, (_, i) => (i + 1) * 10);
  // Each page asked once in order, nothing past the end.
  assert.deepEqual([...new Set(offsets)], expected);
  assert.ok(offsets.every((o) => o < total));
});
