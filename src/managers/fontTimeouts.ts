import Manager from './Manager';

class FontLog extends Manager {
  getName(): string {
    return 'Fonts';
  }
}

const fontLog = new FontLog();

type RejectionEvent = { reason?: unknown; preventDefault(): void };
type RejectionTarget = {
  addEventListener?: (
    type: 'unhandledrejection',
    listener: (event: RejectionEvent) => void,
  ) => void;
  removeEventListener?: (
    type: 'unhandledrejection',
    listener: (event: RejectionEvent) => void,
  ) => void;
};

// The web font loader's own words when a typeface has not arrived in time.
const isFontTimeout = (reason: unknown) =>
  reason instanceof Error && /^\d+ms timeout exceeded$/.test(reason.message);

/**
 * On the web, expo-font gives up waiting for a typeface after a while (a busy page drawing long
 * texts can take that long) and the icon components that asked do not catch it. The glyphs
 * are drawn as soon as the face arrives, so such a rejection is logged and goes no further;
 * any other rejection is left alone. Returns the undoing.
 */
export function catchFontTimeouts(target: RejectionTarget = globalThis as RejectionTarget) {
  const listener = (event: RejectionEvent) => {
    if (!isFontTimeout(event.reason)) return;
    event.preventDefault();
    fontLog.logWarning('a typeface took too long to load', (event.reason as Error).message);
  };
  target.addEventListener?.('unhandledrejection', listener);
  return () => target.removeEventListener?.('unhandledrejection', listener);
}
