import { toTitleCase } from '@/core/utils/extensions/text_case';

const MAX_INT64 = 9223372036854775807n;

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Compares by the number their digits form; plain text when either has none or too many. */
function byNumber(a: string, b: string): number {
  const da = a.replace(/[^0-9]/g, '');
  const db = b.replace(/[^0-9]/g, '');
  if (da === '' || db === '') return byText(a, b);
  const na = BigInt(da);
  const nb = BigInt(db);
  if (na > MAX_INT64 || nb > MAX_INT64) return byText(a, b);
  return na < nb ? -1 : na > nb ? 1 : 0;
}

const letters = (name: string) => toTitleCase(name.replace(/[0-9]/g, '').trim());

/**
 * Names in the order of their letters, and by number where only the numbers differ: "Level 2"
 * before "Level 10". Stable, so equal letter keys keep the number order.
 */
export function alphanumericSort<T>(items: readonly T[], nameOf: (item: T) => string): T[] {
  const byNumbers = [...items].sort((x, y) => byNumber(nameOf(x), nameOf(y)));
  return byNumbers.sort((x, y) => byText(letters(nameOf(x)), letters(nameOf(y))));
}
