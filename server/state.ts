/*
 * Keeps all the server's data in memory, so it lasts only as long as the process. The constructor
 * calls `reset`, which rebuilds every field from the seed. Likes, notifications, devices and pins
 * are maps keyed by member id, categories carry that id, and `deleteAccount` clears them all. A
 * like lives in two places, the member's list and the verse's count, so code that changes one must
 * change the other.
 */
import { createHash, randomBytes } from 'node:crypto';

import * as seed from './seed';

export type Account = {
  member_id: number;
  email: string;
  first_name: string;
  last_name: string;
  gender: string;
  avatar: string;
  description: string | null;
  location: string | null;
  website: string | null;
  language_id: number;
  bible_id: number;
  auth_token: string | null;
  auth_provider: string;
  date_created: string;
  // Kept by the server only, never answered:
  auth_uid: string | null;
  passwordHash: string | null;
  confirmed: boolean;
  confirmationCode: string | null;
};

export type Category = {
  category_id: number;
  member_id: number;
  title: string;
  description: string | null;
  color: string;
  published: boolean;
  /** Filed verse ids, the latest first. */
  verseIds: number[];
};

export type Notification = Record<string, unknown> & { notification_id: number; name: string };
export type Device = Record<string, unknown> & { device_id: number };

export type AnalyticsEvent = { event: string; properties: Record<string, unknown> };
export type PeopleUpdate = { distinct_id: unknown; operations: Record<string, unknown> };
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether a token header came; its value is never kept. */
  token: boolean;
  result: string;
};

/**
 * The same password gives the same text each time, so an input can be checked by hashing it and
 * comparing.
 */
export const hashPassword = (password: string) =>
  createHash('sha256').update(`quorbinel:${password}`).digest('hex');

export const newToken = () => randomBytes(20).toString('hex');

/**
 * UTC time cut to whole seconds: 2025-01-15T09:30:00.000Z becomes 2025-01-15 09:30:00, the form of
 * the seed's dates.
 */
export const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Everything the server keeps in memory; `reset` brings it back to the seed. */
export class State {
  accounts: Account[] = [];
  categories: Category[] = [];
  /** member_id -> liked verse ids, the latest first. */
  likes = new Map<number, number[]>();
  /**
   * verse_id -> total likes: the seed's starting count plus the likes of members.
   */
  likeCounts = new Map<number, number>();
  notifications = new Map<number, Notification[]>();
  devices = new Map<number, Device[]>();
  pins = new Map<number, { pin: string; date_expire: string }>();
  version = { ...seed.latestVersion };
  /** A category title that creations and updates are refused with (test hook); none when null. */
  refusedCategoryTitle: string | null = null;
  /** "METHOD /path" -> the message it is refused with (after the token and member checks). */
  refusals = new Map<string, string>();
  events: AnalyticsEvent[] = [];
  people: PeopleUpdate[] = [];
  requests: RecordedRequest[] = [];
  /** Answers held back: the next `count` requests of `path` answer `ms` late. */
  holds: { path: string; ms: number; count: number }[] = [];
  /** Media files asked for, as `<method> <folder>/<file>`, in order. */
  media: string[] = [];
  /**
   * Starts well above the seed's member ids, which are 1 to 5.
   */
  private nextId = 1000;

  constructor() {
    this.reset();
  }

  newId() {
    return this.nextId++;
  }

  /**
   * Maps and lists are replaced, not emptied, so a reference taken before a reset no longer shows
   * the state. Ids start again at 1000 and can then name something else than before.
   */
  reset() {
    this.nextId = 1000;
    this.likes = new Map();
    // Must come before the member likes are added below. Verse 1 starts at 7919 % 1500 = 419, and
    // one member's like would make it 420.
    this.likeCounts = new Map(seed.verses.map((v) => [v.verse_id, v.like_count]));
    this.notifications = new Map();
    this.devices = new Map();
    this.pins = new Map();
    this.version = { ...seed.latestVersion };
    this.refusedCategoryTitle = null;
    this.refusals = new Map();
    this.events = [];
    this.people = [];
    this.requests = [];
    this.holds = [];
    this.media = [];
    this.categories = [];
    this.accounts = seed.members.map((m) => ({
      member_id: m.member_id,
      email: m.email,
      first_name: m.first_name,
      last_name: m.last_name,
      gender: m.gender,
      avatar: '',
      description: null,
      location: null,
      website: null,
      language_id: m.language_id,
      bible_id: m.bible_id,
      auth_token: m.auth_token,
      auth_provider: m.auth_provider,
      date_created: m.date_created,
      auth_uid: m.auth_uid ?? null,
      passwordHash: m.password ? hashPassword(m.password) : null,
      confirmed: m.confirmed,
      confirmationCode: m.confirmed ? null : `confirm-${m.member_id}`,
    }));
    for (const m of seed.members) {
      // An unknown reference throws here, which also makes the constructor fail.
      const likes = m.likes.map(seed.findVerseId);
      this.likes.set(m.member_id, likes);
      for (const id of likes) this.likeCounts.set(id, (this.likeCounts.get(id) ?? 0) + 1);
      for (const c of m.categories) {
        this.categories.push({
          category_id: this.newId(),
          member_id: m.member_id,
          title: c.title,
          description: c.description,
          color: c.color,
          published: true,
          verseIds: c.verses.map(seed.findVerseId),
        });
      }
    }
  }

  accountByToken(token: string) {
    // An account with a null token, such as the pending seed member, is never matched.
    return this.accounts.find((a) => a.auth_token !== null && a.auth_token === token);
  }

  /**
   * Returns the shared seed row, which `reset` does not rebuild, so a change to it would outlast a
   * reset.
   */
  verse(verseId: number) {
    return seed.verses.find((v) => v.verse_id === verseId);
  }

  /**
   * Returns the stored list itself, creating it on first use, so callers can change it in place.
   * The like counts are not touched here.
   */
  likesOf(memberId: number) {
    let list = this.likes.get(memberId);
    if (!list) this.likes.set(memberId, (list = []));
    return list;
  }

  /**
   * The likes are read before they are dropped, because the counts have to be lowered from them.
   */
  deleteAccount(account: Account) {
    for (const id of this.likesOf(account.member_id)) {
      // A missing count is taken as 1 and so ends at 0; the floor keeps a count from going
      // negative.
      this.likeCounts.set(id, Math.max(0, (this.likeCounts.get(id) ?? 1) - 1));
    }
    this.likes.delete(account.member_id);
    this.categories = this.categories.filter((c) => c.member_id !== account.member_id);
    this.notifications.delete(account.member_id);
    this.devices.delete(account.member_id);
    this.pins.delete(account.member_id);
    // Compares by identity: given a copy, the member's other data would go while the account
    // stayed in the list.
    this.accounts = this.accounts.filter((a) => a !== account);
  }
}
