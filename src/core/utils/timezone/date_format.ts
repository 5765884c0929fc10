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

/**
 * The date-fns locale of the current text language (the one `S.load` set), so month and
 * weekday names, AM/PM markers and ordinals follow the chosen language; English otherwise.
 */
export function dateFormatLocale(): Locale {
  const key = (getCurrentLocale() ?? 'en').replace('-', '_').toLowerCase();
  return LOCALES[key] ?? LOCALES[key.split('_')[0]] ?? enUS;
}

/**
 * Formats with date-fns pattern letters ("do" is the ordinal day, "aa" the AM/PM marker) on
 * the wall clock of the value's zone; a plain `Date` is read in the property zone.
 */
export function formatDateTime(value: DateTimeLike, pattern: string): string {
  const dateTime = value instanceof QvDateTime ? value : QvDateTime.from(value);
  return format(new TZDate(dateTime.millisecondsSinceEpoch, dateTime.location.name), pattern, {
    locale: dateFormatLocale(),
    useAdditionalDayOfYearTokens: true,
  });
}
