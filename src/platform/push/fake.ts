/*
 * An in-memory push service: `pushState` chooses the token, the launching message or a failure,
 * and deliverPush reaches the subscribed listeners. The state belongs to the module, so
 * resetFakePush clears it, subscriptions included.
 */
import type { PushService, PushToken, RawPushMessage } from './types';

export const pushState: {
  token: PushToken | null;
  launch: RawPushMessage | null;
  failures: Set<'token' | 'launch'>;
} = { token: null, launch: null, failures: new Set() };

const listeners = new Set<(message: RawPushMessage) => void>();

/** A notification tapped while the app runs. */
export function deliverPush(message: RawPushMessage): void {
  listeners.forEach((listener) => listener(message));
}

export const subscriberCount = (): number => listeners.size;

const pushService: PushService = {
  getDeviceToken: async () => {
    // A failure wins over a token that is set; in an async method the throw becomes a rejection.
    if (pushState.failures.has('token')) throw new Error('no push service');
    return pushState.token;
  },
  getLaunchMessage: async () => {
    if (pushState.failures.has('launch')) throw new Error('no push service');
    return pushState.launch;
  },
  subscribe: (listener) => {
    // A Set holds a function once, so subscribing the same listener twice counts as one and the
    // first unsubscribe ends both.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function resetFakePush(): void {
  pushState.token = null;
  pushState.launch = null;
  pushState.failures.clear();
  listeners.clear();
}

export default pushService;
