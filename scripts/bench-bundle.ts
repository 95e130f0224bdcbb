// Web JavaScript of the release build beside the floor app's (a bare Expo app of the same SDK
// and libraries), both built in this run: the bytes loaded before the first screen is drawn in
// headless Chromium, and all the bytes the export holds.
// Usage: npx tsx scripts/bench-bundle.ts
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { floorBuild, releaseBuild } from './bench/builds';
import { emitRow } from './bench/rows';
import { launchChromium } from './chromium';
import { serveStatic } from './staticServer';

const jsDir = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

function allScripts(dist: string): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const file of readdirSync(jsDir(dist))) {
    if (file.endsWith('.js')) sizes.set(file, statSync(path.join(jsDir(dist), file)).size);
  }
  return sizes;
}

/** The build's script files fetched by the time `firstScreen` is in the page, and their bytes. */
async function loadedBeforeFirstScreen(browser: Browser, dist: string, firstScreen: string) {
  const web = await serveStatic(dist, 0);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const fetched: string[] = [];
    let drawn = false;
    page.on('request', (request) => {
      if (!drawn) fetched.push(path.basename(new URL(request.url()).pathname));
    });
    await page.goto(web.url);
    await page.locator(firstScreen).first().waitFor({ timeout: 30000 });
    drawn = true;
    const sizes = allScripts(dist);
    const files = fetched.filter((file) => sizes.has(file));
    if (files.length === 0) throw new Error(`No script of ${dist} was fetched`);
    return { files, bytes: files.reduce((sum, file) => sum + sizes.get(file)!, 0) };
  } finally {
    await context.close();
    await web.close();
  }
}

const total = (dist: string) => [...allScripts(dist).values()].reduce((a, b) => a + b, 0);
const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;

async function main() {
  const [app, floor] = await Promise.all([releaseBuild(), floorBuild()]);
  const browser = await launchChromium();
  try {
    const appFirst = await loadedBeforeFirstScreen(browser, app, '[data-testid^="screen-"]');
    const floorFirst = await loadedBeforeFirstScreen(browser, floor, '[data-testid="count"]');
    const appAll = total(app);
    const floorAll = total(floor);
    console.log(`release build ${app}, floor app ${floor}`);
    console.log(`app scripts before the first screen: ${appFirst.files.join(', ')}`);
    console.log(`floor scripts before its first screen: ${floorFirst.files.join(', ')}`);
    console.log(`app files: ${[...allScripts(app)].map(([f, s]) => `${f} ${kb(s)}`).join(', ')}`);
    emitRow({
      measure: 'web JS loaded before the first screen, release build',
      floor: kb(floorFirst.bytes),
      app: kb(appFirst.bytes),
      ratio: appFirst.bytes / floorFirst.bytes,
      goal: '<= 1.25',
    });
    emitRow({
      measure: 'all web JS, release build',
      floor: kb(floorAll),
      app: kb(appAll),
      ratio: appAll / floorAll,
      goal: '<= 1.5',
    });
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
