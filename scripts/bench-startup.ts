// Start-up benchmark of a restored member's Home on the web build, in headless Chromium: the
// persisted record of a signed-in member is put in place, then the app is cold-loaded nine times
// with the feed's answer sent at once and nine times with it held back 1,000 ms. Each load gives
// the time from navigation start to the first verse card, and to the start of the first
// /home/verses request. The floor, measured in the same run, is the build's own first paint of
// anything (the moment the bundle has drawn its first screen element).
// Usage (holds the port of the stand-in server):
//   npm run build:web && flock /tmp/quorbinel-browser.lock npx tsx scripts/bench-startup.ts [runs=9]
import { byTestId, startStack, type Stack } from '../e2e/harness';
import { fill, readRecord, seedRecord } from '../e2e/support';

const runs = Number(process.argv[2] ?? 9);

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
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})()`;

type Load = { card: number; drawn: number; request: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function restoredRecord(stack: Stack) {
  const { page } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(stack.appUrl);
  await byTestId(page, 'splash-email').click();
  await fill(page, 'signin-email-login', 'demo@quorbinel.test');
  await fill(page, 'signin-email-password', 'Password1');
  await byTestId(page, 'signin-email-submit').click();
  await page.locator('[data-testid^="verse-card-"]').first().waitFor();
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
  await page.goto(stack.appUrl);
  await page.locator('[data-testid^="verse-card-"]').first().waitFor({ timeout: 15000 });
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
  const stack = await startStack();
  try {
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
    const floor = median([...results[0], ...results[1000]].map((l) => l.drawn));
    const card0 = median(results[0].map((l) => l.card));
    const card1 = median(results[1000].map((l) => l.card));
    const request = median([...results[0], ...results[1000]].map((l) => l.request));
    const row = (name: string, ms: number) =>
      `| ${name.padEnd(44)} | ${ms.toFixed(0).padStart(6)} | ${(ms / floor).toFixed(2).padStart(5)} |`;
    console.log(`Median of ${runs} cold loads each (ms from navigation start; ratio to the floor)`);
    console.log(`| ${'measure'.padEnd(44)} |     ms | ratio |`);
    console.log(`| ${'-'.repeat(44)} | -----: | ----: |`);
    console.log(row('floor: first screen element drawn', floor));
    console.log(row('first verse card, feed answer at once', card0));
    console.log(row('first verse card, feed answer held 1,000 ms', card1));
    console.log(row('first /home/verses request starts', request));
    console.log(
      `held / immediate: ${(card1 / card0).toFixed(3)} (within 10 %: ${card1 <= card0 * 1.1})`,
    );
  } finally {
    await stack.close();
  }
}

void main();
