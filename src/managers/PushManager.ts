import pushService from '../platform/push';
import type { RawPushMessage } from '../platform/push/types';
import type { DeviceRecord, PushMessage } from '../types';
import { wholeNumberId } from './files';
import Manager from './Manager';

export type PushHandler = (message: PushMessage) => void;

/** The verse identifier made a number here, where a message enters the app; else left out. */
export function toPushMessage(raw: RawPushMessage): PushMessage {
  const id = wholeNumberId(raw.data?.verse_id);
  return { data: id === null ? {} : { verse_id: id } };
}

const tokenOf = (record: Partial<DeviceRecord> | null | undefined, os: string | undefined) =>
  (os === 'android' ? record?.fcm_token : record?.apn_token) ?? null;

/**
 * Whether a registration goes to the server: only when its token differs, as text, from the
 * one of the device record stored after the last registration (absent equals absent).
 */
export function isNewRegistration(
  record: DeviceRecord | null | undefined,
  stored: Partial<DeviceRecord> | null | undefined,
): boolean {
  if (!record) return false;
  const token = tokenOf(record, record.os);
  const storedToken = tokenOf(stored, record.os);
  return (
    (token === null ? null : String(token)) !== (storedToken === null ? null : String(storedToken))
  );
}

/** Push notifications: the device's registration, the launching message and later ones. */
export class PushManagerClass extends Manager {
  private handler: PushHandler | null = null;
  private unsubscribe: (() => void) | null = null;
  // Each notification is handed over once, whether it launched the app or came later.
  private readonly handled = new Set<string>();

  /** False for a message handed over before; a message without an id always passes. */
  private firstTime(raw: RawPushMessage): boolean {
    if (typeof raw.id !== 'string' || raw.id === '') return true;
    if (this.handled.has(raw.id)) return false;
    this.handled.add(raw.id);
    return true;
  }

  getName(): string {
    return 'PushManager';
  }

  /** This device's record for /device, or null when there is no token to register. */
  async registerDevice(): Promise<DeviceRecord | null> {
    const token = await pushService.getDeviceToken().catch((error: unknown) => {
      this.logWarning('no push token', error);
      return null;
    });
    if (!token) return null;
    return token.os === 'android'
      ? { os: token.os, fcm_token: token.token }
      : { os: token.os, apn_token: token.token };
  }

  /** The message whose tap started the app, the first time it is asked for; else null. */
  async getInitialNotification(): Promise<PushMessage | null> {
    const raw = await pushService.getLaunchMessage();
    return raw && this.firstTime(raw) ? toPushMessage(raw) : null;
  }

  /** One handler at a time: attaching replaces the previous one. */
  attachHandler(handler: PushHandler): void {
    this.handler = handler;
    this.unsubscribe ??= pushService.subscribe((raw) => {
      if (this.firstTime(raw)) this.handler?.(toPushMessage(raw));
    });
  }

  detachHandler(): void {
    this.handler = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}

const PushManager = new PushManagerClass();
export default PushManager;
