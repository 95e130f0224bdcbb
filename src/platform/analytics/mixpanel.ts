import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './types';

type JsMode = {
  mixpanelImpl?: { token?: string; core?: { flush?: (token: string) => Promise<void> } };
};

/** The analytics client over Mixpanel, natively or in its JavaScript mode. */
export function mixpanelClient(mixpanel: Mixpanel): AnalyticsClient {
  return {
    init: (serverUrl) => mixpanel.init(false, {}, serverUrl),
    setLoggingEnabled: (enabled) => mixpanel.setLoggingEnabled(enabled),
    hasOptedOutTracking: async () => {
      try {
        return await mixpanel.hasOptedOutTracking();
      } catch (error) {
        // The library's JavaScript mode asks a method it lacks (TypeError); its init has just
        // opted the user in, since it is never told to opt out.
        if (error instanceof TypeError) return false;
        throw error;
      }
    },
    optInTracking: () => mixpanel.optInTracking(),
    identify: (id) => mixpanel.identify(id),
    setPeopleProperty: (name, value) => mixpanel.getPeople().set(name, value),
    track: (name, properties) => mixpanel.track(name, properties),
    timeEvent: (name) => mixpanel.timeEvent(name),
    flush: () => {
      // The JavaScript mode sends its queue asynchronously but drops that promise; a logout
      // waits for it. Natively the call only starts the sending.
      const js = (mixpanel as unknown as JsMode).mixpanelImpl;
      if (js?.token && typeof js.core?.flush === 'function') return js.core.flush(js.token);
      mixpanel.flush();
      return undefined;
    },
    reset: () => mixpanel.reset(),
  };
}
