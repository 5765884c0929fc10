import { TZDate } from '@date-fns/tz';
import { format, type Locale } from 'date-fns';
import { enUS, hi, ja, ms, ta, zhCN, zhTW } from 'date-fns/locale';

import { type DateTimeLike, QvDateTime } from '@/core/utils/timezone/qv_date_time';

const LOCALES: Record<string, Locale> = {
  en: enUS,
  ms,
  ta,
  hi,
  ja,
  zh: zhCN,
  zh_hans: zhCN,
  zh_cn: zhCN,
  zh_hant: zhTW,
  zh_tw: zhTW,
};

let current: Locale = enUS;

/**
 * Chooses the language of month and weekday names, AM/PM markers and ordinals ("en", "ms",
 * "ta", "hi", "ja", "zh", "zh_Hant"; "-" works as well as "_"). Unknown codes fall back to English.
 */
export function setDateFormatLanguage(code: string | undefined): void {
  const key = (code ?? 'en').replace('-', '_').toLowerCase();
  current = LOCALES[key] ?? LOCALES[key.split('_')[0]] ?? enUS;
}

export function dateFormatLocale(): Locale {
  return current;
}

/**
 * Formats with date-fns pattern letters ("do" is the ordinal day, "aa" the AM/PM marker) on
 * the wall clock of the value's zone; a plain `Date` is read in the property zone.
 */
export function formatDateTime(value: DateTimeLike, pattern: string): string {
  const dateTime = value instanceof QvDateTime ? value : QvDateTime.from(value);
  return format(new TZDate(dateTime.millisecondsSinceEpoch, dateTime.location.name), pattern, {
    locale: current,
    useAdditionalDayOfYearTokens: true,
  });
}
