// Runs every benchmark, one after another, and ends with one table of their rows: measure, floor,
// app, ratio, goal, held. Builds first: the test build in dist/ (the browser benchmarks drive it),
// and, in this run, a release build and the floor app for the builds' own comparisons.
// Usage (starts servers and browsers): isolated npm run bench [-- name ...]
import { execFile, spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { promisify } from 'node:util';

import { floorBuild, releaseBuild } from './bench/builds';
import { holds, RowMark, type Row } from './bench/rows';

const root = path.resolve(__dirname, '..');

/**
 * Names of scripts in this folder without their extension. Runs follow this order even when
 * arguments pick a few, since the choice filters this list.
 */
const Benchmarks = [
  'bench-bundle',
  'bench-startup',
  'bench-navigate',
  'bench-list',
  'bench-search',
  'bench-write-web',
  'bench-store',
  'trace-write',
  'bench-http',
];

const load = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

/**
 * Never rejects on a failing benchmark: a non-zero exit gives ok false, and the rows printed
 * before it are kept for the table.
 */
function runOne(name: string, env: NodeJS.ProcessEnv): Promise<{ rows: Row[]; ok: boolean }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join('scripts', `${name}.ts`)], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const rows: Row[] = [];
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line.startsWith(RowMark)) rows.push(JSON.parse(line.slice(RowMark.length)) as Row);
      else console.log(`  ${line}`);
    });
    // Waits for close, not exit, because close comes only after the child's output streams have
    // ended. A child killed by a signal has a null code and so counts as failed.
    child.on('close', (code) => resolve({ rows, ok: code === 0 }));
  });
}

function table(rows: Row[]): string {
  const cells = rows.map((row) => {
    const held = holds(row);
    return [
      row.measure,
      row.floor,
      row.app,
      `${row.ratio.toFixed(2)}x`,
      row.goal,
      held === undefined ? '-' : held ? 'yes' : 'NO',
    ];
  });
  const head = ['measure', 'floor', 'app', 'ratio', 'goal', 'held'];
  // Each column is as wide as its longest cell or its heading: a ratio of 12.34x needs 6
  // characters against 5 for the heading. With no rows the headings alone set the widths.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(head),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...cells.map(line),
  ].join('\n');
}

async function main() {
  const only = process.argv.slice(2);
  // An argument matches any part of a name: "write" picks bench-write-web and trace-write, while
  // "bench" leaves out trace-write.
  const chosen = only.length
    ? Benchmarks.filter((b) => only.some((o) => b.includes(o)))
    : Benchmarks;
  const started = load();
  console.log(`load average at the start (1, 5, 15 min): ${started}; ${os.cpus().length} CPUs`);
  // The builds share the CPU with each other but finish before the first measurement. If one
  // fails, main rejects and no benchmark runs. The larger maxBuffer keeps a long build log from
  // ending the npm child.
  const [release, floor] = await Promise.all([
    releaseBuild(),
    floorBuild(),
    promisify(execFile)('npm', ['run', 'build:web'], { cwd: root, maxBuffer: 64 * 1024 * 1024 }),
  ]);
  const env = { ...process.env, RELEASE_DIST: release, FLOOR_DIST: floor };
  const rows: Row[] = [];
  const failed: string[] = [];
  const loads: string[] = [];
  for (const name of chosen) {
    console.log(`\n== ${name} (load average ${load()})`);
    const result = await runOne(name, env);
    rows.push(...result.rows);
    loads.push(load());
    // A failure is only noted here, so the later benchmarks still run and the table is printed
    // before the exit code turns to 1.
    if (!result.ok) failed.push(name);
  }
  console.log(
    `\nload average at the start: ${started}; after each benchmark: ${loads.join(' / ')}`,
  );
  console.log(table(rows));
  if (failed.length) {
    console.error(`failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
