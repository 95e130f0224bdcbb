// Scroll benchmark of the verse list in headless Chromium, on the web build's list test page:
// 1,000 verse cards of the three types with the media host's pictures, scrolled from top to
// bottom at a steady speed, beside the same list with one line of text per cell (the floor), in
// both columns modes, each on the list the app draws it with. Frame times come from
// requestAnimationFrame.
// Usage (holds the port of the stand-in server):
//   npm run build:web && flock /tmp/quorbinel-browser.lock \
//     npx tsx scripts/bench-list.ts [count=1000] [px/s=6000] [cpu slowdown=4] [runs=5]
import type { Page } from 'playwright-core';

import { startStack, type Stack } from '../e2e/harness';
import { emitRow } from './bench/rows';
import { median } from './bench/storeState';
import { loadPreviewData, openPreview, type PreviewData } from '../e2e/verseData';

const count = Number(process.argv[2] ?? 1000);
const speed = Number(process.argv[3] ?? 6000);
// A phone's CPU is several times slower than this machine's: Chromium runs the page slowed down.
const throttle = Number(process.argv[4] ?? 4);
const runs = Number(process.argv[5] ?? 5);
const Frame = 1000 / 60;

type Run = {
  frames: number;
  seconds: number;
  fps: number;
  slow: number;
  /** Frames that took the place of two or more: gaps over 25 ms. */
  dropped: number;
  over50: number;
  worst: number;
  heapFirst: number;
  heapAfter: number;
  /** Main-thread work (script, style, layout, paint) per frame, in ms. */
  busy: number;
  /** Elements in the page after the scroll: a virtualised list keeps few. */
  nodes: number;
};

type Metrics = Record<string, number>;

/** JS heap in use after a full collection, in MB. */
async function heap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1e6;
}

// Runs in the page, as text: the script runner would add helpers of its own to a function.
const ScrollScript = `async (velocity) => {
  const root = document.querySelector('[data-testid="verse-preview"]');
  const scroller = [...root.querySelectorAll('*')].find((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
  });
  const gaps = [];
  await new Promise((done) => {
    let start = 0;
    let last = 0;
    let atBottom = 0;
    const step = (now) => {
      if (!start) start = now;
      else gaps.push(now - last);
      last = now;
      const bottom = scroller.scrollHeight - scroller.clientHeight;
      const y = Math.min(bottom, ((now - start) / 1000) * velocity);
      scroller.scrollTop = y;
      // The lists learn their true height while they scroll: the end is the bottom held still.
      atBottom = y >= bottom - 1 ? atBottom + 1 : 0;
      if (atBottom > 30) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return gaps;
}`;

/** Scrolls the list's scroller from top to bottom at `pxPerSecond`; frame gaps in ms. */
function scroll(page: Page, pxPerSecond: number): Promise<number[]> {
  return page.evaluate(`(${ScrollScript})(${pxPerSecond})`) as Promise<number[]>;
}

async function measure(stack: Stack, data: PreviewData, query: string): Promise<Run> {
  const { page, context } = await stack.newPage();
  await openPreview(page, stack.appUrl, data, query);
  await page.locator('[data-testid="verse-list"]').first().waitFor();
  // The first screenful, with its pictures in.
  // (Pictures below the window load lazily: only those in view are waited for.)
  await page.waitForFunction(
    `[...document.querySelectorAll('img')]
      .filter((img) => img.getBoundingClientRect().top < window.innerHeight)
      .every((img) => img.complete)`,
  );
  const heapFirst = await heap(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const metrics = async (): Promise<Metrics> => {
    const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return Object.fromEntries(list.map((m) => [m.name, m.value]));
  };
  const before = await metrics();
  const gaps = await scroll(page, speed);
  const after = await metrics();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const nodes = Number(await page.evaluate('document.getElementsByTagName("*").length'));
  const heapAfter = await heap(page);
  await context.close();
  // The hold at the bottom is not part of the scroll.
  const frames = gaps.slice(0, -30);
  const ms = frames.reduce((sum, gap) => sum + gap, 0);
  return {
    frames: frames.length,
    seconds: ms / 1000,
    fps: frames.length / (ms / 1000),
    slow: frames.filter((gap) => gap > 16.7).length / frames.length,
    dropped: frames.filter((gap) => gap > Frame * 1.5).length / frames.length,
    over50: frames.filter((gap) => gap > 50).length,
    worst: Math.max(...frames),
    heapFirst,
    heapAfter,
    busy: ((after.TaskDuration - before.TaskDuration) * 1000) / gaps.length,
    nodes,
  };
}

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;

async function main() {
  const stack = await startStack();
  try {
    const data = await loadPreviewData(stack, count);
    console.log(
      `${count} verses, ${speed} px/s, CPU slowed ${throttle}x, viewport 390x844, headless Chromium, ` +
        `${runs} scrolls each, medians\n`,
    );
    const rows: string[] = [];
    // Each mode on the list the app draws it with (the test page's default), beside the same
    // list of one-line cells.
    for (const mode of ['list', 'grid'] as const) {
      const floors: Run[] = [];
      const cards: Run[] = [];
      for (let i = 0; i < runs; i += 1) {
        floors.push(await measure(stack, data, `&mode=${mode}&floor=1`));
        cards.push(await measure(stack, data, `&mode=${mode}`));
      }
      const m = (runs_: Run[], key: keyof Run) => median(runs_.map((r) => r[key]));
      const floorFps = m(floors, 'fps');
      const cardFps = m(cards, 'fps');
      const floorOver50 = m(floors, 'over50');
      const cardOver50 = m(cards, 'over50');
      rows.push(
        `| ${mode} | ` +
          `${floorFps.toFixed(1)} | ${cardFps.toFixed(1)} | ${(cardFps / floorFps).toFixed(2)} | ` +
          `${pct(m(floors, 'slow'))} | ${pct(m(cards, 'slow'))} | ${pct(m(cards, 'dropped'))} | ` +
          `${floorOver50} | ${cardOver50} | ${m(cards, 'worst').toFixed(1)} | ` +
          `${m(cards, 'seconds').toFixed(1)} | ${m(cards, 'heapFirst').toFixed(1)} | ` +
          `${m(cards, 'heapAfter').toFixed(1)} | ${m(floors, 'busy').toFixed(1)} | ` +
          `${m(cards, 'busy').toFixed(1)} | ${m(cards, 'nodes')} |`,
      );
      console.log(rows[rows.length - 1]);
      const grid = mode === 'grid';
      emitRow({
        measure: `${count} cards scrolled, ${mode}, CPU ${throttle}x: fps; frames > 50 ms`,
        floor: `${floorFps.toFixed(1)} fps; ${floorOver50}`,
        app: `${cardFps.toFixed(1)} fps; ${cardOver50}`,
        ratio: cardFps / floorFps,
        goal: grid ? '>= 0.9; no more > 50 ms' : 'report',
        held: grid ? cardFps / floorFps >= 0.9 && cardOver50 <= floorOver50 : undefined,
      });
    }
    console.log(
      [
        '',
        '| columns | floor fps | cards fps | ratio | floor > 16.7 ms | cards > 16.7 ms | cards > 25 ms | floor > 50 ms | cards > 50 ms | worst ms | scroll s | heap first MB | heap after MB | floor busy ms/frame | cards busy ms/frame | elements after |',
        '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|',
        ...rows,
      ].join('\n'),
    );
  } finally {
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
