/*
 * Drives the member's account screens in a browser: settings, profile language, notification
 * schedule, linking code, account deletion and request cache. A test first seeds the app's stored
 * record, then opens a route, acts through test ids, and compares three views of the outcome: the
 * screen, the stored record and the server's log of requests or events. Saving and sending happen
 * in the background, so late results are polled with until, and plain asserts follow a step that
 * shows the work is finished.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, useStack } from './harness';
import {
  events,
  nothingArrives,
  readRecord,
  requests,
  seedRecord,
  signedInUser,
  until,
} from './support';

const stack = useStack();

/** A signed-in member's app, opened on Home. */
async function signedIn(path = 'home'): Promise<Page> {
  const { page, context } = await stack.newPage();
  // The linking-code test reads the clipboard back from inside the page, which needs this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The record is seeded before the route is opened, so the app starts with a member in place and
  // needs no sign-in step.
  await seedRecord(page, stack.appUrl, {
    storeUser: signedInUser(),
  });
  await page.goto(`${stack.appUrl}/${path}`);
  return page;
}

/**
 * Expects the app to be on Home or on its way there. It returns once Settings is displayed, so
 * callers can click its rows at once.
 */
const openSettings = async (page: Page) => {
  await byTestId(page, 'screen-Home').waitFor();
  await byTestId(page, 'home-avatar').click();
  await byTestId(page, 'screen-Settings').waitFor();
};

/** Picks a time in the open hour picker, by the labels of its two lists, and confirms it. */
async function pickTime(page: Page, hour: string, minute: string) {
  const dialog = byTestId(page, 'time-picker-dialog');
  await dialog.waitFor();
  await byTestId(page, 'time-picker-hour').selectOption({ label: hour });
  await byTestId(page, 'time-picker-minute').selectOption({ label: minute });
  await dialog.getByText('Done', { exact: true }).click();
  // The dialog must be gone before returning: the schedule test opens the next day's picker
  // straight away and could otherwise act on this one.
  await dialog.waitFor({ state: 'detached' });
}

test('settings from home; analytics switched off sends nothing more', async () => {
  const page = await signedIn();
  await openSettings(page);
  // The view event has to be logged before tracking goes off. If it came later, it would raise the
  // count taken below and fail the comparison for the wrong reason.
  await until(async () => (await events(stack)).some((e) => e.event === 'Settings View'));
  await byTestId(page, 'setting-tracking').click();
  // Baseline for the final comparison: opening and closing About after this point must not add a
  // single event.
  const count = (await events(stack)).length;
  await byTestId(page, 'setting-about').click();
  await byTestId(page, 'screen-About').waitFor();
  // The close button is looked up inside About because the screens underneath stay in the page and
  // have headers of their own.
  await byTestId(page, 'screen-About').locator('[data-testid="header-close"]').click();
  await byTestId(page, 'screen-Settings').waitFor();
  // A late batch would still come: none may.
  await nothingArrives(stack, 1500, '/track', '/engage');
  assert.equal((await events(stack)).length, count);
  // The comparison is strict, so a missing record or setting, which reads as undefined, fails as
  // well.
  assert.equal((await readRecord(page))?.storeSetting?.tracking, false);
});

test('the profile language switches the interface and is saved', async () => {
  const page = await signedIn('profile');
  await byTestId(page, 'screen-Profile').waitFor();
  await byTestId(page, 'profile-language').click();
  await byTestId(page, 'profile-language-item-1').click();
  const title = (screen: string) =>
    byTestId(page, `screen-${screen}`).locator('[data-testid="header-title"]').textContent();
  // Nothing has been saved yet, so this title shows that the language applies in the app before
  // the server hears of it.
  await until(async () => (await title('Profile')) === 'Profil');
  // The gender choice follows the language at once.
  await until(async () => (await byTestId(page, 'profile-gender-value').inputValue()) === 'Homme');
  await byTestId(page, 'profile-save').click();
  await byTestId(page, 'screen-Settings').waitFor();
  // The return to Settings is taken as the end of the save, so the log is read once, without
  // polling.
  const put = (await requests(stack)).find((r) => r.method === 'PUT' && r.path === '/member');
  assert.equal((put?.body as { language_id?: number }).language_id, 1);
  assert.equal(put?.result, 'OK');
  assert.equal(await title('Settings'), 'Paramètres');
});

