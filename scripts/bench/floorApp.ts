// Builds the floor app (a bare Expo app of the same SDK and libraries, without this app's code)
// into a fresh copy under the temp directory, so that its figures come from the same run as ours.
import { execFile } from 'node:child_process';
import { cp, mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const FloorAppSource =
  process.env.FLOOR_APP ?? path.resolve(__dirname, '..', '..', '..', 'shared', 'floor-app');

/** The floor app's web export (its dist folder), built from a clean install. */
export async function buildFloorApp(): Promise<string> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'quorbinel-floor-app-'));
  await cp(FloorAppSource, dir, {
    recursive: true,
    filter: (source) => !/[/\\](node_modules|dist|\.expo)$/.test(source),
  });
  const options = { cwd: dir, maxBuffer: 64 * 1024 * 1024 };
  await run('npm', ['ci', '--no-audit', '--no-fund'], options);
  await run('npx', ['expo', 'export', '--platform', 'web'], {
    ...options,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return path.join(dir, 'dist');
}
