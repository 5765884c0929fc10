/*
 * Checks how `SlotTimes` converts, measures and validates times of day, and how `TimeSlot`
 * compares. The cases run in a zone without clock changes and, where the conversion or duration
 * could be affected, on the two days Berlin changes its clock. The zone is static state on
 * `QvDateTime`, so each case sets it before building dates and the hooks clear it afterwards.
 */
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';

/**
 * Seconds are printed too, so a case can show that `onDay` dropped them: 34215 is 09:30:15 but
 * reads 09:30:00.
 */
const wall = (t: QvDateTime) =>
  `${t.month}-${t.day} ${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}:${String(t.second).padStart(2, '0')}`;

describe('seconds after midnight in the property zone', () => {
  afterEach(() => {
    // The static outlives a test; clearing it keeps one case's zone out of the next.
    QvDateTime.qvTimeZone = undefined;
  });

  // Berlin moves from 02:00 to 03:00 on 30 March and from 03:00 to 02:00 on 26 October 2025.
  it.each([
    { zone: 'Asia/Kolkata', date: [2025, 3, 14], seconds: 36000, shows: '3-14 10:00:00' },
    { zone: 'Asia/Kolkata', date: [2025, 3, 14], seconds: 34215, shows: '3-14 09:30:00' },
    { zone: 'Asia/Kolkata', date: [2025, 3, 14], seconds: 0, shows: '3-14 00:00:00' },
    { zone: 'Asia/Kolkata', date: [2025, 3, 14], seconds: 90000, shows: '3-15 01:00:00' },
    { zone: 'Europe/Berlin', date: [2025, 3, 30], seconds: 36000, shows: '3-30 10:00:00' },
    { zone: 'Europe/Berlin', date: [2025, 3, 30], seconds: 79200, shows: '3-30 22:00:00' },
    { zone: 'Europe/Berlin', date: [2025, 10, 26], seconds: 36000, shows: '10-26 10:00:00' },
    { zone: 'Europe/Berlin', date: [2025, 10, 26], seconds: 21600, shows: '10-26 06:00:00' },
  ])('$seconds on $date in $zone reads as $shows', ({ zone, date, seconds, shows }) => {
    QvDateTime.qvTimeZone = zone;
    const [y, m, d] = date;
    // Noon is passed on purpose-neutral ground: `onDay` takes just year, month and day from it, so
    // the hour must not show in the result.
    const time = SlotTimes.onDay(seconds, new QvDateTime(y, m, d, 12));
    expect(wall(time)).toBe(shows);
    // Written back on the same wall clock, seconds dropped on reading.
    expect(SlotTimes.secondsOfDay(time)).toBe((seconds % 86400) - (seconds % 60));
  });

  it.each([
    { zone: 'Asia/Kolkata', parts: [2025, 3, 14, 9, 30, 15], seconds: 34215 },
    { zone: 'Asia/Kolkata', parts: [2025, 3, 14, 10, 0, 0], seconds: 36000 },
    { zone: 'Europe/Berlin', parts: [2025, 3, 30, 10, 0, 0], seconds: 36000 },
    { zone: 'Europe/Berlin', parts: [2025, 10, 26, 22, 0, 0], seconds: 79200 },
  ])('$parts in $zone is written as $seconds', ({ zone, parts, seconds }) => {
    QvDateTime.qvTimeZone = zone;
    const [y, mo, d, h, mi, s] = parts;
    // Seconds survive in this direction: 9 * 3600 + 30 * 60 + 15 = 34215. Just `onDay` drops them.
    expect(SlotTimes.secondsOfDay(new QvDateTime(y, mo, d, h, mi, s))).toBe(seconds);
  });

  // Sets the zone as a side effect, then puts both times on the same date. An overnight slot can
  // therefore be given as `to` below `from`, or as `to` past 86400, which lands on the next date.
  const slot = (zone: string, date: number[], from: number, to: number) => {
    QvDateTime.qvTimeZone = zone;
    const day = new QvDateTime(date[0], date[1], date[2], 12);
    return new TimeSlot({
      dayOfWeek: 0,
      startTime: SlotTimes.onDay(from, day),
      endTime: SlotTimes.onDay(to, day),
    });
  };

  // For 22:00 to 06:00 the end is smaller, so the sum is 120 minutes to midnight plus 360 after
  // it, 480. For 23:00 to 01:00 of the next date the day difference adds 86400, giving 7200
  // seconds, 120 minutes. Equal times count 0, not a full day. In autumn 01:00 to 05:00 stays 240,
  // although five hours elapse.
  it.each([
    {
      name: '09:00 to 17:30',
      zone: 'Asia/Kolkata',
      date: [2025, 3, 14],
      from: 32400,
      to: 63000,
      minutes: 510,
    },
    {
      name: '22:00 to 06:00 overnight',
      zone: 'Asia/Kolkata',
      date: [2025, 3, 14],
      from: 79200,
      to: 21600,
      minutes: 480,
    },
    {
      name: '09:00 to 09:00',
      zone: 'Asia/Kolkata',
      date: [2025, 3, 14],
      from: 32400,
      to: 32400,
      minutes: 0,
    },
    {
      name: '23:00 to 01:00 of the next date',
      zone: 'Asia/Kolkata',
      date: [2025, 3, 14],
      from: 82800,
      to: 90000,
      minutes: 120,
    },
    {
      name: '22:00 to 06:00 over a spring change',
      zone: 'Europe/Berlin',
      date: [2025, 3, 30],
      from: 79200,
      to: 21600,
      minutes: 480,
    },
    {
      name: '01:00 to 05:00 on an autumn change',
      zone: 'Europe/Berlin',
      date: [2025, 10, 26],
      from: 3600,
      to: 18000,
      minutes: 240,
    },
  ])('a slot $name counts $minutes minutes', ({ zone, date, from, to, minutes }) => {
    const s = slot(zone, date, from, to);
    expect(SlotTimes.minutesOf(s.startTime!, s.endTime!)).toBe(minutes);
    // The second slot has no times and must add nothing to the total.
    expect(SlotTimes.totalMinutes([s, new TimeSlot({ dayOfWeek: 0 })])).toBe(minutes);
  });

  // The limit is inclusive: 840 seconds make 14 minutes and fail, 900 make 15 and pass. The
  // absolute difference is what counts, so an end 20 minutes early passes, and 22:00 to 06:00 is
  // judged on 960 minutes rather than its 480 of duration.
  it.each([
    { name: '09:00 to 09:14', from: 32400, to: 33240, valid: false },
    { name: '09:00 to 09:15', from: 32400, to: 33300, valid: true },
    { name: 'an end 20 minutes before the start', from: 36000, to: 34800, valid: true },
    { name: '22:00 to 06:00', from: 79200, to: 21600, valid: true },
  ])('$name is valid: $valid', ({ from, to, valid }) => {
    expect(SlotTimes.isValid(slot('Asia/Kolkata', [2025, 3, 14], from, to))).toBe(valid);
  });

  // Either time missing is enough to return false, before any arithmetic.
  it('takes a slot without both times as invalid', () => {
    const start = new QvDateTime(2025, 3, 14, 9);
    expect(SlotTimes.isValid(new TimeSlot({ dayOfWeek: 1, startTime: start }))).toBe(false);
    expect(SlotTimes.isValid(new TimeSlot({ dayOfWeek: 1 }))).toBe(false);
  });
});

