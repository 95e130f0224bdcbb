/*
 * Checks the timing of the wrapper that flushes shortly after each call, using a stubbed client
 * and Jest's fake clock. The clock must be faked before setup runs, since the wrapper picks up
 * Date.now when it is created.
 */
import { sendingAtOnce } from './sendAtOnce';
import type { AnalyticsClient } from './types';

function setup() {
  const flush = jest.fn();
  const client = {
    track: jest.fn(),
    identify: jest.fn(() => Promise.resolve()),
    setPeopleProperty: jest.fn(),
    optInTracking: jest.fn(),
    flush,
  } as unknown as AnalyticsClient;
  return { client: sendingAtOnce(client), inner: client, flush };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst of calls goes out once, 50 ms after the first', () => {
  const { client, inner, flush } = setup();
  client.track('Open', { platform: 'mobile' });
  client.setPeopleProperty('$email', 'ann@example.org');
  jest.advanceTimersByTime(30);
  client.track('Login', {});
  // 30 + 19 = 49 ms since the first call; the second call joined the running timer instead of
  // restarting it.
  jest.advanceTimersByTime(19);
  expect(flush).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(flush).toHaveBeenCalledTimes(1);
  expect(inner.track).toHaveBeenCalledWith('Login', {});
});

test('the next send waits until 300 ms after the last one', () => {
  const { client, flush } = setup();
  client.track('Open', {});
  jest.advanceTimersByTime(50);
  client.track('Login', {});
  // The first send was at 50 ms, so the wait is max(50, 50 + 300 - 50) = 300 ms.
  jest.advanceTimersByTime(299);
  expect(flush).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(flush).toHaveBeenCalledTimes(2);
});

test('a call answering with a promise is sent once it has queued', async () => {
  const { client, flush } = setup();
  // The wrapper schedules at the call and again when the promise resolves; the second finds a
  // timer pending, so one flush results.
  await client.identify('ann@example.org');
  jest.advanceTimersByTime(50);
  expect(flush).toHaveBeenCalledTimes(1);
});
