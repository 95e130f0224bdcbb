/*
 * Checks the verse list on its preview page, from the cards and their pictures to the action sheet
 * and the category picker. A setup callback loads thirty verses into a shared variable, which the
 * tests read but do not change, and the expected ids and labels are worked out from those same
 * records. Pictures are awaited by their loaded state, since a card can be present before its
 * image. Each test also leaves a screenshot in the artifacts folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { byTestId, useStack } from './harness';
import { loadPreviewData, openPreview, type PreviewData } from './verseData';

/**
 * Undefined until the setup callback below has run, so read it inside a test or a function called
 * from one, not at module level.
 */
let data: PreviewData;
const artifacts = path.join(__dirname, 'artifacts');

/**
 * The callback refers to stack itself, which works because it runs after useStack has returned;
 * called earlier, it would hit the uninitialised const.
 */
const stack = useStack(async () => {
  data = await loadPreviewData(stack, 30);
  mkdirSync(artifacts, { recursive: true });
});

type Book = { book: number; short_name: string; long_name: string };
/** The reference label a card shows for a verse. */
const labelOf = (index: number, short: boolean) => {
  const verse = data.verses[index] as unknown as { book: number; chapter: number; verse: number };
  const book = (data.books as Book[]).find((b) => b.book === verse.book)!;
  return `${short ? book.short_name : book.long_name} ${verse.chapter}:${verse.verse}`;
};

/** The pictures drawn and fully loaded, by address. */
const loadedPictures = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => img.currentSrc || img.src),
  );

test('the list draws verses of the three types with real pictures from the media host', async () => {
  const { page } = await stack.newPage();
  const media: string[] = [];
  page.on('response', (res) => {
    if (res.url().includes('/quorbinel/media/') && res.status() === 200) media.push(res.url());
  });
  await openPreview(page, stack.appUrl, data);
  // Takes the first verse of the type. The loaded verses must hold one of each, or reading its
  // verse_id below throws.
  const byType = (type: string) => data.verses.find((v) => v.type === type)!;
  for (const type of ['text', 'image', 'video']) {
    const id = byType(type).verse_id;
    await byTestId(page, `verse-card-${id}`).scrollIntoViewIfNeeded();
    await byTestId(page, `verse-card-${id}`).waitFor();
  }
  // Large cards: the long book name, the like count, the liked heart of the first verses.
  await page.getByText(labelOf(0, false), { exact: true }).first().waitFor();

  const image = byType('image');
  const video = byType('video');
  // The CDN is on by default: the media host's name is swapped for the CDN's.
  const cdn = (base: string | null) => base!.replace('localhost:7777', '127.0.0.1:7777');
  // Compares full addresses, so a picture from the host without the swap does not satisfy the
  // wait. An image verse is wanted as large.jpg in its folder, a video verse as snapshot.jpg.
  // naturalWidth is tested beside complete because an image that failed to load is complete too,
  // with width 0.
  await page.waitForFunction(
    (wanted) =>
      wanted.every((url) =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src === url && img.complete && img.naturalWidth > 0,
        ),
      ),
    [`${cdn(image.image)}/large.jpg`, `${cdn(video.video)}/snapshot.jpg`],
    { timeout: 15000 },
  );
  const loaded = await loadedPictures(page);
  assert.ok(loaded.some((src) => src.endsWith('/large.jpg')));
  assert.ok(loaded.some((src) => src.endsWith('/snapshot.jpg')));
  assert.ok(media.length >= 2, 'pictures came from the media host');
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.screenshot({ path: path.join(artifacts, 'verses-list.png') });
});

