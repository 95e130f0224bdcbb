/*
 * Exercises the component preview opened with the kit=1 query, without signing in. Each test loads
 * the preview on a new page, acts on a component and waits for the text or state it reports back,
 * so the checks cover the callbacks as well as the drawing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, useStack } from './harness';

const stack = useStack();

/**
 * A function, because stack.appUrl throws until the stack has been started.
 */
const kitUrl = () => `${stack.appUrl}/?kit=1`;

test('the kit draws with its three typefaces loaded', async () => {
  const { page } = await stack.newPage();
  await page.goto(kitUrl());
  await byTestId(page, 'kit-preview').waitFor();

  // Waits for pending font loads before reading statuses. Quotes are stripped since a family may
  // be reported as "Ubuntu-Bold" with them included.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
  for (const family of ['Ubuntu-Regular', 'Ubuntu-Bold', 'GrandHotel-Regular']) {
    assert.ok(loaded.includes(family), `${family} not loaded: ${loaded.join(', ')}`);
  }
  // A loaded font may still go unused, so the logo's computed style is checked separately.
  const logoFont = await byTestId(page, 'kit-logo').evaluate(
    (el) => getComputedStyle(el).fontFamily,
  );
  assert.match(logoFont, /GrandHotel-Regular/);

  // English texts, the marked footer item, the empty state's picture.
  await page.getByText('Verse', { exact: true }).waitFor();
  await page.getByPlaceholder('Search').waitFor();
  assert.equal(await byTestId(page, 'footer-Favorites').getAttribute('aria-selected'), 'true');
  await byTestId(page, 'footer-Home').click();
  // The selection may be redrawn after the click returns, so this polls the attribute instead of
  // reading it once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="footer-Home"]')?.getAttribute('aria-selected') ===
      'true',
  );
  await byTestId(page, 'empty-image').waitFor();
});

test('the alert is a modal in the page and answers the button pressed', async () => {
  const { page } = await stack.newPage();
  await page.goto(kitUrl());
  await byTestId(page, 'kit-alert').click();

  await page.getByText('Confirmation', { exact: true }).waitFor();
  await page.getByText('Do you want delete these 2 categories?').waitFor();
  // The pattern leaves out longer ids that share the prefix. Labels come in document order, so
  // Cancel must precede Delete.
  const buttons = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="alert-button-"]')]
      .filter((el) => /^alert-button-\d+$/.test(el.dataset.testid ?? ''))
      .map((el) => el.innerText),
  );
  assert.deepEqual(
    buttons.map((b) => b.trim()),
    ['Cancel', 'Delete'],
  );

  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByText('alert: delete').waitFor();
  // Detached means removed from the document, not merely hidden.
  await page.getByText('Confirmation', { exact: true }).waitFor({ state: 'detached' });
});

test('search reports, toast and dialog respond in the browser', async () => {
  const { page } = await stack.newPage();
  await page.goto(kitUrl());
  await page.getByPlaceholder('Search').fill('Éphèse');
  // The accented text must come back unchanged.
  await page.getByText('search: "Éphèse"').waitFor();
  await byTestId(page, 'search-clear').click();
  // Clearing reports null, not an empty string.
  await page.getByText('search: null').waitFor();

  await byTestId(page, 'kit-toast').click();
  await page.getByText('Saved', { exact: true }).waitFor();
  await byTestId(page, 'toast-dismiss').click();

  await byTestId(page, 'kit-dialog').click();
  await page.getByText('Create a category').waitFor();
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByText('Create a category').waitFor({ state: 'detached' });
});
