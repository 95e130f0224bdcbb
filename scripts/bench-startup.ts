// Start-up benchmark of a restored member's Home on the web build, in headless Chromium with the
// CPU slowed 4x: the persisted record of a signed-in member is put in place, then the app is
// cold-loaded nine times with the feed's answer sent at once and nine times with it held back
// 1,000 ms. Each load gives the time from navigation start to the first verse card, and to the
// start of the first /home/verses request. The floor, measured in the same run and browser, is
// the floor app's first paint (a bare Expo app of the same SDK and libraries, built in this run):
// navigation start to its first screen's text in the document.
// Usage (holds the port of the stand-in server):
//   npm run build:web && isolated npx tsx scripts/bench-startup.ts [runs=9]
import type { Page } from 'playwright-core';

import { startStack, type Stack } from '../e2e/harness';
import { readRecord, seedRecord, signInDemo } from '../e2e/support';
import { floorBuild } from './bench/builds';
import { emitRow } from './bench/rows';
import { median } from './bench/storeState';
import { serveStatic } from './staticServer';

const runs = Number(process.argv[2] ?? 9);
const Slowdown = 4;

// Runs in the page before the app: when the first element of the app, and the first verse card,
// came into the document.
const Probe = `(() => {
  const marks = (window.__startup = {});
  const look = () => {
    if (marks.drawn === undefined && document.querySelector('[data-testid^="screen-"]')) {
      marks.drawn = performance.now();
    }
    if (marks.card === undefined && document.querySelector('[data-testid^="verse-card-"]')) {
      marks.card = performance.now();
    }
    if (marks.floor === undefined && document.querySelector('[data-testid="count"]')) {
      marks.floor = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})()`;

type Load = { card: number; drawn: number; request: number };

async function slowed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Slowdown });
}

/** Navigation start to the floor app's first screen drawn. */
async function floorLoad(stack: Stack, url: string): Promise<number> {
  const { context, page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(Probe);
  await slowed(page);
  await page.goto(url);
  await page.locator('[data-testid="count"]').waitFor({ timeout: 30000 });
  const at = (await page.evaluate('window.__startup.floor')) as number;
  await context.close();
  return at;
}

async function restoredRecord(stack: Stack) {
  const { page } = await stack.newPage();
  await signInDemo(page, stack.appUrl);
  for (;;) {
    const record = await readRecord(page);
    const home = (record?.storeVerse as { home?: { verseIds?: unknown[] } } | undefined)?.home;
    if (home?.verseIds?.length) return record;
    await page.waitForTimeout(100);
  }
}

async function coldLoad(stack: Stack, record: unknown): Promise<Load> {
  const { context, page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await seedRecord(page, stack.appUrl, record);
  await page.addInitScript(Probe);
  await slowed(page);
  await page.goto(stack.appUrl);
  await page.locator('[data-testid^="verse-card-"]').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('/home/verses')),
  );
  const load = (await page.evaluate(`(() => {
    const marks = window.__startup;
    const request = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/home/verses'));
    return { card: marks.card, drawn: marks.drawn, request: request ? request.startTime : NaN };
  })()`)) as Load;
  await context.close();
  return load;
}

async function main() {
  const floorDist = await floorBuild();
  const stack = await startStack();
  const floorWeb = await serveStatic(floorDist, 0);
  try {
    const floorLoads: number[] = [];
    await floorLoad(stack, floorWeb.url);
    for (let i = 0; i < runs; i += 1) floorLoads.push(await floorLoad(stack, floorWeb.url));
    const record = await restoredRecord(stack);
    const results: Record<number, Load[]> = {};
    const holdFeed = (ms: number) =>
      stack.api('/__test__/hold', {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/home/verses', ms, count: 1 }),
      });
    for (const hold of [0, 1000]) {
      results[hold] = [];
      // One load first to warm the browser's own caches of the build; not counted.
      if (hold) await holdFeed(hold);
      await coldLoad(stack, record);
      for (let i = 0; i < runs; i += 1) {
        // Each load's first feed request is held back: the one the restored Home sends.
        if (hold) await holdFeed(hold);
        results[hold].push(await coldLoad(stack, record));
      }
    }
    const floor = median(floorLoads);
    const drawn = median([...results[0], ...results[1000]].map((l) => l.drawn));
    const card0 = median(results[0].map((l) => l.card));
    const card1 = median(results[1000].map((l) => l.card));
    const request = median([...results[0], ...results[1000]].map((l) => l.request));
    const row = (name: string, ms: number) =>
      `| ${name.padEnd(44)} | ${ms.toFixed(0).padStart(6)} | ${(ms / floor).toFixed(2).padStart(5)} |`;
    console.log(
      `Median of ${runs} cold loads each, CPU slowed ${Slowdown}x (ms from navigation start; ratio to the floor)`,
    );
    console.log(`| ${'measure'.padEnd(44)} |     ms | ratio |`);
    console.log(`| ${'-'.repeat(44)} | -----: | ----: |`);
    console.log(row("floor: the floor app's first screen drawn", floor));
    console.log(row('first screen element drawn', drawn));
    console.log(row('first verse card, feed answer at once', card0));
    console.log(row('first verse card, feed answer held 1,000 ms', card1));
    console.log(row('first /home/verses request starts', request));
    console.log(
      `held / immediate: ${(card1 / card0).toFixed(3)} (within 10 %: ${card1 <= card0 * 1.1})`,
    );
    emitRow({
      measure: `restored member: navigation start to first verse card, CPU ${Slowdown}x`,
      floor: `${floor.toFixed(0)} ms (floor app's first paint)`,
      app: `${card0.toFixed(0)} ms`,
      ratio: card0 / floor,
      goal: '<= 1.1',
    });
  } finally {
    await floorWeb.close();
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