test('list and grid switch: small cards with short names, two per row, and back', async () => {
  const { page } = await stack.newPage();
  await openPreview(page, stack.appUrl, data);
  const first = data.verses[0].verse_id;
  const second = data.verses[1].verse_id;
  await byTestId(page, `verse-card-${first}`).waitFor();
  assert.equal(
    await byTestId(page, 'view-mode-list').getAttribute('aria-selected'),
    'true',
    'list is highlighted',
  );

  await byTestId(page, 'view-mode-grid').click();
  await page.getByText(labelOf(0, true), { exact: true }).first().waitFor();
  const a = await byTestId(page, `verse-card-${first}`).boundingBox();
  const b = await byTestId(page, `verse-card-${second}`).boundingBox();
  assert.ok(a && b);
  // Tops less than 2 pixels apart mean one row, and the second card may overlap the first by less
  // than 2 pixels, which absorbs rounding. With the first at x 10 and 180 wide, the second must
  // start beyond 188.
  assert.ok(Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width - 2, 'two cards side by side');
  // The window is 390 wide, so two cards in a row have at most 195 each, while the list card
  // measured further down must exceed 300.
  assert.ok(a.width < 200, `a small card is narrow (${a.width})`);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth > 0)
        .length >= 4,
  );
  await page.screenshot({ path: path.join(artifacts, 'verses-grid.png') });

  await byTestId(page, 'view-mode-list').click();
  // The long book name marks the end of the switch back; measuring before it shows could still
  // read the narrow grid card.
  await page.getByText(labelOf(0, false), { exact: true }).first().waitFor();
  const wide = await byTestId(page, `verse-card-${first}`).boundingBox();
  assert.ok(wide && wide.width > 300);
});

test('a tap on a card opens the sheet; its choice reaches the page', async () => {
  const { page } = await stack.newPage();
  await openPreview(page, stack.appUrl, data);
  const text = data.verses.find((v) => v.type === 'text')!;
  await byTestId(page, `verse-card-${text.verse_id}`).scrollIntoViewIfNeeded();
  await byTestId(page, `verse-card-${text.verse_id}`).locator('[data-testid="verse-body"]').click();
  await page.getByText('Choose an action', { exact: true }).waitFor();
  // A text verse has no picture to download.
  assert.equal(await page.getByRole('button', { name: 'Download image' }).count(), 0);
  // Waits for the sheet to stand still.
  await page.getByRole('button', { name: 'Cancel' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(artifacts, 'verses-sheet.png') });
  await page.getByRole('button', { name: 'Share on social networks' }).click();
  await page.getByText(`action: share ${text.verse_id}`).waitFor();
});

test('the sheet leads to the category picker: ticks, the create form above it, Done', async () => {
  const { page } = await stack.newPage();
  const categories = [
    { category_id: 1, title: 'Hope', description: '', color: '#4455BB', verse_count: 0 },
    { category_id: 2, title: 'Psalms to keep', description: '', color: '#FF7744', verse_count: 2 },
  ];
  // Spread into a new object so that the categories stay out of the records shared with the other
  // tests. PreviewData declares no categories field, hence the cast.
  await openPreview(page, stack.appUrl, { ...data, categories } as PreviewData);
  const image = data.verses.find((v) => v.type === 'image')!;
  await byTestId(page, `verse-card-${image.verse_id}`).scrollIntoViewIfNeeded();
  await byTestId(page, `verse-card-${image.verse_id}`)
    .locator('[data-testid="verse-body"]')
    .click();
  await page.getByRole('button', { name: 'Add to my category' }).click();

  await byTestId(page, 'category-picker-item-2').waitFor();
  // Typed in lower case while the title is "Psalms to keep", so the search must ignore case.
  // "Hope" does not match, and its row has to disappear.
  await page.getByPlaceholder('Search a category').fill('psalm');
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="category-picker-item-1"]'),
  );
  await byTestId(page, 'category-picker-item-2').click();
  await byTestId(page, 'category-picker-check-2').waitFor();

  // The create form opens above the picker, its field focused.
  await byTestId(page, 'category-picker-add').click();
  await page.getByText('Create a category', { exact: true }).waitFor();
  const focused = await page.evaluate(() => document.activeElement?.tagName);
  assert.equal(focused, 'INPUT');
  await page.screenshot({ path: path.join(artifacts, 'verses-picker-form.png') });
  // Escape must close the form alone: the picker below has to stay open with its tick, since Done
  // is pressed next and must report category 2.
  await page.keyboard.press('Escape');
  await page.getByText('Create a category', { exact: true }).waitFor({ state: 'detached' });

  await byTestId(page, 'category-picker-done').click();
  await page.getByText(`action: filed ${image.verse_id} in 2`).waitFor();
  await byTestId(page, 'category-picker-item-2').waitFor({ state: 'detached' });
});
