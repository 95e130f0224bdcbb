// Runs every browser scenario against the exported web build (and the local REST stand-in).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((a) => f.includes(a)))
  .map((f) => path.join(here, f));

// The tap copy lets the test command count the browser tests.
const tap = process.env.E2E_TAP
  ? ['--test-reporter=tap', `--test-reporter-destination=${process.env.E2E_TAP}`]
  : [];
const result = spawnSync(
  'npx',
  [
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    ...tap,
    ...files,
  ],
  { stdio: 'inherit', cwd: path.join(here, '..') },
);
process.exit(result.status ?? 1);
