// The persisted write in headless Chromium with a pool of verses: the app's persistence with the
// web build's storage (IndexedDB), after a like, a page of 10 and a full refresh. A write's time
// runs from the flush to the storage call handing back its promise: the serialisation, the
// flatten of the text and the storage call's own JavaScript. Its floor, measured right before
// it on the same state, is one JSON.stringify of the state.
// Usage: npx tsx scripts/bench-write-web.ts [verses=10000]
import { build } from 'esbuild';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { median } from './bench/storeState';
import { emitRow } from './bench/rows';
import type { Result } from './bench/writeWeb.entry';
import { launchChromium } from './chromium';
import { serveStatic } from './staticServer';

const count = Number(process.argv[2] ?? 10000);
const Goals = ['<= 0.25', '<= 0.25', '<= 1.2'];

async function main() {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'quorbinel-write-'));
  await build({
    entryPoints: [path.join(__dirname, 'bench', 'writeWeb.entry.ts')],
    bundle: true,
    outfile: path.join(dir, 'bench.js'),
    platform: 'browser',
    format: 'iife',
    minify: true,
    // The store's log reaches react-native only for its debug switch.
    alias: { 'react-native': path.join(__dirname, 'bench', 'reactNativeStub.ts') },
    define: { 'process.env.NODE_ENV': '"production"', 'process.env': '{}', __DEV__: 'false' },
    logLevel: 'error',
  });
  await writeFile(path.join(dir, 'index.html'), '<!doctype html><script src="/bench.js"></script>');
  const web = await serveStatic(dir, 0);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => {
      throw error;
    });
    await page.goto(web.url);
    const results = (await page.evaluate(`window.runWrites(${count})`)) as Result[];
    console.log(`persisted write in Chromium, ${count} verses, ratio to JSON.stringify beside it`);
    results.forEach((result, i) => {
      const ratio = median(result.ratios);
      console.log(
        `${result.label.padEnd(48)} ${median(result.ms).toFixed(2).padStart(7)} ms  ` +
          `floor ${median(result.floors).toFixed(2).padStart(7)} ms  ${ratio.toFixed(2)}x` +
          `  (${result.ratios.length} writes; serialise ${median(result.serialise).toFixed(2)} ms,` +
          ` put ${median(result.put).toFixed(2)} ms)`,
      );
      emitRow({
        measure: `persisted write ${result.label.replace(/ \(.*\)/, '')}, ${count.toLocaleString('en-US')} verses, Chromium`,
        floor: `${median(result.floors).toFixed(1)} ms`,
        app: `${median(result.ms).toFixed(1)} ms`,
        ratio,
        goal: Goals[i],
      });
    });
  } finally {
    await browser.close();
    await web.close();
    await rm(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
