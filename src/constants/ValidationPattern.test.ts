/*
 * Checks the form patterns from a table of pattern name, value and expected answer, one test to a
 * row. Length limits are probed from both sides, such as 8 and 20 letters accepted for a password
 * but 7 and 21 refused, so a moved bound fails by name. The rows also record what the patterns
 * leave unchecked, such as the range of the numbers in a bracketed address. A last test covers
 * repeated use, since the rows share the same RegExp objects.
 */
import { ValidationPattern, type ValidationPatternName } from './ValidationPattern';

/**
 * Calls `test` on the shared object itself, not on a copy, so a state kept between calls would
 * show in the answers.
 */
const accepts = (name: ValidationPatternName, value: string) => ValidationPattern[name].test(value);

/**
 * Letters suit the length-limited patterns used here, so only the length decides: `long(30)`
 * passes as a first name and `long(31)` does not.
 */
const long = (length: number) => 'a'.repeat(length);

// [pattern, value, accepted]
const cases: [ValidationPatternName, string, boolean][] = [
  ['FirstName', 'Jo', true],
  ['FirstName', 'Jean-Luc', true],
  ['FirstName', 'Mary Ann', true],
  ['FirstName', "O'Brien", true],
  ['FirstName', '  ', true],
  ['FirstName', 'Ζωή', true],
  ['FirstName', 'José', true],
  ['FirstName', long(30), true],
  ['FirstName', 'J', false],
  ['FirstName', long(31), false],
  ['FirstName', 'R2D2', false],
  ['FirstName', 'J.R.', false],
  ...[...'@#%~`!?*+_|/<>()[]\\.,;:&"'].map((char): [ValidationPatternName, string, boolean] => [
    'FirstName',
    `Jo${char}n`,
    false,
  ]),
  ['LastName', 'Dupont', true],
  ['LastName', 'D', false],

  ['Email', 'jane.doe@example.com', true],
  ['Email', 'jane+tag@sub.example.co.uk', true],
  ['Email', '"jane doe"@example.com', true],
  ['Email', 'jane@[192.168.0.1]', true],
  ['Email', 'jane@[999.300.0.1]', true],
  ['Email', 'jane@my-host.org', true],
  ['Email', 'jane@example.c', false],
  ['Email', 'jane@example.c0m', false],
  ['Email', 'jane.@example.com', false],
  ['Email', '.jane@example.com', false],
  ['Email', 'ja..ne@example.com', false],
  ['Email', 'jane@example', false],
  ['Email', 'jane example@example.com', false],
  ['Email', 'jane@@example.com', false],
  ['Email', 'jane@[1.2.3]', false],
  ['Email', ' jane@example.com', false],
  ['Email', 'jane@exa_mple.com', false],

  ['Password', long(8), true],
  ['Password', 'pass word 12', true],
  ['Password', long(20), true],
  ['Password', long(7), false],
  ['Password', long(21), false],
  ['Password', 'pass\nword12', false],

  ['CategoryTitle', 'Joy', true],
  ['CategoryTitle', long(45), true],
  ['CategoryTitle', 'Jo', false],
  ['CategoryTitle', long(46), false],
  ['CategoryTitle', 'Jo\ny', false],

  ['CategoryDescription', 'abc', true],
  ['CategoryDescription', long(255), true],
  ['CategoryDescription', 'ab', false],
  ['CategoryDescription', long(256), false],
  ['CategoryDescription', 'first line\nsecond line', false],
  ['MemberDescription', 'I love psalms.', true],
  ['MemberDescription', 'Hi\r\nthere', false],
  ['MemberDescription', long(256), false],

  ['Location', 'Lyon', true],
  ['Location', long(45), true],
  ['Location', 'Ly', false],
  ['Location', long(46), false],

  ['Color', '#4455BB', true],
  ['Color', '#4455bb', true],
  ['Color', '#abc', true],
  ['Color', '#ABC', true],
  ['Color', '#abcd', false],
  ['Color', '#abcde', false],
  ['Color', '#abcdef0', false],
  ['Color', '4455BB', false],
  ['Color', '#GGGGGG', false],
  ['Color', ' #4455BB', false],

  ['Website', 'https://example.com', true],
  ['Website', 'http://www.example.org/path?x=1', true],
  ['Website', 'HTTPS://EXAMPLE.COM', true],
  ['Website', 'my site is https://example.com and more', true],
  ['Website', 'example.com', false],
  ['Website', 'www.example.com', false],
  ['Website', 'ftp://example.com', false],
  ['Website', 'https://localhost', false],
];

// `%p` prints the value with its quotes and escapes, so rows that differ by a blank or a line
// break keep distinct titles.
test.each(cases)('%s %p: accepted %p', (name, value, accepted) => {
  expect(accepts(name, value)).toBe(accepted);
});

test('a pattern gives the same answer at every call', () => {
  // With a g flag the first match would leave `lastIndex` at 16, the length of the address, so the
  // second call would start there and fail: true, false, true.
  const answers = Array.from({ length: 3 }, () => accepts('Email', 'jane@example.com'));
  expect(answers).toEqual([true, true, true]);
});
