/*
 * Checks both halves of persistence: a first start writes the state slices to storage, and a later
 * start reads them without losing what was there. Both tests poll until a record exists, because
 * the first write may land after the page has loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, useStack } from './harness';
import { readRecord, seedRecord, until } from './support';

const stack = useStack();

test('the app starts through Boot to Splash and persists the state under "root"', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Splash').waitFor();
  const record = await until(async () => (await readRecord(page)) ?? false);
  assert.ok(record.storeUser && record.storeSetting && record.storeVerse);
});

test('a reload restores the stored record', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  const record = await until(async () => (await readRecord(page)) ?? false);
  // seedRecord leaves the app for metadata.json before it writes, so the app instance that was
  // running cannot overwrite the marker afterwards.
  await seedRecord(page, stack.appUrl, {
    ...record,
    storeSetting: { ...record.storeSetting, restoredMarker: 'kept' },
  });
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Splash').waitFor();
  // Restoration must not write the record over: once the page is idle, the marker is still read
  // back from the storage.
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => requestIdleCallback(done))),
  );
  const setting = (await readRecord(page))!.storeSetting;
  assert.equal(setting.restoredMarker, 'kept');
});
