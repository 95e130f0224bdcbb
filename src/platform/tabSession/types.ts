/**
 * Keeps the tabs of one browser in one session. Each sign-in and each logout stores a new stamp;
 * a tab writes the stored state only while the stamp it works under is still the stored one, so
 * a tab left behind by another tab's logout or sign-in cannot write its member back.
 */
export interface TabSession {
  /** The stored stamp (null: none stored yet). */
  current(): Promise<string | null>;
  /** Stores `value` under `key` if the stored stamp is `stamp`, in one step; false if it is not. */
  writeIf(stamp: string | null, key: string, value: string): Promise<boolean>;
  /** Stores a new stamp, tells the other tabs, and gives the stamp. */
  begin(): Promise<string>;
  /** Told when another tab has begun a session. */
  subscribe(listener: () => void): () => void;
}

export const SessionStampKey = 'session';
export const SessionChannelName = 'quorbinel-session';
