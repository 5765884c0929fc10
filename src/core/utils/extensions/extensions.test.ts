/*
 * Checks the date, duration, overlap, text-case and value helpers against worked examples, mostly
 * as tables of input and expected output. The hooks load the English texts once and set the
 * property zone before each test, because the expected strings contain English words and the +0530
 * offset. Most times are built with `at`, which fixes the day so that a row only has to give the
 * time.
 */
import { decodeJson } from '@/core/json/json_codec';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import {
  DateExtensionOnString,
  DateExtensionsOnTzDateTime,
  DateTimeExtensionss,
  IntExtensions,
  TimeToDayDateMonthYear,
} from '@/core/utils/extensions/date_time_extensions';
import {
  ContextExtensions,
  ToDateTime,
  ToString,
} from '@/core/utils/extensions/duration_extensions';
import {
  DateTimeRangeExtensions,
  TimelineEventExtensions,
  isOverlappingWithAnyDynamic,
} from '@/core/utils/extensions/range_extensions';
import { toSentenceCase, toSnakeCase, toTitleCase } from '@/core/utils/extensions/text_case';
import {
  JsonExtension,
  ListExtensions,
  NullableStringExtensions,
  StringX,
} from '@/core/utils/extensions/value_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// Loading is asynchronous and must finish first, since the duration helpers read words such as
// "Hours" and "Mins" from the current locale.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// Set afresh for each test, so a test that changed the zone could not affect the next one.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
// The zone is a static setting, so it is cleared once these tests are done with it.
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Must be called inside a test or a `describe` body with care for the zone: 5 January 2024 is
 * fixed, and only the time varies.
 */
const at = (hour: number, minute = 0, second = 0) =>
  new QvDateTime(2024, 1, 5, hour, minute, second);

describe('time of day', () => {
  // Any second above 0 moves to the next minute. Minute 59 carries into the hour, and 23:59:01
  // wraps to 0:00 because the result holds no date.
  it.each([
    [[10, 15, 0], { hour: 10, minute: 15 }],
    [[10, 15, 1], { hour: 10, minute: 16 }],
    [[10, 59, 30], { hour: 11, minute: 0 }],
    [[23, 59, 1], { hour: 0, minute: 0 }],
  ])('%j rounds up to %j', ([h, m, s], time) => {
    expect(DateExtensionsOnTzDateTime.toTimeOfDay(at(h, m, s))).toEqual(time);
  });
});

describe('duration texts', () => {
  // One second is taken off before rounding: 30 s gives 29/60, which rounds to 0, while 31 s gives
  // 30/60, which rounds to 1. The rows 5430 and 5431 show the same edge after a full hour.
  it.each([
    [0, '00h 0m', '00 : 00', '00 Hrs 0 Mins'],
    [30, '00h 0m', '00 : 00', '00 Hrs 0 Mins'],
    [31, '00h 1m', '00 : 01', '00 Hrs 1 Mins'],
    [7200, '02h 0m', '02 : 00', '02 Hrs 0 Mins'],
    [5430, '01h 30m', '01 : 30', '01 Hrs 30 Mins'],
    [5431, '01h 31m', '01 : 31', '01 Hrs 31 Mins'],
  ])('%i s gives %s', (seconds, hm, colon, words) => {
    const d = Duration.of({ seconds });
    expect([
      ToString.toHmFormattedString(d),
      ToString.toFormattedString1(d),
      ToString.toFormattedString(d),
    ]).toEqual([hm, colon, words]);
  });

  it('writes hours and unpadded minutes with a point', () => {
    // The point only separates the two numbers: 65 minutes less 60 leaves 5, so this is not a
    // decimal fraction of an hour.
    expect(ToString.toH_m(Duration.of({ hours: 1, minutes: 5 }))).toBe('1.5');
  });

  // Only the second form counts a part-minute, and only from one hour on: 90 min 45 s becomes 31
  // minutes past the hour, but 45 min 50 s stays 45.
  it.each([
    [[10, 30, 45], '1 Hours 30 Mins', '1 Hrs 31 Mins'],
    [[9, 45, 50], '45 Mins', '45 Mins'],
    [[11, 0, 0], '2 Hours 0 Mins', '2 Hrs 0 Mins'],
  ])('09:00 to %j gives %s / %s', ([h, m, s], plain, rounded) => {
    expect(ContextExtensions.formatToHrMM(at(9), at(h, m, s))).toBe(plain);
    expect(ContextExtensions.formatToHrMMNullable(at(9), at(h, m, s))).toBe(rounded);
  });

  it('gives N.A without both ends and lets a part-minute reach 60', () => {
    expect(ContextExtensions.formatToHrMMNullable(undefined, at(9))).toBe('N.A');
    // 119 whole minutes leave 59 after the hour, and the part-minute adds 1. The sum is not
    // carried, so callers can receive minute 60.
    expect(
      ContextExtensions.formatToAvailabilityTimeOfDay(
        Duration.of({ hours: 1, minutes: 59, seconds: 30 }),
      ),
    ).toEqual({ hour: 1, minute: 60 });
  });

  it('turns epoch seconds into property-zone values, optionally at the whole minute', () => {
    // `Date.UTC` counts months from 0, unlike `QvDateTime`. 03:37:45 UTC plus 5:30 is 09:07:45 in
    // the property zone.
    const seconds = Date.UTC(2024, 0, 5, 3, 37, 45) / 1000;
    expect(IntExtensions.toDateTimeFromSecondsSinceEpoch(seconds).toString()).toBe(
      '2024-01-05 09:07:45.000+0530',
    );
    expect(ToDateTime.setSecondsToZero(seconds).toString()).toBe('2024-01-05 09:07:00.000+0530');
  });

  // The switch from minutes to hours is at exactly 3600 s; 3599 s is cut down to 59 minutes, not
  // rounded up.
  it.each([
    [3599, '59 Mins.'],
    [3600, '1 Hour'],
    [7200, '2 Hours'],
  ])('formattedTime of %i is %s', (seconds, text) => {
    expect(ToDateTime.formattedTime(seconds)).toBe(text);
  });
});

