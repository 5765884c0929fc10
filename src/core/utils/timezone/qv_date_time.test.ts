/*
 * Pins down the zoned date-time: building it from wall-clock parts, printing and parsing it,
 * arithmetic, the fallback zone, the zone data, ranges and formatting. Tests that build a value
 * from parts set the static property zone first, because the constructor reads it, and the hook
 * after each test clears both the zone and the replaced clock. Many expected texts carry an
 * offset, which shows on which side of a clock change a value landed.
 */
import { setClock, resetClock } from '@/core/time/clock';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Duration } from '@/core/utils/timezone/duration';
import { DateTimeFormatError, QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { TimeZoneDatabase } from '@/core/utils/timezone/time_zone_database';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/**
 * The ISO text of a `Date` is in UTC, so this compares instants whatever the property zone or the
 * device zone.
 */
const utcIso = (value: QvDateTime) => value.toDate().toISOString();

afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
  resetClock();
});

describe('wall-clock construction', () => {
  it.each([
    // skipped by the spring change: the clock shows the hour before it
    [
      'America/New_York',
      [2024, 3, 10, 2, 30],
      '2024-03-10T06:30:00.000Z',
      '2024-03-10 01:30:00.000-0500',
    ],
    // repeated in autumn: the first (daylight) occurrence
    [
      'America/New_York',
      [2024, 11, 3, 1, 30],
      '2024-11-03T05:30:00.000Z',
      '2024-11-03 01:30:00.000-0400',
    ],
    [
      'Europe/Berlin',
      [2024, 3, 31, 2, 30],
      '2024-03-31T01:30:00.000Z',
      '2024-03-31 03:30:00.000+0200',
    ],
    // repeated in autumn: the second (standard-time) occurrence
    [
      'Europe/Berlin',
      [2024, 10, 27, 2, 30],
      '2024-10-27T01:30:00.000Z',
      '2024-10-27 02:30:00.000+0100',
    ],
    [
      'Europe/London',
      [2024, 3, 31, 1, 30],
      '2024-03-31T01:30:00.000Z',
      '2024-03-31 02:30:00.000+0100',
    ],
    ['Asia/Kolkata', [2024, 1, 32], '2024-01-31T18:30:00.000Z', '2024-02-01 00:00:00.000+0530'],
    ['Asia/Kolkata', [2024, 13, 1], '2024-12-31T18:30:00.000Z', '2025-01-01 00:00:00.000+0530'],
    ['Asia/Kolkata', [2024, 3, 0], '2024-02-28T18:30:00.000Z', '2024-02-29 00:00:00.000+0530'],
    ['UTC', [2024, 5, 2, 10, 0, 0, 500], '2024-05-02T10:00:00.500Z', '2024-05-02 10:00:00.500Z'],
  ])('%s %j is %s', (zone, parts, instant, text) => {
    QvDateTime.qvTimeZone = zone;
    const [y, ...rest] = parts;
    // The parts go by position: month, day, hour, minute, second, millisecond. Months count from 1
    // and parts roll over, so month 13 of 2024 is January 2025 and day 0 of March is 29 February.
    const value = new QvDateTime(y, ...rest);
    // Both clock changes resolve to daylight time in New York and to standard time in Berlin. The
    // skipped 02:30 becomes 02:30 + 4 h = 06:30Z in New York, shown as 01:30, but 02:30 - 1 h =
    // 01:30Z in Berlin, shown as 03:30. A change to the constructor has to keep this difference.
    expect(utcIso(value)).toBe(instant);
    expect(value.toString()).toBe(text);
  });

  it('reads the property wall clock, not the device zone', () => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const value = new QvDateTime(2024, 1, 5, 9, 7, 3);
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      2024, 1, 5, 9, 7, 3,
    ]);
    // Weekdays count from Monday as 1, so Friday is 5.
    expect(value.weekday).toBe(5);
    expect(value.timeZoneOffset.inMinutes).toBe(330);
  });
});