test('three days at 07:15: stored on the server, its legend on the daily verse', async () => {
  const page = await signedIn('notification?name=daily-verses');
  await byTestId(page, 'screen-Notification').waitFor();
  // One click takes a day out of the schedule. Monday to Wednesday are left as they start, and the
  // request must then carry 1 for Monday and 0 for Thursday.
  for (const day of ['thursday', 'friday', 'saturday', 'sunday']) {
    await byTestId(page, `day-${day}`).click();
  }
  for (const day of ['monday', 'tuesday', 'wednesday']) {
    await byTestId(page, `planning-${day}-chip`).click();
    await pickTime(page, '07', '15');
  }
  await byTestId(page, 'notification-save').click();
  // until hands back the value that ended the polling, here the logged request, so its body can be
  // checked directly.
  const saved = await until(async () =>
    (await requests(stack)).find((r) => r.path === '/notification' && r.result === 'OK'),
  );
  const body = saved.body as Record<string, unknown>;
  assert.equal(body.day_monday_enabled, 1);
  assert.equal(body.day_thursday_enabled, 0);
  // The leading space and the end anchor pin the time and leave the date free: a value such as
  // "2026-01-05 07:15:00" matches.
  assert.match(String(body.day_tuesday_hour), / 07:15:00$/);
  // The saved schedule is in the storage before the app starts again.
  await until(async () => JSON.stringify(await readRecord(page)).includes('07:15:00'), 10000);
  // A full page load drops everything held in memory, so the legend has to be built from what was
  // kept.
  await page.goto(`${stack.appUrl}/daily-verse/1`);
  await byTestId(page, 'screen-DailyVerse').waitFor();
  await until(
    async () =>
      (await byTestId(page, 'daily-verse-schedule-legend').textContent()) ===
      'Every mon, tue and wed at 07h15',
  );
});

test('the hour picker offers only quarters: a schedule at 07:07 is saved at 07:00', async () => {
  const { page } = await stack.newPage();
  const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  // Seeded by hand rather than saved through the picker, because the picker has no way to enter
  // 07:07. Only Monday is enabled, though every day carries the hour.
  const schedule: Record<string, unknown> = { name: 'daily-verses', enabled: 1 };
  for (const day of days) {
    schedule[`day_${day}_enabled`] = day === 'monday' ? 1 : 0;
    schedule[`day_${day}_hour`] = '2026-01-05 07:07:00';
  }
  await seedRecord(page, stack.appUrl, {
    storeUser: signedInUser(),
    storeNotification: { notifications: [schedule], loaded: true, refreshing: false, error: null },
  });
  await page.goto(`${stack.appUrl}/notification?name=daily-verses`);
  await byTestId(page, 'planning-monday-chip').click();
  const minute = byTestId(page, 'time-picker-minute');
  await minute.waitFor();
  assert.deepEqual(await minute.locator('option').allTextContents(), ['00', '15', '30', '45']);
  // Option values are plain numbers while the labels are padded, hence "0" here against "00"
  // above. Minute 7 falls to 0, which is both the quarter below and the nearest one.
  assert.deepEqual(
    [await byTestId(page, 'time-picker-hour').inputValue(), await minute.inputValue()],
    ['7', '0'],
  );
  // Done is pressed without touching either list, so confirming alone turns 07:07 into 07:00 on
  // the chip and in the saved request.
  await byTestId(page, 'time-picker-dialog').getByText('Done', { exact: true }).click();
  await until(async () => (await byTestId(page, 'planning-monday-chip').textContent()) === '07:00');
  await byTestId(page, 'notification-save').click();
  const saved = await until(async () =>
    (await requests(stack)).find((r) => r.path === '/notification' && r.result === 'OK'),
  );
  assert.match(String((saved.body as Record<string, unknown>).day_monday_hour), / 07:00:00$/);
});

