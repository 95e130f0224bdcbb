/*
 * Checks how untyped values become typed records, through readRecordAs for a single value and
 * readRecordsAs for a list. A table supplies one valid record per kind, and the same set of tests
 * runs over each row, damaging one member at a time. The rule under test is that a bad required
 * member costs the whole record, while a bad optional one costs only itself. The tests after the
 * table cover values that are no record, non-finite numbers and nested lists.
 */
import { readRecordAs, readRecordsAs, type RecordKind } from './schemas';

// Per type: a whole record as the server sends it, a member it cannot do without, and an
// optional member with a value of the wrong type.
const cases: [RecordKind, Record<string, unknown>, string, [string, unknown]][] = [
  [
    'verse',
    { verse_id: 1, type: 'text', text: 'In the beginning', book: 1, like_count: 3 },
    'verse_id',
    ['text', { html: '<b>x</b>' }],
  ],
  [
    'category',
    { category_id: 4, title: 'Hope', description: '', color: '#4455BB', verse_count: 2 },
    'category_id',
    ['verse_count', 'many'],
  ],
  ['theme', { theme_id: 2, title: 'Love', image: 'love.jpg' }, 'theme_id', ['title', 7]],
  ['language', { language_id: 1, name: 'English', locale: 'en' }, 'language_id', ['name', null]],
  ['bible', { bible_id: 1, title: 'KJV', language_id: 1 }, 'bible_id', ['title', []]],
  [
    'book',
    { book_id: 1, book: 1, short_name: 'Gn', long_name: 'Genesis' },
    'book_id',
    ['book', '1'],
  ],
  [
    'source',
    { source_id: 5, type: 'author', avatar: '', author: 'Ann', url: 'https://a.test' },
    'source_id',
    ['author', { name: 'Ann' }],
  ],
  [
    'notification',
    { notification_id: 3, name: 'daily-verses', enabled: 1, day_monday_hour: '08:00' },
    'name',
    ['day_monday_hour', 8],
  ],
  [
    'member',
    { member_id: 7, email: 'ruth@quorbinel.test', first_name: 'Ruth', language_id: 2 },
    'member_id',
    ['email', 42],
  ],
  ['device', { os: 'android', fcm_token: 'f1' }, 'os', ['fcm_token', false]],
];

// A new kind needs only a row in the table; the tests build their damaged records from it, so the
// row's whole record has to be valid.
describe.each(cases)('%s', (kind, whole, required, [optional, wrong]) => {
  test('a whole record is taken as it came, members of no schema included', () => {
    const record = { ...whole, extra: { kept: true } };
    expect(readRecordAs(kind, record)).toEqual(record);
  });

  // An object fits neither an id nor a text, so the one wrong value serves for the required member
  // of each row.
  test.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['of the wrong type', { value: 1 }],
  ])(`a record whose ${required} is %s is none`, (_, value) => {
    // Undefined stands for a missing member here: the key is taken out instead of being set to
    // undefined.
    const { [required]: _own, ...rest } = whole;
    expect(readRecordAs(kind, value === undefined ? rest : { ...rest, [required]: value })).toBe(
      null,
    );
  });

  // Nothing is converted: a book whose number arrives as '1' comes back without it, not with 1.
  test(`an optional ${optional} of the wrong type is left out of the record`, () => {
    const { [optional]: _own, ...rest } = whole;
    expect(readRecordAs(kind, { ...whole, [optional]: wrong })).toEqual(rest);
  });
});

// A list holding one valid verse is still no record, since only readRecordsAs looks inside a list.
test.each<[string, unknown]>([
  ['null', null],
  ['a list', [{ verse_id: 1 }]],
  ['a text', 'verse'],
  ['a number', 1],
])('%s is no record', (_, value) => {
  expect(readRecordAs('verse', value)).toBeNull();
});

test('counts must be finite numbers', () => {
  // JSON cannot carry NaN or Infinity, but a restored or hand-made record can.
  expect(readRecordAs('verse', { verse_id: 1, like_count: Infinity })).toEqual({ verse_id: 1 });
  expect(readRecordAs('verse', { verse_id: 1, like_count: NaN })).toEqual({ verse_id: 1 });
  expect(readRecordAs('verse', { verse_id: '', like_count: 1 })).toBeNull();
});

test('a list keeps its records and leaves the rest out; a source keeps its whole socials', () => {
  // Five items go in and two come out, in their order: null and 'x' are no records, and the
  // text-only one has no verse_id.
  expect(
    readRecordsAs('verse', [null, { verse_id: 1 }, 'x', { text: 'no id' }, { verse_id: 2 }]),
  ).toEqual([{ verse_id: 1 }, { verse_id: 2 }]);
  // A lone record is not taken as a list of one; null lets a caller tell "no list" from an empty
  // list.
  expect(readRecordsAs('verse', { verse_id: 1 })).toBeNull();
  const social = { type: 'instagram', avatar: '', username: 'ann', url: 'https://i.test/ann' };
  // A social has no required members, so the bad url costs only the url, while the null item is
  // dropped: three in, two out.
  expect(
    readRecordAs('source', { source_id: 5, socials: [social, null, { ...social, url: 3 }] }),
  ).toEqual({
    source_id: 5,
    socials: [social, { type: 'instagram', avatar: '', username: 'ann' }],
  });
});
