// The browser the browser runs drive: CHROMIUM_PATH when set, otherwise the headless Chromium
// packed inside @sparticuz/chromium, so `npm ci` is the whole set-up.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const packageDir = path.join(root, 'node_modules', '@sparticuz', 'chromium');

export type Browser = {
  executablePath: string;
  /** Environment additions for the browser process. */
  env: Record<string, string>;
};

/**
 * Unpacks the packed Chromium once per version into `cacheRoot`. The package itself unpacks
 * straight into the temp directory and trusts any file it finds there, so two first runs at once
 * could launch a half-written binary: here each run unpacks into a directory of its own and the
 * first finished one is renamed into place; the others see it there and drop theirs.
 */
export async function unpackChromium(cacheRoot = os.tmpdir()): Promise<Browser> {
  const { version } = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const target = path.join(cacheRoot, `quorbinel-chromium-${version}`);
  const browser: Browser = {
    executablePath: path.join(target, 'chromium'),
    env: { FONTCONFIG_FILE: path.join(target, 'fonts.conf') },
  };
  if (existsSync(browser.executablePath)) return browser;

  const staging = await mkdtemp(path.join(cacheRoot, `quorbinel-chromium-${version}.`));
  try {
    // The package reads the temp directory when called: a child process points it at staging.
    await promisify(execFile)(
      process.execPath,
      ['-e', "import('@sparticuz/chromium').then((m) => m.default.executablePath())"],
      { cwd: root, env: { ...process.env, TMPDIR: staging } },
    );
    // The machine's fonts when it has any, and the packed Open Sans so that text always draws
    // (Debian's chromium pulls in fonts-liberation; the package wires its fonts up on Lambda only).
    await writeFile(
      path.join(staging, 'fonts.conf'),
      [
        '<?xml version="1.0"?>',
        '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
        '<fontconfig>',
        '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
        `  <dir>${path.join(target, 'fonts', 'fonts')}</dir>`,
        '</fontconfig>',
        '',
      ].join('\n'),
    );
    // Placed, or another run placed a whole one first.
    const place = () =>
      rename(staging, target).then(
        () => true,
        () => existsSync(browser.executablePath),
      );
    if (!(await place())) {
      // A directory without the binary, e.g. left to a temp cleaner: set it aside and retry.
      await rename(target, `${staging}.stale`).catch(() => undefined);
      await rm(`${staging}.stale`, { recursive: true, force: true });
      if (!(await place())) throw new Error(`Could not unpack Chromium into ${target}`);
    }
  } finally {
    await rm(staging, { recursive: true, force: true });
  }
  return browser;
}

export async function findChromium(): Promise<Browser> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH does not exist: ${fromEnv}`);
    return { executablePath: fromEnv, env: {} };
  }
  return unpackChromium();
}

// The package's defaults are tuned for one page per serverless call. A long run of many contexts
// must not have: everything in one process (a renderer crash ends the run and memory is never
// handed back), no zygote, the GPU inside the browser; nor the switches that turn off what a
// user's browser enforces (CORS, mixed content, site isolation); nor its own feature lists, which
// would replace Playwright's (Chromium keeps the last --disable-features). Playwright sets
// --headless and --no-sandbox itself.
const unsuited = new Set([
  '--single-process',
  '--no-zygote',
  '--in-process-gpu',
  '--ignore-gpu-blocklist',
  '--use-gl',
  '--use-angle',
  '--enable-unsafe-swiftshader',
  '--disable-webgl',
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--disable-site-isolation-trials',
  '--disable-setuid-sandbox',
  '--disable-features',
  '--enable-features',
  '--headless',
  '--no-sandbox',
]);

/** The package's default switches that suit the browser runs. */
export const suitedArgs = (args: readonly string[]) =>
  args.filter((arg) => !unsuited.has(arg.split('=')[0]));

/** Switches for the browser runs: the packed browser's suited defaults, then ours. */
export async function launchArgs(own: string[]): Promise<string[]> {
  if (process.env.CHROMIUM_PATH) return own;
  const { default: packed } = await import('@sparticuz/chromium');
  return [...suitedArgs(packed.args).filter((arg) => !own.includes(arg)), ...own];
}

/** The headless browser of the browser runs and the benchmarks. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  const found = await findChromium();
  return chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: await launchArgs([
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ]),
  });
}
