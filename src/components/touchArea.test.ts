/*
 * Pins the arithmetic that grows a small pressable to 44 points each way. The web cases expect
 * padding together with margins reduced by the same amount, while the native cases expect only
 * insets, since the slop leaves the layout alone.
 */
import { nativeTouchSlop, webTouchStyle } from './touchArea';

describe('touch area of at least 44×44', () => {
  // A 24 glyph lacks 20, so 10 a side: a left margin of 15 becomes 5. Padded 8 across it is
  // already 40 wide and gains just 2.
  test.each([
    // [content width, height, own style, padding and margins added on the web]
    [
      'a 24 glyph after a margin',
      24,
      24,
      { marginLeft: 15 },
      {
        paddingLeft: 10,
        paddingRight: 10,
        paddingTop: 10,
        paddingBottom: 10,
        marginLeft: 5,
        marginRight: -10,
        marginTop: -10,
        marginBottom: -10,
      },
    ],
    [
      'a 24 glyph padded 8 across',
      24,
      24,
      { paddingHorizontal: 8 },
      {
        paddingLeft: 10,
        paddingRight: 10,
        paddingTop: 10,
        paddingBottom: 10,
        marginLeft: -2,
        marginRight: -2,
        marginTop: -10,
        marginBottom: -10,
      },
    ],
    [
      'a 30 glyph growing along its row',
      30,
      30,
      { flex: 1 },
      { paddingTop: 7, paddingBottom: 7, marginTop: -7, marginBottom: -7 },
    ],
    ['a 44 box', 44, 44, undefined, {}],
    ['a 20 glyph centred by auto margins', 20, 44, { margin: 'auto' }, {}],
  ] as const)('%s', (_, width, height, style, added) => {
    expect(webTouchStyle(width, height, style)).toEqual(added);
  });

  // The 30 glyph padded 8 across measures 46, so its sides need nothing.
  test.each([
    [24, 24, undefined, { left: 10, right: 10, top: 10, bottom: 10 }],
    [30, 30, { paddingHorizontal: 8 }, { left: 0, right: 0, top: 7, bottom: 7 }],
    [60, 17, undefined, { left: 0, right: 0, top: 13.5, bottom: 13.5 }],
  ] as const)('native slop around %d×%d', (width, height, style, slop) => {
    // Halves are kept: (44 - 17) / 2 is 13.5.
    expect(nativeTouchSlop(width, height, style)).toEqual(slop);
  });
});
