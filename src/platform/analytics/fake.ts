/*
 * Analytics client that sends nothing and logs its calls as tuples of method name and arguments.
 * The log and the switches that steer answers and failures belong to the module, so all clients
 * created here share them until the reset.
 */
import type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './types';

export type AnalyticsCall = [string, ...unknown[]];

/** Every client call in order, the creation first. */
export const analyticsCalls: AnalyticsCall[] = [];
export const fakeAnalytics = { optedOut: false, failTrack: false, failOptedOutQuery: false };

const record = (...call: AnalyticsCall) => {
  analyticsCalls.push(call);
};

const createAnalyticsClient: CreateAnalyticsClient = (token, trackAutomaticEvents) => {
  record('create', token, trackAutomaticEvents);
  const client: AnalyticsClient = {
    init: async (serverUrl) => record('init', serverUrl),
    setLoggingEnabled: (enabled) => record('setLoggingEnabled', enabled),
    hasOptedOutTracking: async () => {
      record('hasOptedOutTracking');
      // The query is logged before it fails, so a test can still see that it was asked.
      if (fakeAnalytics.failOptedOutQuery) throw new Error('opted-out query failed');
      return fakeAnalytics.optedOut;
    },
    optInTracking: () => {
      record('optInTracking');
      // Opting in changes later answers: with optedOut true, a query gives true before this call
      // and false after it.
      fakeAnalytics.optedOut = false;
    },
    identify: (id) => record('identify', id),
    setPeopleProperty: (name, value) => record('setPeopleProperty', name, value),
    track: (name: string, properties: AnalyticsProperties) => {
      // Unlike the opted-out query, a failing track throws before it is logged, so trackedEvents
      // leaves it out.
      if (fakeAnalytics.failTrack) throw new Error('track failed');
      record('track', name, properties);
    },
    timeEvent: (name) => record('timeEvent', name),
    flush: () => record('flush'),
    reset: () => record('reset'),
  };
  return client;
};

/** The tracked events as [name, properties]. */
export const trackedEvents = () =>
  analyticsCalls.filter((call) => call[0] === 'track').map((call) => call.slice(1));

export function resetFakeAnalytics(): void {
  analyticsCalls.length = 0;
  fakeAnalytics.optedOut = false;
  fakeAnalytics.failTrack = false;
  fakeAnalytics.failOptedOutQuery = false;
}

export default createAnalyticsClient;
