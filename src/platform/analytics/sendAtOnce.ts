import type { AnalyticsClient } from './types';

// The client queues asynchronously: its batch goes out this long after the call.
export const SendDelay = 50;
// The least time between two sends, so that a batch still on its way is not sent twice.
export const SendSpacing = 300;

/**
 * The client, sending what it queued shortly after each call instead of on its own interval
 * (10 s in the library's JavaScript mode). For builds made for tests.
 */
export function sendingAtOnce(client: AnalyticsClient, now: () => number = Date.now) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastSend = -Infinity;
  const schedule = () => {
    if (timer !== null) return;
    const wait = Math.max(SendDelay, lastSend + SendSpacing - now());
    timer = setTimeout(() => {
      timer = null;
      lastSend = now();
      client.flush();
    }, wait);
  };
  // Once when called, and again once a call that answers with a promise has queued.
  const queued = <R>(result: R): R => {
    schedule();
    if (result instanceof Promise) result.then(schedule, () => undefined);
    return result;
  };
  const wrapped: AnalyticsClient = {
    ...client,
    optInTracking: () => queued(client.optInTracking()),
    identify: (id) => queued(client.identify(id)),
    setPeopleProperty: (name, value) => queued(client.setPeopleProperty(name, value)),
    track: (name, properties) => queued(client.track(name, properties)),
  };
  return wrapped;
}
