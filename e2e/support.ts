import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, type Stack } from './harness';
import { makeMember } from '../test/exampleData';
import type { Member } from '../src/types';

/** The seeded demo account (server/README.md) as the server returns it. */
export const DemoMember = makeMember({
  member_id: 1,
  email: 'demo@quorbinel.test',
  first_name: 'Daniel',
  last_name: 'Demo',
  auth_token: 'token-demo',
  date_created: '2025-01-15 09:30:00',
});

/** The user slice of a stored record with the demo member signed in. */
export const signedInUser = (patch: Partial<Member> = {}) => ({
  user: { ...DemoMember, ...patch },
  loaded: true,
  refreshing: false,
  error: null,
});

export type Recorded = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  token: boolean;
  result?: string;
};
export type TrackedEvent = { event: string; properties: Record<string, unknown> };

/** Polls until the probe gives something (test builds send analytics at once). */
export async function until<T>(probe: () => Promise<T | undefined | false>, ms = 5000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Waits `ms` on the stand-in and fails as soon as a request whose path contains one of `paths`
 * (any request when none is given) arrives in that window.
 */
export async function nothingArrives(stack: Stack, ms: number, ...paths: string[]) {
  const query = new URLSearchParams([['ms', String(ms)], ...paths.map((p) => ['path', p])]);
  const answer = await stack.api<{ quiet: boolean; arrived?: string }>(`/__test__/quiet?${query}`);
  assert.deepEqual(answer, { quiet: true }, `${answer.arrived} arrived within ${ms} ms`);
}

// The web build keeps the persisted record in IndexedDB, as one JSON text under "root".
async function storedRoot(page: Page, text?: string): Promise<string | null> {
  return page.evaluate(
    (value) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('QuorbinelSharedPrefs');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const store = db.transaction('keyval', 'readwrite').objectStore('keyval');
          const request = value === null ? store.get('root') : store.put(value, 'root');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve(value === null ? ((request.result as string | undefined) ?? null) : value);
          };
        };
      }),
    text ?? null,
  );
}

/** The persisted record, or null. */
export const readRecord = async (page: Page) => {
  const text = await storedRoot(page);
  return (text === null ? null : JSON.parse(text)) as Record<
    string,
    Record<string, unknown>
  > | null;
};

/** Stores a record before the app's first load, as a previous run would have left it. */
export async function seedRecord(page: Page, appUrl: string, record: unknown) {
  await page.goto(`${appUrl}/metadata.json`);
  await storedRoot(page, JSON.stringify(record));
}

/** Types into a text field: the testID lands on the <input> itself or on a wrapper of it. */
export async function fill(page: Page, testId: string, value: string, scope?: string) {
  const id = `[data-testid="${testId}"]`;
  const field = `input${id}, textarea${id}, ${id} input, ${id} textarea`;
  const root = scope ? byTestId(page, scope).locator(field) : page.locator(field);
  await root.first().fill(value);
}

/** Signs the demo member in by e-mail from the landing screen, up to the first verse card of Home. */
/** The seeded demo member signs in by e-mail from the landing screen, in a phone-sized window. */
export async function signInDemo(page: Page, appUrl: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(appUrl);
  await byTestId(page, 'splash-email').click();
  await fill(page, 'signin-email-login', DemoMember.email!);
  await fill(page, 'signin-email-password', 'Password1');
  await byTestId(page, 'signin-email-submit').click();
  await byTestId(page, 'screen-Home').waitFor();
}

export const events = (stack: Stack) => stack.api<TrackedEvent[]>('/__test__/events');
export const requests = (stack: Stack) => stack.api<Recorded[]>('/__test__/requests');

/** Scripts the web build's sign-in providers before the app loads. */
export async function scriptProviders(page: Page, script: Record<string, unknown>) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('quorbinel.authScript', JSON.stringify(value));
  }, script);
}