test('the account-linking code is copied to the clipboard', async () => {
  const page = await signedIn('pin-code');
  await byTestId(page, 'pin-copy').click();
  await byTestId(page, 'pin-toast').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^[A-Z0-9]{6}$/);
  // The viewer's text may hold white space around the characters, so it is stripped before the
  // comparison with the copied code.
  assert.equal((await byTestId(page, 'pin-viewer').textContent())?.replace(/\s/g, ''), copied);
  // Never reported with analytics.
  assert.ok(!JSON.stringify(await events(stack)).includes(copied));
});

test('a refused deletion keeps the member; an accepted one leaves nothing after a reload', async () => {
  // Makes the server refuse the deletion with this message; the same call without a message,
  // further down, lets it through.
  await stack.api('/__test__/refuse', {
    method: 'PUT',
    body: JSON.stringify({ operation: 'DELETE /member', message: 'Please try again tomorrow' }),
  });
  const page = await signedIn('settings');
  await byTestId(page, 'screen-Settings').waitFor();
  const confirmDelete = async () => {
    await byTestId(page, 'setting-delete').click();
    await byTestId(page, 'alert-button-0').click();
  };
  await confirmDelete();
  // The message on screen proves that the refusal has come back, so the checks after it see the
  // state the app settled in.
  await page.getByText('Please try again tomorrow').waitFor();
  assert.ok(await byTestId(page, 'screen-Settings').isVisible());
  assert.ok(JSON.stringify(await readRecord(page)).includes('token-demo'));
  assert.ok(!(await events(stack)).some((e) => e.event === 'Deleted'));

  await stack.api('/__test__/refuse', {
    method: 'PUT',
    body: JSON.stringify({ operation: 'DELETE /member' }),
  });
  await confirmDelete();
  await byTestId(page, 'screen-Splash').waitFor();
  // The stored record is polled because its clearing may finish after Splash appears.
  await until(async () => !JSON.stringify(await readRecord(page)).includes('token-demo'));
  // The reload starts the app from storage alone, so a member left behind there would show up
  // again.
  await page.reload();
  await byTestId(page, 'screen-Splash').waitFor();
  assert.ok(!JSON.stringify(await readRecord(page)).includes('Daniel'));
  // The expression stays false until both events are logged, then yields the whole list of names
  // for the order check.
  const names = await until(async () => {
    const sent = (await events(stack)).map((e) => e.event);
    return sent.includes('Deleted') && sent.includes('Logout') && sent;
  });
  // Compares the first Deleted with the last Logout, so an earlier Logout does no harm: Logout,
  // Deleted, Logout gives 1 < 2.
  assert.ok(names.indexOf('Deleted') < names.lastIndexOf('Logout'));
});

test('with the cache switched off, a repeated request reaches the server', async () => {
  const languageRequests = async () =>
    (await requests(stack)).filter((r) => r.path === '/languages').length;
  // The lists as a new start finds them: not loaded, so the profile asks for them.
  const restart = async (path: string, storeSetting?: unknown) => {
    await seedRecord(page, stack.appUrl, {
      storeUser: signedInUser(),
      ...(storeSetting ? { storeSetting } : {}),
    });
    await page.goto(`${stack.appUrl}/${path}`);
  };
  const page = await signedIn('profile');
  await byTestId(page, 'screen-Profile').waitFor();
  await until(async () => (await languageRequests()) === 1);
  // The current settings are carried into the next seed, so the restart differs in its lists and
  // not in its cache choice.
  const cachedSettings = (await readRecord(page))?.storeSetting;
  await restart('profile', cachedSettings);
  await byTestId(page, 'profile-language').waitFor();
  // Waiting for the loaded list comes first. Counting earlier could find 1 simply because the
  // second request had not left yet.
  await until(async () => (await readRecord(page))?.storeLanguage?.loaded === true);
  assert.equal(await languageRequests(), 1, 'answered from the cache');

  await page.goto(`${stack.appUrl}/settings`);
  await byTestId(page, 'setting-cache').click();
  // The switch must have reached storage before the restart, which copies the stored settings into
  // the new seed.
  await until(async () => (await readRecord(page))?.storeSetting?.cache === false);
  await restart('profile', (await readRecord(page))?.storeSetting);
  // With the cache off the same restart has to add a request, taking the count from 1 to 2.
  await until(async () => (await languageRequests()) === 2);
});
