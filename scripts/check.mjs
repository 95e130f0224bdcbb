// The whole test command: every check in order, then one closing line that sums the unit and
// browser tests. A failing step does not stop the later ones, but fails the run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'e2e', 'artifacts');
mkdirSync(out, { recursive: true });
const jestJson = path.join(out, 'jest.json');
const e2eTap = path.join(out, 'e2e.tap');
rmSync(jestJson, { force: true });
rmSync(e2eTap, { force: true });

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['format', ['run', 'format:check']],
  ['unit', ['run', 'test', '--', '--ci', `--json`, `--outputFile=${jestJson}`]],
  ['web build', ['run', 'build:web']],
  ['browser', ['run', 'e2e']],
];

const failedSteps = [];
for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync('npm', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_TAP: e2eTap },
  });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (result.status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}
if (existsSync(e2eTap)) {
  const tap = readFileSync(e2eTap, 'utf8');
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
}
// A step that failed without failing a test (types, lint, build) still counts as a failure.
const stepFailures = failedSteps.filter((s) => s !== 'unit' && s !== 'browser').length;
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed + stepFailures} failed`);
process.exit(failedSteps.length ? 1 : 0);