describe('text forms', () => {
  it('prints the offset as ±hhmm and UTC with Z', () => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const value = new QvDateTime(2024, 1, 5, 9, 7, 3);
    expect(value.toString()).toBe('2024-01-05 09:07:03.000+0530');
    expect(value.toIso8601String()).toBe('2024-01-05T09:07:03.000+0530');
    // 09:07:03 less 5 h 30 min is 03:37:03.
    expect(value.toUtc().toString()).toBe('2024-01-05 03:37:03.000Z');
    expect(value.toUtc().isUtc).toBe(true);
  });

  it('adds microseconds only when there are some, and pads early years', () => {
    QvDateTime.qvTimeZone = 'UTC';
    // One second and one microsecond: the fraction grows from three digits to six.
    expect(QvDateTime.fromMicrosecondsSinceEpoch(1_000_001).toString()).toBe(
      '1970-01-01 00:00:01.000001Z',
    );
    // Year 33 must stay 33; JavaScript's own `Date` constructor would read it as 1933.
    expect(new QvDateTime(33, 2, 3).toIso8601String()).toBe('0033-02-03T00:00:00.000Z');
  });

  it.each([
    ['2024-01-05T03:37:03Z', '2024-01-05T03:37:03.000Z'],
    ['2024-01-05T09:07:03.250+05:30', '2024-01-05T03:37:03.250Z'],
    ['2024-01-04 22:37:03-0500', '2024-01-05T03:37:03.000Z'],
    // no zone designator: the property's wall clock
    ['2024-01-05 09:07:03', '2024-01-05T03:37:03.000Z'],
    ['20240105T0907', '2024-01-05T03:37:00.000Z'],
    ['2024-01-05', '2024-01-04T18:30:00.000Z'],
  ])('parses %s as %s', (text, instant) => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const value = QvDateTime.parse(text);
    expect(utcIso(value)).toBe(instant);
    // An offset in the text fixes the instant only; the value still ends up in the property zone.
    // 22:37:03-0500 is 03:37:03Z on the next day, which Kolkata shows as 09:07:03.
    expect(value.location.name).toBe('Asia/Kolkata');
  });

  it('round-trips its own ISO text', () => {
    QvDateTime.qvTimeZone = 'America/New_York';
    // The constructor gives the first 01:30, at -0400, and an hour later the clock shows 01:30
    // again, at -0500. Only the offset in the text tells the two apart, so a parse that ignored it
    // would return the earlier one.
    const value = new QvDateTime(2024, 11, 3, 1, 30).add(Duration.of({ hours: 1 }));
    expect(QvDateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  // Single-digit months, days and hours are refused, as are empty text and words.
  it.each(['', 'yesterday', '2024-1-5', '2024-01-05T9:00'])('rejects %j', (text) => {
    expect(() => QvDateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('rejects epoch values beyond the date range', () => {
    // 8.64e15 ms is the largest time a JavaScript `Date` can hold; one more must throw and not
    // yield an invalid date.
    expect(() => QvDateTime.fromMillisecondsSinceEpoch(8.64e15 + 1)).toThrow(RangeError);
  });
});

describe('arithmetic and comparison', () => {
  it.each([
    [[2024, 3, 10, 0, 0], '2024-03-11 01:00:00.000-0400'],
    [[2024, 11, 3, 0, 0], '2024-11-03 23:00:00.000-0500'],
  ])('adding 24 hours across a change moves the clock hour (%j)', (parts, text) => {
    QvDateTime.qvTimeZone = 'America/New_York';
    const [y, ...rest] = parts;
    // A duration is elapsed time. 10 March has 23 hours, so 24 hours later it is 01:00 on the
    // 11th; 3 November has 25, so it is still the 3rd at 23:00.
    expect(new QvDateTime(y, ...rest).add(Duration.of({ hours: 24 })).toString()).toBe(text);
  });

  it('equals needs the same instant and the same location', () => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const here = new QvDateTime(2024, 1, 5, 9);
    const there = here.toUtc();
    // `toUtc` keeps the instant but changes the location, which is enough to make `equals` false
    // while `compareTo` gives 0.
    expect(here.equals(there)).toBe(false);
    expect(here.isAtSameMomentAs(there)).toBe(true);
    expect(here.compareTo(there)).toBe(0);
    // `from` brings the value back into the property zone, so both conditions of `equals` hold
    // again.
    expect(here.equals(QvDateTime.from(there))).toBe(true);
    // One microsecond must count, so the comparison cannot work on whole milliseconds.
    expect(here.isBefore(here.add(Duration.of({ microseconds: 1 })))).toBe(true);
    expect(here.difference(here.subtract(Duration.of({ minutes: 90 }))).inMinutes).toBe(90);
  });

  it('toLocal converts into the property zone, and now reads the clock', () => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    // The clock is given in UTC: 04:30 plus 5 h 30 min is the 10:00 expected below.
    setClock(() => Date.UTC(2024, 4, 2, 4, 30));
    const now = QvDateTime.now();
    expect(now.isLocal).toBe(true);
    expect(now.toUtc().toLocal().toString()).toBe('2024-05-02 10:00:00.000+0530');
  });

  it('start and end of day stay on the wall-clock date', () => {
    QvDateTime.qvTimeZone = 'America/New_York';
    const value = new QvDateTime(2024, 3, 10, 15, 20, 10);
    expect(value.toStartOfDay().toString()).toBe('2024-03-10 00:00:00.000-0500');
    // The offset differs from that of the start because the clock changed at 02:00 in between. The
    // end of the day is its last whole second, with no milliseconds.
    expect(value.toEndOfDay().toString()).toBe('2024-03-10 23:59:59.000-0400');
    // `applied` keeps the date, but the 10 seconds of the source value are not carried over.
    expect(value.applied({ hour: 7, minute: 5 }).toString()).toBe('2024-03-10 07:05:00.000-0400');
  });
});

describe('current zone', () => {
  it.each([[''], ['Mars/Olympus'], [undefined]])('falls back to UTC for %j', (name) => {
    // A valid zone goes in first, so the test shows that an unusable name replaces it with UTC and
    // does not leave the earlier zone in force.
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    QvDateTime.qvTimeZone = name;
    const value = new QvDateTime(2024, 1, 5, 9);
    expect(value.isUtc).toBe(true);
    expect(value.toString()).toBe('2024-01-05 09:00:00.000Z');
  });

  it('knows names and keeps one location per name', () => {
    expect(TimeZoneDatabase.isKnown('Asia/Kolkata')).toBe(true);
    expect(TimeZoneDatabase.isKnown('Asia/Nowhere')).toBe(false);
    // `toBe` compares identity: both lookups must return the same object.
    expect(TimeZoneDatabase.getLocation('Asia/Tokyo')).toBe(
      TimeZoneDatabase.getLocation('Asia/Tokyo'),
    );
  });

  it('gives the zone record and period around an instant', () => {
    const newYork = TimeZoneDatabase.getLocation('America/New_York');
    const period = TimeZoneDatabase.periodAt(newYork, Date.UTC(2024, 5, 1));
    expect(new Date(period.start).toISOString()).toBe('2024-03-10T07:00:00.000Z');
    // The end is the first instant of the next period, not the last of this one;
    // `CalendarDays.startOf` relies on that. 06:00Z is 02:00 at -0400, the moment the clock goes
    // back.
    expect(new Date(period.end).toISOString()).toBe('2024-11-03T06:00:00.000Z');
    expect(period.zone).toMatchObject({ offset: -4 * 3_600_000, isDst: true, abbreviation: 'EDT' });
    const winter = TimeZoneDatabase.zoneAt(newYork, Date.UTC(2024, 0, 1));
    expect([winter.isDst, winter.abbreviation]).toEqual([false, 'EST']);
    // In the southern hemisphere January is summer, so the instant that is standard time in New
    // York is daylight time in Sydney.
    const sydney = TimeZoneDatabase.zoneAt(
      TimeZoneDatabase.getLocation('Australia/Sydney'),
      Date.UTC(2024, 0, 1),
    );
    expect(sydney.isDst).toBe(true);
  });
});

describe('QvDateTimeRange', () => {
  beforeEach(() => {
    // Set before each test, not once, because the hook at the top of the file clears the zone
    // after every test.
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
  });
  // Call this inside a test: while the cases are being collected the Kolkata zone is not set yet.
  const at = (hour: number, minute = 0) => new QvDateTime(2024, 5, 2, hour, minute);

  it('compares by its bounds', () => {
    const a = new QvDateTimeRange(at(9), at(17));
    const b = new QvDateTimeRange(at(9), at(17));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The end is the same instant but lies in UTC, so the ranges differ: bounds are compared with
    // their location.
    expect(a.equals(new QvDateTimeRange(at(9), at(17).toUtc()))).toBe(false);
    // A plain object with equal bounds is not a range.
    expect(a.equals({ start: at(9), end: at(17) })).toBe(false);
    expect(a.toString()).toBe('2024-05-02 09:00:00.000+0530 - 2024-05-02 17:00:00.000+0530');
  });

  it.each([
    [9, 17, false],
    [10, 17, true],
    [9, 16, true],
    [8, 18, false],
  ])('9-17 crossing the window %i-%i is %s', (from, to, crossing) => {
    const range = new QvDateTimeRange(at(9), at(17));
    // True when the range sticks out of the window on either side: 9-17 starts before a window of
    // 10-17 and ends after one of 9-16. Touching bounds do not count, so a window of 9-17 gives
    // false.
    expect(range.isCrossing({ start: at(from), end: at(to) })).toBe(crossing);
  });
});

describe('formatDateTime', () => {
  it.each([
    ['en', 'do MMM, hh:mm aa', '3rd Jan, 09:07 PM'],
    ['en', 'EEEE, do MMM yyyy HH:mm', 'Wednesday, 3rd Jan 2024 21:07'],
    ['ja', 'EEE MMM', '水 1月'],
    ['zh_Hant', 'EEE', '週三'],
    ['ms', 'EEEE', 'Rabu'],
  ])('%s "%s" gives %s', async (language, pattern, text) => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    // Only `zh_Hant` has a second part; for the other languages the script is undefined.
    const [code, script] = language.split('_');
    // Loading sets the locale that `formatDateTime` reads, so it has to finish before the text is
    // made.
    await S.load(new AppLocale(code, { scriptCode: script }));
    expect(formatDateTime(new QvDateTime(2024, 1, 3, 21, 7), pattern)).toBe(text);
    // The ordinal cases further down expect English.
    await S.load(new AppLocale('en'));
  });

  it('reads a plain Date in the property zone and a QvDateTime in its own', () => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    const instant = new Date(Date.UTC(2024, 0, 3, 20, 0));
    // 20:00Z plus 5 h 30 min is 01:30 on the next day; the UTC value below keeps its own zone and
    // stays on the 3rd.
    expect(formatDateTime(instant, 'yyyy-MM-dd HH:mm')).toBe('2024-01-04 01:30');
    expect(formatDateTime(QvDateTime.from(instant).toUtc(), 'yyyy-MM-dd HH:mm')).toBe(
      '2024-01-03 20:00',
    );
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [23, '23rd'],
  ])('day %i is %s in English', (day, text) => {
    QvDateTime.qvTimeZone = 'UTC';
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21 and 23 follow their last
    // digit.
    expect(formatDateTime(new QvDateTime(2024, 1, day), 'do')).toBe(text);
  });
});
