import { BuildConfig } from '../../constants/BuildConfig';
import type { PushService, RawPushMessage } from './types';

/*
 * Browsers get no push service of the app's. In builds made for tests and the demo, a browser
 * run plays one:
 *
 *   window.__QUORBINEL_PUSH__ = { token: 'web-token-1', launch: { id: 'n1', data: { verse_id: 12 } } };
 *   window.__quorbinelDeliverPush({ id: 'n2', data: { verse_id: '13' } });
 *
 * The first (set before the app loads, or as JSON under the localStorage key "quorbinel.push")
 * gives the device token and the launching message; the second delivers a later message.
 * Other builds register nothing and receive nothing.
 */
export const PushScriptGlobal = '__QUORBINEL_PUSH__';
export const PushScriptStorageKey = 'quorbinel.push';
export const DeliverPushGlobal = '__quorbinelDeliverPush';

type PushScript = { token?: string; launch?: RawPushMessage };
type Host = {
  [PushScriptGlobal]?: PushScript;
  [DeliverPushGlobal]?: (message: RawPushMessage) => void;
};

const host = globalThis as Host;

function readScript(): PushScript {
  if (host[PushScriptGlobal]) return host[PushScriptGlobal];
  try {
    const stored = globalThis.localStorage?.getItem(PushScriptStorageKey);
    return stored ? (JSON.parse(stored) as PushScript) : {};
  } catch {
    return {};
  }
}

const listeners = new Set<(message: RawPushMessage) => void>();

export function createScriptedPush(enabled: boolean): PushService {
  if (enabled) {
    host[DeliverPushGlobal] = (message) => listeners.forEach((listener) => listener(message));
  }
  return {
    getDeviceToken: async () => {
      const token = enabled ? readScript().token : undefined;
      return typeof token === 'string' && token !== '' ? { os: 'web', token } : null;
    },
    getLaunchMessage: async () => (enabled ? (readScript().launch ?? null) : null),
    subscribe: (listener) => {
      if (!enabled) return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const pushService = createScriptedPush(BuildConfig.testSeams);

export default pushService;