describe('date formats and texts', () => {
  it('formats on the property wall clock', () => {
    const value = new QvDateTime(2024, 1, 3, 21, 7);
    expect(DateTimeExtensionss.toDoMmmHhMmAa(value)).toBe('3rd Jan, 09:07 PM');
    expect(DateTimeExtensionss.toYyyyMMddHhMmSsWithoutT(value)).toBe('20240103090700');
    expect(TimeToDayDateMonthYear.toDayDateMonthYear(value)).toBe('Wed 03-Jan-2024');
    expect(DateTimeExtensionss.toEndOfDay(value).toString()).toBe('2024-01-03 23:59:59.000+0530');
  });

  it('joins a window as start and end times', () => {
    expect(DateTimeRangeExtensions.toStartEndString({ start: at(9), end: at(17, 30) })).toBe(
      '09:00 AM- 05:30 PM',
    );
  });

  // The row with -0200 lands on the next day because 23:30 at that offset is 01:30 UTC; without an
  // offset the written date is kept.
  it.each([
    ['toYyyyMmDd', '2024-01-05T23:30:00', '2024-01-05'],
    ['toYyyyMmDd', '2024-01-05T23:30:00-0200', '2024-01-06'],
    ['toDdMmmYyyy', '2024-01-05', '05-Jan-2024'],
    ['toYyyyMmDdHhMmSs', '20240105143000', '2024-01-05 02:30:00 PM'],
    ['toYyyyMmDdHhMmSs', '20240105023000', '2024-01-05 02:30:00 AM'],
    ['toDdMmmYyyyHhMmSs', '20240105143000', '05-Jan-2024 02:30:00 PM'],
  ] as const)('%s of %s gives %s', (op, text, expected) => {
    expect(DateExtensionOnString[op](text)).toBe(expected);
  });

  it('reads a compact text as the property wall clock', () => {
    expect(DateExtensionOnString.toDateTimeWithT('20240105093000').toString()).toBe(
      '2024-01-05 09:30:00.000+0530',
    );
    // At least the eight date digits are needed before the "T" can be put in.
    expect(() => DateExtensionOnString.toDateTimeWithT('2024')).toThrow();
  });
});

