import { realToString } from '@/core/utils/helpers/number_text';

/** A decimal without a trailing point and zero: 2.0 gives "2", 1.5 stays "1.5". */
export function mayBeIntOrDouble(value: number): string {
  return realToString(value).replace(/([.]*0)(?!.*\d)/g, '');
}

/** "2 days", "0.5 day"; these words are the same in every language. */
export function getDaysRemaining(numberOfDays: number | undefined): string {
  const n = numberOfDays ?? 0;
  return `${mayBeIntOrDouble(n)} ${n > 1 ? 'days' : 'day'}`;
}
