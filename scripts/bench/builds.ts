// The builds the benchmarks compare: the app's release build and the floor app's, each made in
// this run unless the runner passed one it made already.
import { execFile } from 'node:child_process';
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { buildFloorApp } from './floorApp';

const run = promisify(execFile);
const root = path.resolve(__dirname, '..', '..');

// A floor app's copy holds its own install (some 600 MB): what this run made goes when it ends.
const made: string[] = [];
process.on('exit', () => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A release build of the app (no test seams) in a folder of its own. */
export async function releaseBuild(): Promise<string> {
  if (process.env.RELEASE_DIST) return process.env.RELEASE_DIST;
  const dir = await mkdtemp(path.join(os.tmpdir(), 'quorbinel-release-'));
  made.push(dir);
  const out = path.join(dir, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_SEAMS: '' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}

export async function floorBuild(): Promise<string> {
  if (process.env.FLOOR_DIST) return process.env.FLOOR_DIST;
  const dist = await buildFloorApp();
  made.push(path.dirname(dist));
  return dist;
}
