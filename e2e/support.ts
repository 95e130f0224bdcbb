import type { Page } from 'playwright-core';

import { byTestId, type Stack } from './harness';

export type Recorded = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  token: boolean;
  result?: string;
};
export type TrackedEvent = { event: string; properties: Record<string, unknown> };

/** Polls until the probe gives something; the analytics client sends its queue every 10 s. */
export async function until<T>(
  probe: () => Promise<T | undefined | false>,
  ms = 15000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The persisted record, each slice decoded. */
export const readRecord = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('root');
    if (raw === null) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  }) as Promise<Record<string, Record<string, unknown>> | null>;

/** Types into a text field: the testID lands on the <input> itself or on a wrapper of it. */
export async function fill(page: Page, testId: string, value: string, scope?: string) {
  const id = `[data-testid="${testId}"]`;
  const field = `input${id}, textarea${id}, ${id} input, ${id} textarea`;
  const root = scope ? byTestId(page, scope).locator(field) : page.locator(field);
  await root.first().fill(value);
}

export const events = (stack: Stack) => stack.api<TrackedEvent[]>('/__test__/events');
export const requests = (stack: Stack) => stack.api<Recorded[]>('/__test__/requests');

/** Scripts the web build's sign-in providers before the app loads. */
export async function scriptProviders(page: Page, script: Record<string, unknown>) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('quorbinel.authScript', JSON.stringify(value));
  }, script);
}
