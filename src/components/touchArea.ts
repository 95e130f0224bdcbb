import { Platform, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest box a finger is given, in points, each way. */
export const MinTouchSize = 44;

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';
const Sides: [Side, 'Horizontal' | 'Vertical'][] = [
  ['Left', 'Horizontal'],
  ['Right', 'Horizontal'],
  ['Top', 'Vertical'],
  ['Bottom', 'Vertical'],
];

const length = (style: ViewStyle, kind: 'padding' | 'margin', side: Side): number | null => {
  const axis = side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical';
  const value = style[`${kind}${side}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0;
  return typeof value === 'number' ? value : null;
};

const measure = (width: number, height: number, own: ViewStyle) => {
  const padding = Object.fromEntries(Sides.map(([side]) => [side, length(own, 'padding', side)]));
  // A pressable that grows along its row is given the row's room, not its content's width.
  const grows = (own.flex ?? 0) > 0 || (own.flexGrow ?? 0) > 0;
  const box = {
    Horizontal: grows ? MinTouchSize : width + (padding.Left ?? 0) + (padding.Right ?? 0),
    Vertical: height + (padding.Top ?? 0) + (padding.Bottom ?? 0),
  };
  return { padding, box };
};

/** How far a box of this size falls short of the smallest touch box on each side. */
const shortfall = (size: number) => Math.max(0, (MinTouchSize - size) / 2);

/**
 * For the web, where `hitSlop` is ignored: transparent padding that grows the pressable to the
 * smallest touch box, taken back from its margins so that nothing around it moves. `width` and
 * `height` are its content's size; its own padding is read from `style`.
 */
export function webTouchStyle(width: number, height: number, style?: StyleProp<ViewStyle>) {
  const own = StyleSheet.flatten(style) ?? {};
  const { padding, box } = measure(width, height, own);
  const out: ViewStyle = {};
  for (const [side, axis] of Sides) {
    const pad = padding[side];
    const margin = length(own, 'margin', side);
    const extra = shortfall(box[axis]);
    // A margin given in percent or "auto" cannot give the room back: that side stays as it is.
    if (extra === 0 || pad === null || margin === null) continue;
    out[`padding${side}`] = pad + extra;
    out[`margin${side}`] = margin - extra;
  }
  return out;
}

/** For iOS and Android: the slop around the pressable up to the smallest touch box. */
export function nativeTouchSlop(
  width: number,
  height: number,
  style?: StyleProp<ViewStyle>,
): Insets {
  const { box } = measure(width, height, StyleSheet.flatten(style) ?? {});
  const x = shortfall(box.Horizontal);
  const y = shortfall(box.Vertical);
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * The props that give a pressable at least 44×44 of touch area without changing what is drawn:
 * `hitSlop` on native, padding on the web (spread after the pressable's own style).
 */
export function touchArea(
  width: number,
  height: number,
  style?: StyleProp<ViewStyle>,
): { hitSlop?: Insets; touchStyle?: ViewStyle } {
  return Platform.OS === 'web'
    ? { touchStyle: webTouchStyle(width, height, style) }
    : { hitSlop: nativeTouchSlop(width, height, style) };
}
