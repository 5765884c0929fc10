/*
 * Checks the text of real numbers and the rounding of halves, negative zero included.
 */
import { realToString, roundHalfAwayFromZero } from '@/core/utils/helpers/number_text';

describe('number text', () => {
  it.each([
    [30, '30.0'],
    [0.5, '0.5'],
    [2, '2.0'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456.789, '123456.789'],
  ])('prints the real %p as %p', (value, text) => {
    expect(realToString(value)).toBe(text);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [0.49, 0],
    [-0.4, 0],
    [1.5, 2],
  ])('rounds %p halves away from zero to %p', (value, rounded) => {
    // Object.is tells -0 from 0: -0.4 first gives -1 * 0, which is -0, and must come out as 0.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});
