/*
 * Checks that the shared reset undoes what a test leaves in the platform fakes' module state. The
 * table test dirties one fake per row, resets them all and compares with a fresh value; the second
 * test scans the platform folders for a fake that exports state but no reset.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { resetAllFakes } from './fakes';
import { analyticsCalls, fakeAnalytics } from '../src/platform/analytics/fake';
import { appleFake } from '../src/platform/appleAuth/fake';
import { cacheMemory } from '../src/platform/cacheStorage/fake';
import { facebookFake } from '../src/platform/facebookLogin/fake';
import { googleFake } from '../src/platform/googleSignIn/fake';
import { openable, opened } from '../src/platform/linking/fake';
import { memory } from '../src/platform/secureStorage/fake';
import { twitterFake } from '../src/platform/twitterAuth/fake';

// The fakes that no suite set up reset before each test: what a test leaves in them.
test.each([
  ['analytics', () => (fakeAnalytics.optedOut = true), () => fakeAnalytics.optedOut, false],
  ['analytics calls', () => analyticsCalls.push(['flush']), () => analyticsCalls, []],
  ['apple sign-in', () => (appleFake.available = false), () => appleFake.available, true],
  ['http cache', () => cacheMemory.set('k', 'v'), () => cacheMemory.size, 0],
  ['facebook log-outs', () => (facebookFake.logOuts = 2), () => facebookFake.logOuts, 0],
  ['google sign-ins', () => (googleFake.signIns = 3), () => googleFake.signIns, 0],
  [
    'twitter answer',
    () => (twitterFake.result = new Error('x')),
    () => twitterFake.result,
    {
      type: 'success',
      code: 'code-1',
      codeVerifier: 'verifier-1',
    },
  ],
  ['opened links', () => opened.push('https://example.org'), () => opened, []],
  ['openable schemes', () => openable.clear(), () => [...openable], ['http', 'https', 'mailto']],
  ['secure storage', () => memory.set('k', 'v'), () => memory.size, 0],
])('%s are back as a fresh app finds them', (_, dirty, read, fresh) => {
  dirty();
  // Proves the change took hold; without this, a row whose write went nowhere would pass even if
  // the reset did nothing.
  expect(read()).not.toEqual(fresh);
  resetAllFakes();
  // Reads again through the function, since a reset may assign a new value. Order counts for the
  // openable schemes, which are spread from a collection into an array.
  expect(read()).toEqual(fresh);
});

test('every fake that keeps state has a reset, but the record of the start-up', () => {
  const platform = path.join(__dirname, '..', 'src', 'platform');
  const unreset = readdirSync(platform)
    .filter((folder) => existsSync(path.join(platform, folder, 'fake.ts')))
    .filter((folder) => {
      const fake = require(path.join(platform, folder, 'fake')) as Record<string, unknown>;
      // Module state: an exported record, list or map beside the facility itself.
      const state = Object.entries(fake).some(
        ([name, value]) => name !== 'default' && typeof value !== 'function',
      );
      // A folder is reported when its fake exports, say, a map but no name starting with
      // `resetFake`, so a new stateful fake must export one to keep the list below unchanged.
      return state && !Object.keys(fake).some((name) => name.startsWith('resetFake'));
    });
  // The SDK counts the one initialisation made as the app loads, before any test.
  expect(unreset).toEqual(['facebookSdk']);
});
