const Units: [unit: number, suffix: string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

// The largest count drawn: a thousand of the largest unit. Beyond it a label would leave its card.
const Largest = 1000 * Units[0][0];

/**
 * A compact count: 1234 gives "1.2k". The unit is chosen before rounding, so 999950 gives "1000k".
 * A count that is negative or not a finite number draws as 0, and one beyond a thousand of the
 * largest unit as that thousand.
 */
export function getNumberStatLabel(value: number, digits = 1): string {
  const count = Number.isFinite(value) && value > 0 ? Math.min(value, Largest) : 0;
  const [unit, suffix] = Units.find(([size]) => count >= size) ?? [1, ''];
  let text = (count / unit).toFixed(digits);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text + suffix;
}

export default getNumberStatLabel;
