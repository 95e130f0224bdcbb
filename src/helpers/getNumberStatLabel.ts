const Units: [unit: number, suffix: string][] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

/** A compact count: 1234 gives "1.2k". The unit is chosen before rounding, so 999950 gives "1000k". */
export function getNumberStatLabel(value: number, digits = 1): string {
  const [unit, suffix] = Units.find(([size]) => value >= size) ?? [1, ''];
  const quotient = value / unit;
  // toFixed switches to exponent notation from 1e21 on; doubles that large are whole numbers.
  let text =
    Number.isFinite(quotient) && Math.abs(quotient) >= 1e21
      ? BigInt(quotient).toString()
      : quotient.toFixed(digits);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return text + suffix;
}

export default getNumberStatLabel;
