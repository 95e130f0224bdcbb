// Navigation benchmark in headless Chromium on the web build (a test build), the CPU slowed 4x:
// a signed-in member's Home to Settings drawn, and a verse's "Show informations" press in the
// action sheet to the Verse screen drawn, each against the same navigation from Home to the test
// builds' empty screen, measured in the same page. "Drawn" is the frame after the screen's
// element came into the document. The first navigation to each screen (its file fetched) is not
// counted.
// Usage (holds the port of the stand-in server):
//   npm run build:web && isolated npx tsx scripts/bench-navigate.ts [runs=7]
import type { Page } from 'playwright-core';

import { byTestId, startStack } from '../e2e/harness';
import { signInDemo } from '../e2e/support';
import { emitRow } from './bench/rows';
import { median } from './bench/storeState';

const runs = Number(process.argv[2] ?? 7);
const Slowdown = 4;
const Navigation = '__QUORBINEL_NAVIGATION__';

// Runs in the page, as text: notes the frame after `selector` is in the document.
const ArmScript = `(selector) => {
  window.__drawnAt = 0;
  const look = () => {
    if (document.querySelector(selector)) {
      requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}`;

const arm = (page: Page, selector: string) =>
  page.evaluate(`(${ArmScript})(${JSON.stringify(selector)})`);

async function drawnAt(page: Page): Promise<number> {
  await page.waitForFunction('window.__drawnAt > 0', null, { timeout: 30000 });
  return (await page.evaluate('window.__drawnAt')) as number;
}

/** From a navigation asked in the page to the screen drawn. */
async function navigateTo(page: Page, route: string): Promise<number> {
  await arm(page, `[data-testid="screen-${route}"]`);
  const start = (await page.evaluate(
    `(() => { const t = performance.now(); window.${Navigation}.navigate(${JSON.stringify(route)}); return t; })()`,
  )) as number;
  return (await drawnAt(page)) - start;
}

async function back(page: Page, route: string) {
  await page.evaluate(`window.${Navigation}.goBack()`);
  await byTestId(page, `screen-${route}`).waitFor({ state: 'detached' });
}

/** From the press on the sheet's "Show informations" to the Verse screen drawn. */
async function verseInfo(page: Page): Promise<number> {
  const card = page.locator('[data-testid^="verse-card-"]').first();
  await card.locator('[data-testid="verse-body"]').click();
  const info = page.getByRole('button', { name: 'Show informations' });
  await info.waitFor();
  // The sheet has finished fading in: the press measures the action, not the sheet's arrival.
  await page.waitForFunction(`(() => {
    let at = [...document.querySelectorAll('[role="button"]')]
      .find((el) => el.getAttribute('aria-label') === 'Show informations');
    for (; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
    return true;
  })()`);
  await arm(page, '[data-testid="screen-Verse"]');
  await page.evaluate(`document.addEventListener('pointerdown', () => {
    window.__pressAt = performance.now();
  }, { capture: true, once: true })`);
  await info.click();
  const drawn = await drawnAt(page);
  return drawn - ((await page.evaluate('window.__pressAt')) as number);
}

async function main() {
  const stack = await startStack();
  try {
    const { page, context } = await stack.newPage();
    await signInDemo(page, stack.appUrl);
    await page.locator('[data-testid^="verse-card-"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Slowdown });

    const empty: number[] = [];
    const settings: number[] = [];
    const verse: number[] = [];
    for (let i = 0; i <= runs; i += 1) {
      const e = await navigateTo(page, 'Empty');
      await back(page, 'Empty');
      const s = await navigateTo(page, 'Settings');
      await back(page, 'Settings');
      const v = await verseInfo(page);
      await back(page, 'Verse');
      if (i === 0) continue;
      empty.push(e);
      settings.push(s);
      verse.push(v);
    }
    const row = (name: string, xs: number[]) =>
      `| ${name.padEnd(40)} | ${median(xs).toFixed(0).padStart(6)} | ${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)} |`;
    console.log(`Navigation from Home, CPU slowed ${Slowdown}x, median of ${runs} (ms)`);
    console.log(row('floor: to the empty screen', empty));
    console.log(row('to Settings', settings));
    console.log(row('"Show informations" press to Verse', verse));
    const floor = median(empty);
    emitRow({
      measure: `Home to Settings drawn, CPU ${Slowdown}x`,
      floor: `${floor.toFixed(0)} ms (empty screen)`,
      app: `${median(settings).toFixed(0)} ms`,
      ratio: median(settings) / floor,
      goal: '<= 1.5',
    });
    emitRow({
      measure: `verse info action to Verse drawn, CPU ${Slowdown}x`,
      floor: `${floor.toFixed(0)} ms (empty screen)`,
      app: `${median(verse).toFixed(0)} ms`,
      ratio: median(verse) / floor,
      goal: '<= 1.1',
    });
  } finally {
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
