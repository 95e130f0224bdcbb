/** A notification as the push service hands it over; `data` is whatever the sender put in. */
export type RawPushMessage = { id: string; data: Record<string, unknown> };

export type PushToken = { os: string; token: string };

export interface PushService {
  /** Asks for permission where needed; null when there is no token to register. */
  getDeviceToken(): Promise<PushToken | null>;
  /** The notification whose tap started the app, or null. */
  getLaunchMessage(): Promise<RawPushMessage | null>;
  /** Notifications tapped while the app runs; returns the unsubscribe. */
  subscribe(listener: (message: RawPushMessage) => void): () => void;
}
