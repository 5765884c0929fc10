/*
 * Checks `formatDateTime` against fixed texts in several languages, then against date-fns run over
 * a zoned date of the same instant. The second part covers both ways the helper can work: reading
 * the wall-clock fields directly, and going through `TZDate` when the pattern needs more than
 * those fields. Both parts change the property zone and the current locale, which are shared by
 * the whole module graph, and put them back afterwards.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { dateFormatLocale, formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { setCurrentLocale } from '@/generated/intl/message_lookup_facility';

describe('formatDateTime in the text language', () => {
  // Set once for the block, because its cases change only the locale.
  beforeAll(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
  afterAll(() => {
    QvDateTime.qvTimeZone = undefined;
    setCurrentLocale('en');
  });

  // Monday 5 January 2026, 09:30 on the property's wall clock.
  it.each([
    ['en', 'Mon 5 Jan, 9:30 AM'],
    ['ENGLISH', 'Mon 5 Jan, 9:30 AM'],
    ['ja', '月 5 1月, 9:30 午前'],
    ['zh', '周一 5 1月, 9:30 上午'],
    ['zh_Hant', '週一 5 1月, 9:30 上午'],
  ])('writes weekday, month and marker in the words of %s', (locale, text) => {
    // `ENGLISH` matches no key of the locale table and falls back to English, while `zh_Hant` is
    // lower-cased to `zh_hant` and gets the Traditional Chinese words, hence 週 and not 周.
    setCurrentLocale(locale);
    expect(formatDateTime(new QvDateTime(2026, 1, 5, 9, 30), 'EEE d MMM, h:mm aa')).toBe(text);
  });
});

describe('formatDateTime against a zoned date-fns date', () => {
  // The comparison loop ends on its last locale, `hi`, so the locale needs resetting as well as
  // the zone.
  afterEach(() => {
    QvDateTime.qvTimeZone = undefined;
    setCurrentLocale('en');
  });

  // What the helper has always written: date-fns over the zone's own date.
  const zoned = (epochMs: number, zone: string, pattern: string) =>
    format(new TZDate(epochMs, zone), pattern, {
      locale: dateFormatLocale(),
      useAdditionalDayOfYearTokens: true,
    });

  const PATTERNS = [
    'hh:mm aa',
    'hh:mm aa, EEE do MMM',
    'do EEE, hh:mm aa',
    'EEE, MMM d',
    'EEEE, dd MMMM',
    'EEE, d MMM yyyy',
    'EEE dd-MMM',
    ' MMM yyyy',
    'HH:mm',
    'dd',
    'yyyyMMdd',
    'yyyy-MM-dd hh:mm:ss',
    'yyyyMMddHHmmss',
    "h 'o''clock' a",
    'QQQ qqqq LLLL cccc eeee B G',
    // Read through the zoned date: the instant, the offset, the week, the day of the year.
    'xxx O zzz t',
    'w I R D',
    'PPpp',
  ];

  // Around each zone's clock change of 2024, every 20 minutes over four hours, and a plain day.
  it.each([
    ['America/New_York', Date.UTC(2024, 2, 10, 7), Date.UTC(2024, 10, 3, 6)],
    ['Europe/London', Date.UTC(2024, 2, 31, 1), Date.UTC(2024, 9, 27, 1)],
    ['Australia/Lord_Howe', Date.UTC(2024, 3, 6, 15), Date.UTC(2024, 9, 5, 15, 30)],
    ['Pacific/Chatham', Date.UTC(2024, 3, 6, 14), Date.UTC(2024, 8, 28, 14)],
    ['America/St_Johns', Date.UTC(2024, 2, 10, 5, 30), Date.UTC(2024, 10, 3, 4, 30)],
    ['Asia/Kolkata', Date.UTC(2026, 0, 5, 4), Date.UTC(1941, 9, 1)],
  ])('writes the same texts in %s across its clock changes', (zone, spring, autumn) => {
    QvDateTime.qvTimeZone = zone;
    // Thirteen steps of 20 minutes run from two hours before the change to two hours after it. The
    // extra 7 seconds keep the seconds field from being zero and put step 6 just past the change.
    const instants = [spring, autumn].flatMap((change) =>
      Array.from({ length: 13 }, (_, i) => change - 2 * 3_600_000 + i * 20 * 60_000 + 7_000),
    );
    // Mismatches are collected and compared once at the end, so a failure lists every locale,
    // instant and pattern that differs instead of stopping at the first of 6 × 26 × 18 = 2808
    // texts per zone.
    const differing: string[] = [];
    for (const locale of ['en', 'ja', 'zh_Hant', 'ms', 'ta', 'hi']) {
      setCurrentLocale(locale);
      for (const at of instants) {
        for (const pattern of PATTERNS) {
          const text = formatDateTime(QvDateTime.fromMillisecondsSinceEpoch(at), pattern);
          const expected = zoned(at, zone, pattern);
          if (text !== expected)
            differing.push(`${locale} ${at} "${pattern}": ${text} ≠ ${expected}`);
        }
      }
    }
    expect(differing).toEqual([]);
  });
});
