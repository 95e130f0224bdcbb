import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

test('the app starts through Boot to Splash and persists the state under "root"', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Splash').waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('root') !== null);
  const record = JSON.parse((await page.evaluate(() => window.localStorage.getItem('root')))!);
  assert.ok(record.storeUser && record.storeSetting && record.storeVerse);
});

test('a reload restores the stored record', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  await page.waitForFunction(() => window.localStorage.getItem('root') !== null);
  await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('root')!);
    const setting = JSON.parse(record.storeSetting);
    record.storeSetting = JSON.stringify({ ...setting, restoredMarker: 'kept' });
    window.localStorage.setItem('root', JSON.stringify(record));
  });
  await page.reload();
  await byTestId(page, 'screen-Splash').waitFor();
  // Restoration rewrites the record from memory: the marker survives only if it was read back.
  await page.waitForTimeout(300);
  const setting = await page.evaluate(() =>
    JSON.parse(JSON.parse(window.localStorage.getItem('root')!).storeSetting),
  );
  assert.equal(setting.restoredMarker, 'kept');
});
