/*
 * Checks the margin in two steps: reading the major version out of a text or number, then adding
 * the inset to the device's base only from version 15.
 */
import { getFloatingButtonMargin, getMajorVersion } from './floatingButtonMargin';

test.each<[string | number | null, number]>([
  ['16.4.1', 16],
  ['15.0', 15],
  ['14', 14],
  [17, 17],
  ['', 0],
  [null, 0],
])('major version of %p is %p', (version, major) => {
  expect(getMajorVersion(version)).toBe(major);
});

// Version 16.4.1 on a phone with inset 34 gives 80 + 34 = 114; without an inset it stays 80.
test.each<[boolean, string | null, number | null, number]>([
  // Three-part versions count by their major number, not as a decimal below 15.
  [false, '16.4.1', 34, 114],
  [false, '15', 34, 114],
  [false, '14.8', 34, 80],
  [true, '17.2.1', 20, 120],
  [true, '13', 20, 100],
  [false, '16.4.1', null, 80],
  [false, null, 34, 80],
])('tablet %p, version %p, inset %p: %p from the bottom', (tablet, version, inset, margin) => {
  expect(getFloatingButtonMargin(tablet, version, inset)).toBe(margin);
});
