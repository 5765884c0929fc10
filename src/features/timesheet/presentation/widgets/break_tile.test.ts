/*
 * Tests the functions behind the break card without rendering it: which duration option is shown,
 * how a chosen duration or picked time changes a break, and which error line results. Clock texts
 * become times on 4 March 2025 through time and at, and span turns a break's times back into texts
 * for comparison. Locale and zone must be set first, so the tables hold plain values and the times
 * are built inside the tests.
 */
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  breakError,
  initialDuration,
  NO_DURATION,
  shownDuration,
  withDuration,
  withTime,
} from '@/features/timesheet/presentation/widgets/break_tile';
import { aBreak } from '@/testing/timesheet_test_fixtures';

// The expected labels and errors are English texts, and the tested functions read them from
// S.current.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => (QvDateTime.qvTimeZone = undefined));

const time = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new QvDateTime(2025, 3, 4, h, m);
};
const at = (hhmm: string) => time(hhmm).secondsSinceEpoch;
/**
 * Characters 11 to 15 of the date text are its "HH:mm" part; a missing time becomes "-".
 */
const span = (b: { aStart?: number; aEnd?: number }) =>
  [b.aStart, b.aEnd].map((s) =>
    s === undefined
      ? '-'
      : QvDateTime.fromMillisecondsSinceEpoch(s * 1000)
          .toString()
          .slice(11, 16),
  );

describe('break card duration', () => {
  // 600 is below the 900 limit, so N.A is chosen before the times matter. With an end missing the
  // first option is shown. Times 0 and 1200 are 20 minutes apart, which matches no option, while
  // 60 and 1860 give 30.
  it.each([
    { name: '600 s from the server', b: { durationInSeconds: 600 }, shown: 'N.A' },
    { name: '900 s and no end', b: { durationInSeconds: 900, aStart: 1 }, shown: '15 mins' },
    { name: 'a new break', b: { durationInSeconds: 900 }, shown: '15 mins' },
    {
      name: '1800 s whose times are 20 minutes apart',
      b: { durationInSeconds: 1800, aStart: 0, aEnd: 1200 },
      shown: 'N.A',
    },
    {
      name: '30 minutes apart',
      b: { durationInSeconds: 1800, aStart: 60, aEnd: 1860 },
      shown: '30 mins',
    },
  ])('$name shows $shown', ({ b, shown }) => {
    const item = aBreak(b);
    // Feeds the result of initialDuration into shownDuration, as the card does on its first
    // render.
    expect(shownDuration(item, initialDuration(item)).label).toBe(shown);
  });

  it('45 mins moves the end after a start, or the start before a lone end', () => {
    // 45 minutes are 2700 seconds, so the end becomes 12:45 and the old 12:30 is dropped. With a
    // lone end the same amount is taken off 13:00, giving 12:15.
    const both = withDuration(aBreak({ aStart: at('12:00'), aEnd: at('12:30') }), 45);
    expect([span(both), both.durationInSeconds]).toEqual([['12:00', '12:45'], 2700]);
    const endOnly = withDuration(aBreak({ aEnd: at('13:00') }), 45);
    expect(span(endOnly)).toEqual(['12:15', '13:00']);
  });
});

describe('break card times, shift 09:00 to 17:00, 30 mins chosen', () => {
  const pick = (hhmm: string, isEnd: boolean, selected = 1800) =>
    withTime(aBreak({ id: 'b' }), time(hhmm), isEnd, selected, time('09:00'), time('17:00'));

  // Expected undefined means the pick is refused: an end of 09:20 would need a start of 08:50, and
  // a start of 16:45 would end at 17:15. An end exactly at clock-out, as from 16:30, is accepted.
  it.each([
    ['12:00', false, ['12:00', '12:30']],
    ['12:00', true, ['11:30', '12:00']],
    ['09:20', true, undefined],
    ['16:45', false, undefined],
    ['16:30', false, ['16:30', '17:00']],
  ] as const)('%s in the %s-is-end field gives %o', (hhmm, isEnd, expected) => {
    const changed = pick(hhmm, isEnd);
    // The guard lets a refused pick through as undefined instead of calling span on it.
    expect(changed && span(changed)).toEqual(expected);
  });

  it('N.A makes start and end the same instant, which the card calls an invalid range', () => {
    const changed = pick('12:00', false, NO_DURATION)!;
    expect(span(changed)).toEqual(['12:00', '12:00']);
    // The times lie inside the shift, so it is their being equal that gives the error.
    expect(breakError(changed, time('09:00'), time('17:00'), [])).toBe('Invalid Time-range');
  });
});

describe('break card error line', () => {
  // Times as "HH:mm" texts, turned into seconds in the test, once the zone is set.
  const err = (b: { aStart?: string; aEnd?: string }, overlapping: string[]) =>
    breakError(
      aBreak({
        id: 'b',
        aStart: b.aStart === undefined ? undefined : at(b.aStart),
        aEnd: b.aEnd === undefined ? undefined : at(b.aEnd),
      }),
      time('09:00'),
      time('17:00'),
      overlapping,
    );

  // Several rows list "b" as overlapping yet expect another text, which fixes the order: invalid
  // range, then outside the shift, then overlap. In the last row the list names just "c", so break
  // "b" has no error.
  it.each([
    { name: 'a new break', b: {}, overlapping: [], text: 'Invalid Time-range' },
    {
      name: 'only a start',
      b: { aStart: '10:00' },
      overlapping: [],
      text: 'Invalid Time-range',
    },
    {
      name: 'an invalid range that also overlaps',
      b: { aStart: '10:00', aEnd: '10:00' },
      overlapping: ['b'],
      text: 'Invalid Time-range',
    },
    {
      name: 'a break past the clock-out',
      b: { aStart: '16:50', aEnd: '17:05' },
      overlapping: ['b'],
      text: 'Break should be inside Shift time.',
    },
    {
      name: 'a break before the clock-in',
      b: { aStart: '08:50', aEnd: '09:10' },
      overlapping: [],
      text: 'Break should be inside Shift time.',
    },
    {
      name: 'an overlapping break',
      b: { aStart: '10:00', aEnd: '10:30' },
      overlapping: ['b'],
      text: 'Time overlapping detected',
    },
    {
      name: 'a sound break',
      b: { aStart: '10:00', aEnd: '10:30' },
      overlapping: ['c'],
      text: undefined,
    },
  ])('$name: $text', ({ b, overlapping, text }) => {
    expect(err(b, overlapping)).toBe(text);
  });
});
