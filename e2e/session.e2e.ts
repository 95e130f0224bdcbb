/*
 * Drives the web app through two starts, one with nothing seeded and one with a signed-in record
 * already stored, and checks the screens, the recorded requests and events, and the persisted
 * record. The record has to be seeded before the page first opens the app, since the app restores
 * it at load. Requests and events can arrive later than the screen, so they are polled with until
 * before they are checked. The second test ends with a reload, which shows that the logout reached
 * storage and not just memory.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import {
  readRecord,
  seedRecord,
  signedInUser,
  type Recorded,
  type TrackedEvent as Event,
  until,
} from './support';

const stack = useStack();

/** Stores a signed-in record before the app's first load, as a previous run would have left it. */
const seedSignedIn = (page: Page) =>
  seedRecord(page, stack.appUrl, {
    storeUser: signedInUser(),
  });

test('a first start opens Splash and reports its view with the platform', async () => {
  const { page } = await stack.newPage();
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Splash').waitFor();
  const views = await until(async () => {
    const events = await stack.api<Event[]>('/__test__/events');
    const found = events.filter((e) => e.event.endsWith(' View'));
    // The length test turns an empty list into false so that polling goes on; an empty array is
    // truthy and would end the wait at once.
    return found.length > 0 && found;
  });
  assert.equal(views[0].event, 'Splash View');
  assert.equal(views[0].properties.screen, 'Splash');
  assert.equal(views[0].properties.platform, 'mobile');
  assert.ok(!views.some((e) => e.event === 'Boot View'), 'the initial route is not reported');
});

test('a restored member opens Home, with the fetches of the start, then logs out for good', async () => {
  const { page } = await stack.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await seedSignedIn(page);
  await page.goto(stack.appUrl);
  await byTestId(page, 'screen-Home').waitFor();

  const requests = await until(async () => {
    const all = await stack.api<Recorded[]>('/__test__/requests');
    const paths = all.map((r) => r.path);
    // Gives false until the four paths are present, then the list itself, so the checks below work
    // on the very list that passed.
    return (
      ['/like/verses', '/categories', '/books', '/notifications'].every((p) => paths.includes(p)) &&
      all
    );
  });
  for (const path of ['/like/verses', '/categories', '/notifications']) {
    assert.ok(requests.find((r) => r.path === path)?.token, `${path} carries the member's token`);
  }
  assert.equal(requests.find((r) => r.path === '/books')?.query.bible_id, '1');
  const events = await until(async () => {
    const all = await stack.api<Event[]>('/__test__/events');
    return all.some((e) => e.event === 'Home View') && all;
  });
  assert.ok(events.some((e) => e.event === 'Open'));

  await byTestId(page, 'home-avatar').click();
  await byTestId(page, 'setting-logout').click();
  await byTestId(page, 'screen-Splash').waitFor();
  // The purge and the write of the emptied store have landed.
  await until(async () => !JSON.stringify(await readRecord(page)).includes('demo@'));
  await page.reload();
  await byTestId(page, 'screen-Splash').waitFor();
  // readRecord gives null while nothing is stored; without this wait the text below could be just
  // "null", and both absence checks would pass without a record.
  await until(async () => (await readRecord(page)) !== null);

  const record = await readRecord(page);
  const stored = JSON.stringify(record);
  assert.ok(!stored.includes('demo@quorbinel.test'), 'no member record is left in storage');
  assert.ok(!stored.includes('token-demo'));
  const everything = JSON.stringify([await stack.api('/__test__/events'), logs]);
  assert.ok(!everything.includes('token-demo'), 'no event or log line carries the token');
});
