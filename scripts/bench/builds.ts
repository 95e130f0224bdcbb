// The builds the benchmarks compare: the app's release build and the floor app's, each made in
// this run unless the runner passed one it made already.
import { execFile } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { buildFloorApp } from './floorApp';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..', '..');

/** A release build of the app (no test seams) in a folder of its own. */
export async function releaseBuild(): Promise<string> {
  if (process.env.RELEASE_DIST) return process.env.RELEASE_DIST;
  const out = path.join(await mkdtemp(path.join(os.tmpdir(), 'quorbinel-release-')), 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_SEAMS: '' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}

export async function floorBuild(): Promise<string> {
  return process.env.FLOOR_DIST ?? buildFloorApp();
}
