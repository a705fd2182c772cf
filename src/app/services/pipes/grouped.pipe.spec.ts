/*
 * Checks grouped against fixed texts and against Intl itself, so the whole numbers grouped by hand
 * cannot drift from the formatter's output.
 */
import { grouped } from './grouped.pipe';

describe('grouped', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
    [1234.5678, '1,234.568'],
    [NaN, 'NaN'],
  ])('%s → %s, as the en-US formatter writes it', (n, text) => {
    expect(grouped(n)).toBe(text);
    expect(grouped(n)).toBe(new Intl.NumberFormat('en-US').format(n));
  });
});
