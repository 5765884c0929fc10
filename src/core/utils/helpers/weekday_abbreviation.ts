import type { Day, Locale } from 'date-fns';

import { dateFormatLocale } from '@/core/utils/timezone/date_format';

const shortNames = new WeakMap<Locale, string[]>();

/** The current language's short weekday names (Sun … Sat, 周日 … 周六), Sunday first. */
export function shortWeekdayNames(): readonly string[] {
  const locale = dateFormatLocale();
  let names = shortNames.get(locale);
  if (names === undefined) {
    names = Array.from({ length: 7 }, (_, i) =>
      locale.localize.day(i as Day, { width: 'abbreviated' }),
    );
    shortNames.set(locale, names);
  }
  return names;
}

/**
 * A weekday strip's label: the day's name cut to its first letter, two letters for Thursday and
 * Saturday, in capitals (S, M, T, W, TH, F, SA). Where all seven names begin with the same
 * letter (周日 … 周六, 星期日 … 星期六) a first letter would read the same every day, so the
 * day's short name shows whole instead. `names` are the week's names, Sunday first; `weekday`
 * is 0 (Sunday) to 6.
 */
export function weekdayAbbreviation(names: readonly string[], weekday: number): string {
  const firsts = new Set(names.map((n) => [...n][0]));
  if (firsts.size === 1) return shortWeekdayNames()[weekday] ?? '';
  return [...(names[weekday] ?? '')]
    .slice(0, weekday === 4 || weekday === 6 ? 2 : 1)
    .join('')
    .toUpperCase();
}
