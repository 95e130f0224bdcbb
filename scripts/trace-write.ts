// Measures, in headless Chromium with the CPU slowed four times (about a mid-range phone), how
// long the page is blocked by each write of the persisted state after a signed-in start with a
// pool of verses: the tasks that serialise the record or hand it to the storage, from a trace.
// The floor beside it: one JSON.stringify of the same pool in the same page.
// Usage (hold the browser lock: it starts the REST stand-in on its port):
//   npx tsx scripts/trace-write.ts [dist folder] [verses]
import path from 'node:path';

import { startServer } from '../server/app';
import { launchChromium } from './chromium';
import { serveStatic } from './staticServer';

const dist = path.resolve(process.argv[2] ?? 'dist');
const count = Number(process.argv[3] ?? 10000);
const Slowdown = 4;

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { message?: string } };
};

// Made in the page too, for the floor.
function makeVerses(total: number) {
  return Array.from({ length: total }, (_, i) => ({
    verse_id: 1000001 + i,
    type: 'text',
    text: `In the beginning was the Word, and the Word was with God, and the Word was God. (${i})`,
    image: `http://127.0.0.1:7777/media/verses/${i}`,
    video: null,
    book: 43,
    chapter: 1,
    verse: 1,
    like_count: i % 100,
    source_id: 1,
  }));
}

async function main() {
  const web = await serveStatic(dist, 0);
  const rest = await startServer({ port: 7777, host: '127.0.0.1' });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    // A record as earlier builds wrote it to localStorage, which every build reads.
    await page.goto(`${web.url}/metadata.json`);
    await page.evaluate(
      ({ source, total }) => {
        const verses = new Function(`return (${source})`)()(total);
        const user = {
          member_id: 1,
          email: 'demo@quorbinel.test',
          language_id: 2,
          bible_id: 1,
          auth_token: 'token-demo',
          auth_provider: 'quorbinel',
        };
        window.localStorage.setItem(
          'root',
          JSON.stringify({
            storeUser: JSON.stringify({ user, loaded: true, refreshing: false, error: null }),
            storeVerse: JSON.stringify({ verses }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      },
      { source: makeVerses.toString(), total: count },
    );
    // Marks the tasks of a write: a serialisation of a large text, or the record handed over.
    await page.addInitScript(() => {
      const stringify = JSON.stringify;
      JSON.stringify = function (this: unknown, ...args: Parameters<typeof stringify>) {
        const text = stringify.apply(this, args);
        if (typeof text === 'string' && text.length > 500000) console.timeStamp('write:serialise');
        return text;
      } as typeof stringify;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === 'root') console.timeStamp('write:localStorage');
        return setItem.call(this, key, value);
      };
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value, key) {
        if (key === 'root') console.timeStamp('write:IndexedDB');
        return put.call(this, value, key);
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Slowdown });
    await browser.startTracing(page, {
      categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await page.goto(web.url);
    await page.locator('[data-testid="screen-Home"]').waitFor({ timeout: 60000 });
    // The start's four fetches answer and are written.
    await page.waitForTimeout(8000);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    // Measured after the trace: its serialisation is not a write.
    const floor = await page.evaluate(
      ({ source, total }) => {
        const verses = new Function(`return (${source})`)()(total);
        const start = performance.now();
        JSON.stringify({ verses });
        return performance.now() - start;
      },
      { source: makeVerses.toString(), total: count },
    );
    const marks = trace.traceEvents.filter(
      (e) => e.name === 'TimeStamp' && e.args?.data?.message?.startsWith('write:'),
    );
    const main = marks[0];
    const tasks = trace.traceEvents.filter(
      (e) =>
        e.name === 'RunTask' && e.ph === 'X' && main && e.pid === main.pid && e.tid === main.tid,
    );
    // Each write's task, with the time spent in it before the record was handed over.
    const writes = new Map<TraceEvent, number>();
    const kinds = new Map<TraceEvent, string[]>();
    marks.forEach((mark) => {
      // The innermost task around the mark.
      const task = tasks
        .filter((t) => t.ts <= mark.ts && mark.ts <= t.ts + (t.dur ?? 0))
        .sort((a, b) => (a.dur ?? 0) - (b.dur ?? 0))[0];
      if (!task) return;
      writes.set(task, Math.max(writes.get(task) ?? 0, mark.ts - task.ts));
      kinds.set(task, [...(kinds.get(task) ?? []), mark.args!.data!.message!.slice(6)]);
    });
    const rows = [...writes].sort(([a], [b]) => a.ts - b.ts);
    const longest = Math.max(...rows.map(([t]) => (t.dur ?? 0) / 1000));
    console.log(`${count} verses, CPU slowed ${Slowdown}x, build ${dist}`);
    console.log(`floor, JSON.stringify of the pool in the page: ${floor.toFixed(1)} ms`);
    console.log(
      `longest write task ${longest.toFixed(1)} ms (${(longest / floor).toFixed(2)}x floor)`,
    );
    rows.forEach(([task, before]) =>
      console.log(
        `  write task ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms, ` +
          `${(before / 1000).toFixed(1)} ms of it before the last of: ${kinds.get(task)!.join(', ')}`,
      ),
    );
  } finally {
    await browser.close();
    await web.close();
    await rest.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