describe("today's weekday", () => {
  beforeAll(() => {
    QvDateTime.qvTimeZone = 'Asia/Kolkata';
  });
  afterAll(() => {
    QvDateTime.qvTimeZone = undefined;
  });

  // Read in the property's zone, whatever the device's: 23:30 UTC is already the next day there.
  it.each([
    { utc: Date.UTC(2025, 2, 16, 6), weekday: 0, named: 'a Sunday' },
    { utc: Date.UTC(2025, 2, 17, 6), weekday: 1, named: 'a Monday' },
    { utc: Date.UTC(2025, 2, 22, 6), weekday: 6, named: 'a Saturday' },
    { utc: Date.UTC(2025, 2, 15, 23, 30), weekday: 0, named: 'a Saturday in UTC' },
  ])('is $weekday on $named', ({ utc, weekday }) => {
    // `Date.UTC` counts months from 0, so 2 is March. 23:30 UTC on Saturday the 15th is 05:00 on
    // Sunday the 16th in Kolkata, hence 0.
    expect(SlotTimes.todaysWeekday(QvDateTime.fromMillisecondsSinceEpoch(utc))).toBe(weekday);
  });
});

describe('TimeSlot', () => {
  it('compares by weekday alone', () => {
    const at = (h: number) => new QvDateTime(2025, 3, 14, h);
    // Start time and name are marked `notCompared`, so differing in both leaves the slots equal.
    expect(
      new TimeSlot({ dayOfWeek: 2, startTime: at(8) }).equals(
        new TimeSlot({ dayOfWeek: 2, startTime: at(9), name: 'x' }),
      ),
    ).toBe(true);
    expect(
      new TimeSlot({ dayOfWeek: 2, startTime: at(8) }).equals(
        new TimeSlot({ dayOfWeek: 3, startTime: at(8) }),
      ),
    ).toBe(false);
  });
});
