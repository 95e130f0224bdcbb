// Scroll benchmark of the verse list in headless Chromium, on the web build's list test page:
// 1,000 verse cards of the three types with the media host's pictures, scrolled from top to
// bottom at a steady speed, beside the same scroll over 1,000 one-line texts (the floor), in both
// columns modes, on FlatList and on FlashList. Frame times come from requestAnimationFrame.
// Usage (holds the port of the stand-in server):
//   npm run build:web && flock /tmp/quorbinel-browser.lock \
//     npx tsx scripts/bench-list.ts [count=1000] [px/s=6000] [cpu slowdown=4]
import type { Page } from 'playwright-core';

import { startStack, type Stack } from '../e2e/harness';
import { loadPreviewData, openPreview, type PreviewData } from '../e2e/verseData';

const count = Number(process.argv[2] ?? 1000);
const speed = Number(process.argv[3] ?? 6000);
// A phone's CPU is several times slower than this machine's: Chromium runs the page slowed down.
const throttle = Number(process.argv[4] ?? 4);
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
      `${count} verses, ${speed} px/s, CPU slowed ${throttle}x, viewport 390x844, headless Chromium\n`,
    );
    const rows: string[] = [];
    for (const engine of ['flat', 'flash'] as const) {
      for (const mode of ['list', 'grid'] as const) {
        const floor = await measure(stack, data, `&engine=${engine}&mode=${mode}&floor=1`);
        const cards = await measure(stack, data, `&engine=${engine}&mode=${mode}`);
        rows.push(
          `| ${engine === 'flat' ? 'FlatList' : 'FlashList'} | ${mode} | ` +
            `${floor.fps.toFixed(1)} | ${cards.fps.toFixed(1)} | ${(cards.fps / floor.fps).toFixed(2)} | ` +
            `${pct(floor.slow)} | ${pct(cards.slow)} | ${pct(cards.dropped)} | ${cards.over50} | ${cards.worst.toFixed(1)} | ` +
            `${cards.seconds.toFixed(1)} | ${cards.heapFirst.toFixed(1)} | ${cards.heapAfter.toFixed(1)} | ` +
            `${(cards.heapAfter / cards.heapFirst).toFixed(2)} | ${floor.busy.toFixed(1)} | ` +
            `${cards.busy.toFixed(1)} | ${cards.nodes} |`,
        );
        console.log(rows[rows.length - 1]);
      }
    }
    console.log(
      [
        '',
        '| list | columns | floor fps | cards fps | ratio | floor > 16.7 ms | cards > 16.7 ms | cards > 25 ms | cards > 50 ms | worst ms | scroll s | heap first MB | heap after MB | heap ratio | floor busy ms/frame | cards busy ms/frame | elements after |',
        '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|---|',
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
