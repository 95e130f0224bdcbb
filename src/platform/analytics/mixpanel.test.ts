/*
 * Checks how the Mixpanel wrapper answers the opted-out query when the library answers, throws a
 * TypeError or fails otherwise. The stub has only that one method, so no other client call would
 * work on it.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import { mixpanelClient } from './mixpanel';

const withQuery = (query: () => Promise<boolean>) =>
  mixpanelClient({ hasOptedOutTracking: query } as unknown as Mixpanel);

test.each([
  ['the answer of the native SDK', async () => true, true],
  [
    'false where the JavaScript mode asks a method it lacks',
    () => {
      // Thrown synchronously rather than as a rejection; the wrapper makes the call inside its
      // try, so both end in the same catch.
      throw new TypeError('this.mixpanelPersistent.getOptOut is not a function');
    },
    false,
  ],
])('the opted-out query gives %s', async (_case, query, expected) => {
  await expect(withQuery(query).hasOptedOutTracking()).resolves.toBe(expected);
});

test('any other failure of the opted-out query is passed on', async () => {
  const failure = new Error('bridge down');
  await expect(withQuery(() => Promise.reject(failure)).hasOptedOutTracking()).rejects.toBe(
    failure,
  );
});
