/*
 * Runs the real unpacking into a temp cache root and launches the result with `--version`, since a
 * half-written binary would fail to start. Both tests share that root, but the second unpacks for
 * itself first, so it does not need the first to have run.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { unpackChromium } from './chromium';

describe('the packed Chromium', () => {
  let cacheRoot: string;
  beforeAll(() => {
    cacheRoot = mkdtempSync(path.join(os.tmpdir(), 'chromium-test-'));
  });
  afterAll(() => rmSync(cacheRoot, { recursive: true, force: true }));

  it('unpacks once for first uses at the same time, each getting a whole binary', async () => {
    const version = (executable: string) =>
      execFileSync(executable, ['--version'], { encoding: 'utf8' }).trim();
    // All three calls check for the binary before their first await, so none finds it and each
    // unpacks into its own staging directory.
    const runs = await Promise.all(
      [0, 1, 2].map(() =>
        unpackChromium(cacheRoot).then((browser) => ({
          ...browser,
          version: version(browser.executablePath),
        })),
      ),
    );
    for (const run of runs) expect(run.version).toMatch(/^Chromium 153\./);
    expect(new Set(runs.map((run) => run.executablePath)).size).toBe(1);
    // Nothing half-unpacked is left beside it.
    expect(readdirSync(cacheRoot)).toEqual(['quorbinel-chromium-153.0.0']);

    // An unchanged modification time shows that the later call reused the binary.
    const unpacked = statSync(runs[0].executablePath).mtimeMs;
    const again = await unpackChromium(cacheRoot);
    expect(again.executablePath).toBe(runs[0].executablePath);
    expect(statSync(again.executablePath).mtimeMs).toBe(unpacked);
  }, 120_000);

  it('replaces a directory whose binary is gone', async () => {
    const { executablePath } = await unpackChromium(cacheRoot);
    // `fonts.conf` stays behind, so the target is a non-empty directory that a plain rename cannot
    // replace.
    rmSync(executablePath);
    const again = await unpackChromium(cacheRoot);
    expect(execFileSync(again.executablePath, ['--version'], { encoding: 'utf8' })).toMatch(
      /^Chromium 153\./,
    );
    expect(readdirSync(cacheRoot)).toEqual(['quorbinel-chromium-153.0.0']);
  }, 120_000);
});
