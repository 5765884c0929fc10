import { TZDate } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { hi } from 'date-fns/locale/hi';
import { ja } from 'date-fns/locale/ja';
import { ms } from 'date-fns/locale/ms';
import { ta } from 'date-fns/locale/ta';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

import { type DateTimeLike, QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';

// Each locale's module is evaluated when that language first formats a date.
const LOCALES: Record<string, () => Locale> = {
  en: () => enUS,
  ms: () => ms,
  ta: () => ta,
  hi: () => hi,
  ja: () => ja,
  zh: () => zhCN,
  zh_hans: () => zhCN,
  zh_cn: () => zhCN,
  zh_hant: () => zhTW,
  zh_tw: () => zhTW,
};

/**
 * The date-fns locale of the current text language (the one `S.load` set), so month and
 * weekday names, AM/PM markers and ordinals follow the chosen language; English otherwise.
 */
export function dateFormatLocale(): Locale {
  const key = (getCurrentLocale() ?? 'en').replace('-', '_').toLowerCase();
  return (LOCALES[key] ?? LOCALES[key.split('_')[0]])?.() ?? enUS;
}

/**
 * A date whose local fields are the wall clock it was built from (epoch ms of those fields
 * read as UTC), whatever the device's zone. date-fns builds more of it through its constructor.
 */
class WallClockDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
}

// date-fns's own split of a pattern into tokens and quoted text.
const TOKENS = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g;
// Letters whose text comes from the wall clock's fields alone: not the instant ("t"), the
// offset ("x", "O", "z"), the week rules ("w", "Y", "I", "R"), the day of the year ("D") or
// the locale's long formats ("P", "p").
const FIELD_LETTERS = new Set('GyuQqMLdEecibBahHKkmsS');
const fieldsOnly = new Map<string, boolean>();

function readsFieldsOnly(pattern: string): boolean {
  let known = fieldsOnly.get(pattern);
  if (known === undefined) {
    known = (pattern.match(TOKENS) ?? []).every(
      (token) => !/^[a-zA-Z]/.test(token) || FIELD_LETTERS.has(token[0]),
    );
    fieldsOnly.set(pattern, known);
  }
  return known;
}

/**
 * Formats with date-fns pattern letters ("do" is the ordinal day, "aa" the AM/PM marker) on
 * the wall clock of the value's zone; a plain `Date` is read in the property zone.
 */
export function formatDateTime(value: DateTimeLike, pattern: string): string {
  const dateTime = value instanceof QvDateTime ? value : QvDateTime.from(value);
  const options = { locale: dateFormatLocale(), useAdditionalDayOfYearTokens: true };
  const offset = dateTime.timeZone.offset;
  // The wall clock is known already: read its fields directly rather than through a zoned date,
  // which asks the zone data again for every field. Only for patterns of fields alone, and
  // offsets of whole minutes, as the zoned date keeps them.
  if (offset % 60_000 === 0 && readsFieldsOnly(pattern)) {
    return format(new WallClockDate(dateTime.millisecondsSinceEpoch + offset), pattern, options);
  }
  return format(
    new TZDate(dateTime.millisecondsSinceEpoch, dateTime.location.name),
    pattern,
    options,
  );
}
