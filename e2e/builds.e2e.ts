/*
 * Runs the real web build scripts twice, for release and for tests, and searches the text of the
 * resulting bundles. Each build gets its own token, so a value left over from the other one would
 * be found.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const root = path.resolve(__dirname, '..');
const folders: string[] = [];
// The folders are collected as they are made, so those of a failed build are removed too.
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** Runs a build script of package.json into a fresh folder; the text of its JS bundle. */
function build(script: string, env: Record<string, string>): string {
  const out = mkdtempSync(path.join(tmpdir(), 'quorbinel-web-'));
  folders.push(out);
  // The bare double dash makes npm hand the remaining arguments to the script. The given settings
  // come last in env and win over inherited ones.
  const run = spawnSync('npm', ['run', script, '--', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  const js = path.join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(js, file), 'utf8'))
    .join('\n');
}

// What only the test seams put into a bundle: the kit page and the sign-in script's two doors.
const seams = ['kit-preview', '__QUORBINEL_AUTH_SCRIPT__', 'quorbinel.authScript'];
/**
 * Two distinct 32-character strings, easy to find in a bundle and unlikely to occur there by
 * chance.
 */
const first = 'a1'.repeat(16);
const second = 'b2'.repeat(16);

test('each build carries its own settings; a release build has no test seam', () => {
  const release = build('build:web:release', { EXPO_PUBLIC_MIXPANEL_TOKEN: first });
  const forTests = build('build:web', { EXPO_PUBLIC_MIXPANEL_TOKEN: second });

  assert.ok(release.includes(first) && !release.includes(second));
  assert.ok(forTests.includes(second) && !forTests.includes(first));
  for (const seam of seams) {
    assert.ok(!release.includes(seam), `the release build holds ${seam}`);
    // Finding the seam in the test build shows that the searched text is right, which gives its
    // absence from the release build a meaning.
    assert.ok(forTests.includes(seam), `the test build lacks ${seam}`);
  }
});
