/*
 * Checks that typed or pasted text is cut down to six ASCII digits.
 */
import { digitsOnly } from '@/core/utils/widgets/pin_code_field';

describe('digitsOnly', () => {
  it.each([
    ['12a-3 4', '1234'],
    ['١٢٣', ''],
    ['1234567', '123456'],
  ])('keeps only digits of "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