describe('timeline overlaps', () => {
  const event = (from: number, fromMin: number, to: number, toMin: number) => ({
    startTime: at(from, fromMin),
    endTime: at(to, toMin),
  });

  // The rows cover touching ends, one minute in common, and one event wholly inside the other.
  it.each([
    [event(9, 0, 10, 0), event(10, 0, 11, 0), false],
    [event(9, 0, 10, 0), event(9, 59, 10, 30), true],
    [event(9, 0, 12, 0), event(10, 0, 11, 0), true],
  ])('%#: overlap is %s both ways', (a, b, overlaps) => {
    // Overlap must not depend on which event is asked, so both orders are checked.
    expect(TimelineEventExtensions.isOverlappingWithOtherEvent(a, b)).toBe(overlaps);
    expect(TimelineEventExtensions.isOverlappingWithOtherEvent(b, a)).toBe(overlaps);
    // The extra event from 01:00 to 02:00 overlaps nothing here, so the answer has to come from
    // the second entry.
    expect(isOverlappingWithAnyDynamic(a, [event(1, 0, 2, 0), b])).toBe(overlaps);
    expect(isOverlappingWithAnyDynamic(a, b)).toBe(overlaps);
  });
});

describe('text case', () => {
  // A text wholly in capitals is split only at separators, otherwise "SICK_LEAVE" would fall apart
  // into letters. Digits never start a word, so "x1Y2z" splits only before the "Y".
  it.each([
    ['SICK_LEAVE', 'Sick Leave', 'Sick leave'],
    ['sick leave', 'Sick Leave', 'Sick leave'],
    ['mealBreak', 'Meal Break', 'Meal break'],
    ['west-wing/north.side', 'West Wing North Side', 'West wing north side'],
    // A first letter outside the basic plane is one letter, capitalised whole.
    ['\u{10428}ob hall', '\u{10400}ob Hall', '\u{10400}ob hall'],
    // Capitals past ASCII start words too, one or two code units long.
    ['ÉcoleÉté hall', 'École Été Hall', 'École été hall'],
    ['a\u{10400}b\u{10428}c', 'A \u{10400}b\u{10428}c', 'A \u{10428}b\u{10428}c'],
    ['x1Y2z', 'X1 Y2z', 'X1 y2z'],
    ['', '', ''],
  ])('%j', (text, title, sentence) => {
    expect(toTitleCase(text)).toBe(title);
    expect(toSentenceCase(text)).toBe(sentence);
  });

  // A run of mixed separators counts as one break, as in "a  -b". "WC A" keeps "WC" whole because
  // the entire text is in capitals.
  it.each([
    ['Clean Toilet', 'clean_toilet'],
    ['clean-toilet', 'clean_toilet'],
    ['CleanToilet', 'clean_toilet'],
    ['clean_toilet', 'clean_toilet'],
    ['WC A', 'wc_a'],
    ['ON_HOLD', 'on_hold'],
    ['OnHold', 'on_hold'],
    ['n t', 'n_t'],
    ['a  -b', 'a_b'],
    [' ./_\\-', ''],
  ])('snake case of %j is %j', (text, snake) => {
    expect(toSnakeCase(text)).toBe(snake);
  });
});

describe('value helpers', () => {
  it('reads JSON values with defaults and converts integers only to reals', () => {
    const json = JsonReader.of(decodeJson('{"n":3,"r":2.5,"t":"x","nil":null}'));
    expect(JsonExtension.returnValue(json, 'n', 0, 'double')).toBe(3);
    // A null value and a missing key both give the default.
    expect(JsonExtension.returnValue(json, 'nil', 7, 'int')).toBe(7);
    expect(JsonExtension.returnValue(json, 'missing', 'd', 'string')).toBe('d');
    // A value of the wrong kind throws and does not fall back to the default: 2.5 is no int, and a
    // text is no double.
    expect(() => JsonExtension.returnValue(json, 'r', 0, 'int')).toThrow(JsonReadError);
    expect(() => JsonExtension.returnValue(json, 't', 0, 'double')).toThrow(JsonReadError);
  });

  it('tests texts and replaces in lists', () => {
    expect([null, '  ', 'a'].map(NullableStringExtensions.isNullOrEmpty)).toEqual([
      true,
      true,
      false,
    ]);
    expect(StringX.isEqualsAny(undefined, ['', 'a'])).toBe(true);
    expect(StringX.isEqualsAny('A', ['a'])).toBe(false);
    const list = [1, 2, 3, 2];
    // Changes the list in place and replaces only the first match, so the last 2 stays; the next
    // call matches nothing and leaves the list as it is.
    ListExtensions.replace(list, (n) => n === 2, 9);
    ListExtensions.replace(list, (n) => n === 7, 0);
    expect(list).toEqual([1, 9, 3, 2]);
  });
});
