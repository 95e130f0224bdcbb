// Search benchmark in headless Chromium, on the web build: the time from a search answer's
// arrival (its resource timing's responseEnd) to the frame that shows its results, with a held
// verse pool of 10,000 records beside the same searches with an empty pool (the floor), five
// searches a round, the CPU slowed down as a phone's.
// Usage (holds the port of the stand-in server):
//   npm run build:web && flock /tmp/quorbinel-browser.lock \
//     npx tsx scripts/bench-search.ts [pool=10000] [rounds=3] [cpu slowdown=4]

import { byTestId, startStack, type Stack } from '../e2e/harness';
import { fill, seedRecord } from '../e2e/support';
import { emitRow } from './bench/rows';
import { median } from './bench/storeState';

const poolSize = Number(process.argv[2] ?? 10000);
const rounds = Number(process.argv[3] ?? 3);
const throttle = Number(process.argv[4] ?? 4);
// Each first result is on screen for none of the searches before it.
const Words = ['lord', 'grace', 'world', 'light', 'love'];

const member = {
  member_id: 1,
  email: 'demo@quorbinel.test',
  first_name: 'Daniel',
  last_name: 'Demo',
  language_id: 2,
  bible_id: 1,
  auth_token: 'token-demo',
  auth_provider: 'quorbinel',
};

const verse = (verse_id: number) => ({
  verse_id,
  type: verse_id % 3 === 0 ? 'image' : 'text',
  text: `Held verse ${verse_id} of the pool, a line of text as long as a short verse.`,
  image: null,
  video: null,
  book: 1 + (verse_id % 66),
  chapter: 1,
  verse: 1,
  like_count: verse_id % 500,
  source_id: null,
});

// Runs in the page, as text: waits for a first card inside the search screen's own result list
// (Home, below it in the stack, may show the same verse) and the frame after it.
const DrawnScript = `(first) => new Promise((done) => {
  const look = () => {
    const card = document.querySelector(
      '[data-testid="screen-Search"] [data-testid="verse-list"] [data-testid="verse-card-' + first + '"]',
    );
    if (card) requestAnimationFrame(() => done(performance.now()));
    else requestAnimationFrame(look);
  };
  look();
})`;

async function firstIds(stack: Stack): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const words of Words) {
    const res = await fetch(
      `${stack.apiUrl}/search/verses?search=${words}&bible_id=1&offset=0&size=10`,
      { headers: { token: 'token-demo' } },
    );
    out[words] = (
      (await res.json()) as { data: { verses: { verse_id: number }[] } }
    ).data.verses[0].verse_id;
  }
  return out;
}

async function measure(stack: Stack, held: number, first: Record<string, number>) {
  const { page, context } = await stack.newPage();
  await page.setViewportSize({ width: 390, height: 844 });
  const books = (
    (await (await fetch(`${stack.apiUrl}/books?bible_id=1`)).json()) as {
      data: { books: unknown[] };
    }
  ).data.books;
  await seedRecord(page, stack.appUrl, {
    storeUser: { user: member, loaded: true, refreshing: false, error: null },
    storeBook: { books, loaded: true, refreshing: false, error: null },
    storeVerse: { verses: Array.from({ length: held }, (_, i) => verse(1000001 + i)) },
  });
  await page.goto(`${stack.appUrl}/search`);
  await byTestId(page, 'screen-Search').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const times: number[] = [];
  for (const words of Words) {
    const drawn = page.evaluate(`(${DrawnScript})(${first[words]})`) as Promise<number>;
    await fill(page, 'search-input', words);
    const at = await drawn;
    const answered = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((e) => e.name.includes('/search/verses') && e.name.includes('search=${words}'))
        .map((e) => e.responseEnd).pop()`,
    )) as number;
    if (!Number.isFinite(at - answered)) {
      throw new Error(`"${words}": no answer timing before its results were drawn`);
    }
    times.push(at - answered);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return times;
}

async function main() {
  const stack = await startStack();
  try {
    const first = await firstIds(stack);
    const floor: number[] = [];
    const held: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      floor.push(...(await measure(stack, 0, first)));
      held.push(...(await measure(stack, poolSize, first)));
      await stack.api('/__test__/reset', { method: 'POST' });
    }
    const row = (name: string, xs: number[]) =>
      `| ${name} | ${xs.length} | ${median(xs).toFixed(1)} | ${Math.max(...xs).toFixed(1)} |`;
    console.log(
      [
        `Search answer to results drawn, CPU slowed ${throttle}x, viewport 390x844, headless Chromium`,
        '',
        '| pool | searches | median ms | worst ms |',
        '|---|---|---|---|',
        row('empty (floor)', floor),
        row(`${poolSize} verses`, held),
        '',
        `ratio of medians (held / floor): ${(median(held) / median(floor)).toFixed(2)}`,
      ].join('\n'),
    );
    emitRow({
      measure: `search answer to results drawn, ${poolSize} verses held, CPU ${throttle}x`,
      floor: `${median(floor).toFixed(1)} ms (empty pool)`,
      app: `${median(held).toFixed(1)} ms`,
      ratio: median(held) / median(floor),
      goal: 'report',
    });
  } finally {
    await stack.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
