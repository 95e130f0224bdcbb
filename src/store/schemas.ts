import * as v from 'valibot';

import type {
  BibleRecord,
  BookRecord,
  CategoryRecord,
  DeviceRecord,
  Id,
  LanguageRecord,
  Member,
  NotificationRecord,
  SourceRecord,
  SourceSocial,
  ThemeRecord,
  VerseRecord,
} from '../types';
import { isRecord } from '../helpers/isRecord';
import storeLog from './log';

export { isRecord };

const id = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);
const text = v.string();
const count = v.pipe(v.number(), v.finite());
const nullable = <S extends v.GenericSchema>(schema: S) => v.nullable(schema);
const flag = v.union([v.boolean(), v.number(), v.string()]);

type Shape = Record<string, v.GenericSchema>;

/**
 * One record type: the members it cannot do without, and the members it may have. A record
 * whose required members do not fit is no record; an optional member that does not fit is left
 * out of it. Members neither names are kept as they came.
 */
type RecordSchema<T> = { required: Shape; optional: Shape; _type?: T };

const schema = <T>(required: Shape, optional: Shape = {}): RecordSchema<T> => ({
  required,
  optional,
});

const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const social = schema<SourceSocial>({}, { type: text, avatar: text, username: text, url: text });

/** A list member whose items that are no records of their type are left out. */
const listOf = <T>(item: RecordSchema<T>) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((items) => items.flatMap((entry) => readAs(item, entry) ?? [])),
  );

export const Schemas = {
  verse: schema<VerseRecord>(
    { verse_id: id },
    {
      type: text,
      text,
      image: nullable(text),
      video: nullable(text),
      book: count,
      chapter: count,
      verse: count,
      like_count: count,
      source_id: nullable(id),
      bible_id: nullable(id),
      language_id: nullable(id),
    },
  ),
  category: schema<CategoryRecord>(
    { category_id: id },
    {
      title: text,
      description: nullable(text),
      color: text,
      verse_count: count,
      selected: v.boolean(),
      published: v.union([v.boolean(), v.number()]),
    },
  ),
  theme: schema<ThemeRecord>({ theme_id: id }, { title: text, image: text, language_id: id }),
  language: schema<LanguageRecord>({ language_id: id }, { name: text, locale: text }),
  bible: schema<BibleRecord>({ bible_id: id }, { title: text, language_id: id }),
  book: schema<BookRecord>({ book_id: id }, { book: count, short_name: text, long_name: text }),
  source: schema<SourceRecord>(
    { source_id: id },
    { type: text, avatar: text, author: text, url: text, socials: listOf(social) },
  ),
  social,
  notification: schema<NotificationRecord>(
    { name: v.pipe(text, v.nonEmpty()) },
    {
      notification_id: id,
      enabled: flag,
      ...Object.fromEntries(
        days.flatMap((day) => [
          [`day_${day}_enabled`, flag],
          [`day_${day}_hour`, nullable(text)],
        ]),
      ),
    },
  ),
  member: schema<Member>(
    { member_id: id },
    {
      email: nullable(text),
      first_name: nullable(text),
      last_name: nullable(text),
      gender: nullable(text),
      avatar: nullable(text),
      description: nullable(text),
      location: nullable(text),
      website: nullable(text),
      language_id: nullable(id),
      bible_id: nullable(id),
      auth_token: nullable(text),
      auth_provider: nullable(text),
      date_created: nullable(text),
    },
  ),
  device: schema<DeviceRecord>({ os: text }, { fcm_token: text, apn_token: text }),
  // The store's own records of which verse a category or theme holds.
  categoryPair: schema<{ category_id: Id; verse_id: Id }>({ category_id: id, verse_id: id }),
  themePair: schema<{ theme_id: Id; verse_id: Id }>({ theme_id: id, verse_id: id }),
};

export type RecordKind = keyof typeof Schemas;
export type RecordOf<K extends RecordKind> = NonNullable<(typeof Schemas)[K]['_type']>;

function readAs<T>(record: RecordSchema<T>, value: unknown): T | null {
  if (!isRecord(value)) return null;
  for (const [key, member] of Object.entries(record.required)) {
    if (!v.is(member, value[key])) return null;
  }
  const read: Record<string, unknown> = { ...value };
  for (const [key, member] of Object.entries(record.optional)) {
    if (!(key in read)) continue;
    const result = v.safeParse(member, read[key]);
    if (result.success) read[key] = result.output;
    else delete read[key];
  }
  return read as T;
}

/** The value as a record of its type, or null (logged) when it is none. */
export function readRecordAs<K extends RecordKind>(kind: K, value: unknown): RecordOf<K> | null {
  const read = readAs(Schemas[kind] as RecordSchema<RecordOf<K>>, value);
  if (read === null) storeLog.logWarning(`not a ${kind} record`, describe(value));
  return read;
}

/**
 * The records of their type in a list; the other items are left out (logged). Null when the
 * value is no list at all.
 */
export function readRecordsAs<K extends RecordKind>(kind: K, value: unknown): RecordOf<K>[] | null {
  if (!Array.isArray(value)) return null;
  const schema = Schemas[kind] as RecordSchema<RecordOf<K>>;
  const read = value.flatMap((item) => readAs(schema, item) ?? []);
  if (read.length !== value.length) {
    storeLog.logWarning(`${kind}: records left out`, value.length - read.length);
  }
  return read;
}

// What a log line may say of a refused value: its kind and member names, never its contents.
const describe = (value: unknown) =>
  isRecord(value) ? Object.keys(value).join(',') : value === null ? 'null' : typeof value;
