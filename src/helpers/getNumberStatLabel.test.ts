import { getNumberStatLabel } from './getNumberStatLabel';

describe('getNumberStatLabel', () => {
  test.each([
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [1250, '1.3k'],
    // 1950 / 1000 is a little under 1.95 in binary.
    [1950, '1.9k'],
    [9999, '10k'],
    [12345, '12.3k'],
    [999949, '999.9k'],
    [999950, '1000k'],
    [999999, '1000k'],
    [1e6, '1M'],
    [1250000, '1.3M'],
    [1e9, '1G'],
    [1.5e12, '1.5T'],
    [2e15, '2P'],
    [1e18, '1E'],
    [1.25e18, '1.3E'],
    [1e21, '1000E'],
    // A count off any card's width, or none at all, stays within four digits of the largest unit.
    [1e40, '1000E'],
    [1e308, '1000E'],
    [Infinity, '0'],
    [NaN, '0'],
    [-5, '0'],
    [-1500, '0'],
    [-0, '0'],
    [12.34, '12.3'],
  ])('%p with one digit gives %s', (value, label) => {
    expect(getNumberStatLabel(value, 1)).toBe(label);
  });

  test.each([
    [1500, 0, '2k'],
    [100, 0, '100'],
    [1234, 2, '1.23k'],
    [1200, 2, '1.2k'],
    [1005, 2, '1k'],
  ])('%p with %i digits gives %s', (value, digits, label) => {
    expect(getNumberStatLabel(value, digits)).toBe(label);
  });
});
