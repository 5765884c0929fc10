/*
 * Checks the pure functions behind the slot editor: moving a start or end, listing the choices of
 * a time field, and deciding which errors a day shows. Slots are built from hour and minute pairs
 * on one fixed date, and results are compared as "HH:mm" text. The time zone is a static shared by
 * all the tests here, so the one that changes it has to put it back.
 */
import { JsonObject } from '@/core/json/json_value';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import {
  hasErrorInTimeSlot,
  hasErrors,
  slotErrorText,
  timeChoices,
  withEnd,
  withStart,
} from '@/features/availability/presentation/widgets/details/slot_edits';

// Before the tables below are built: their times are read in the property's zone.
QvDateTime.qvTimeZone = 'Asia/Kolkata';
beforeAll(() => S.load(new AppLocale('en')));
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Both ends of a slot get this same date, also overnight: 22:00 to 06:00 is stored with an end
 * earlier than its start, and that order is what marks it as running past midnight.
 */
const at = (h: number, m = 0) => new QvDateTime(2025, 3, 14, h, m);
/**
 * An undefined time passes through as undefined instead of failing on its hour.
 */
const hm = (t: QvDateTime | undefined) =>
  t && `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`;
/**
 * A pair left out leaves that time undefined, which is how the tables make a slot without times.
 */
const slot = (from?: [number, number], to?: [number, number]) =>
  new TimeSlot({
    dayOfWeek: 5,
    startTime: from && at(...from),
    endTime: to && at(...to),
    name: 'MORNING_SHIFT',
  });

// For a same-day slot an end at or before the new start is replaced: start 12:00 against end 12:00
// gives 12:15. For an overnight slot only an exact meeting counts, so 05:00 against 06:00 keeps
// the end, while 06:00 against 06:00 gives 06:15.
describe('changing a time of a slot', () => {
  it.each([
    {
      name: 'a later start past the end',
      slot: slot([8, 0], [12, 0]),
      start: [12, 0],
      ends: ['12:00', '12:15'],
    },
    {
      name: 'a start still before the end',
      slot: slot([8, 0], [12, 0]),
      start: [11, 0],
      ends: ['11:00', '12:00'],
    },
    {
      name: 'an earlier start overnight',
      slot: slot([22, 0], [6, 0]),
      start: [21, 0],
      ends: ['21:00', '06:00'],
    },
    {
      name: 'an overnight start after the end',
      slot: slot([22, 0], [6, 0]),
      start: [5, 0],
      ends: ['05:00', '06:00'],
    },
    {
      name: 'an overnight start on its end',
      slot: slot([22, 0], [6, 0]),
      start: [6, 0],
      ends: ['06:00', '06:15'],
    },
  ])('keeps a valid slot for $name', ({ slot: before, start, ends }) => {
    const after = withStart(before, at(start[0], start[1]));
    expect([hm(after.startTime), hm(after.endTime)]).toEqual(ends);
    expect([after.name, after.dayOfWeek]).toEqual(['MORNING_SHIFT', 5]);
    // The slot passed in must still have its old start, as the edit returns a new slot.
    expect(hm(before.startTime)).not.toBe(ends[0]);
  });

  it('takes an end before the start as a slot that runs past midnight', () => {
    const after = withEnd(slot([8, 0], [12, 0]), at(6, 0));
    expect([hm(after.startTime), hm(after.endTime)]).toEqual(['08:00', '06:00']);
  });
});

// The counts follow from 96 quarter hours a day. A start field leaves out 23:45, giving 95, and an
// off-grid 08:10 adds one: 96 for start, 97 for end. A slot that already starts at 23:45 gets that
// choice back, so 95 becomes 96, while its 06:00 end is on the grid already.
describe('the choices of a time field', () => {
  it.each([
    {
      name: 'an off-grid start',
      slot: slot([8, 10], [12, 0]),
      kind: 'start',
      count: 96,
      has: '08:10',
      last: '23:30',
    },
    {
      name: 'an off-grid start',
      slot: slot([8, 10], [12, 0]),
      kind: 'end',
      count: 97,
      has: '08:10',
      last: '23:45',
    },
    {
      name: 'grid times',
      slot: slot([8, 0], [12, 0]),
      kind: 'start',
      count: 95,
      has: '08:00',
      last: '23:30',
    },
    {
      name: 'grid times',
      slot: slot([8, 0], [12, 0]),
      kind: 'end',
      count: 96,
      has: '12:00',
      last: '23:45',
    },
    {
      name: 'a start at 23:45',
      slot: slot([23, 45], [6, 0]),
      kind: 'start',
      count: 96,
      has: '23:45',
      last: '23:45',
    },
  ] as const)('of $kind with $name hold $count times', ({ slot: s, kind, count, has, last }) => {
    const choices = timeChoices(s, kind).map(hm);
    expect(choices).toHaveLength(count);
    expect(choices[0]).toBe('00:00');
    expect(choices).toContain(has);
    expect(choices[choices.length - 1]).toBe(last);
    // Zero-padded times sort as text in the same order as on the clock. The copy matters because
    // sort works in place and would otherwise reorder the very array it is compared with.
    expect([...choices].sort()).toEqual(choices);
  });

  it('offers each quarter hour once on a day whose clock goes back', () => {
    QvDateTime.qvTimeZone = 'Europe/Berlin';
    try {
      // In Berlin the clocks go back from 03:00 to 02:00 on this date, so the times from 02:00 up
      // to 03:00 occur twice.
      const day = new QvDateTime(2025, 10, 26, 8);
      const choices = timeChoices(
        new TimeSlot({ dayOfWeek: 0, startTime: day, endTime: day }),
        'end',
      );
      // Comparing instants rather than clock text proves that no moment is offered twice.
      expect(new Set(choices.map((t) => t.microsecondsSinceEpoch)).size).toBe(choices.length);
      expect(choices.map(hm)).toContain('02:30');
    } finally {
      // Restored even when a check fails, so later tests do not read their times in Berlin.
      QvDateTime.qvTimeZone = 'Asia/Kolkata';
    }
  });
});

describe('the errors of a day', () => {
  const day = (enabled: boolean, ...slots: TimeSlot[]) =>
    new Availability({
      dayOfWeek: 5,
      seatId: 's',
      enabled,
      timeSlots: slots,
      allZones: new JsonObject(),
    });

  // The line and the frame follow different rules. A slot of 10 minutes has an end, so the day
  // gets no frame, yet it is too short and its row shows the line. A slot without an end sets off
  // both, and a disabled day neither.
  it.each([
    {
      name: 'a slot without times',
      s: slot(),
      enabled: true,
      line: true,
      frame: true,
      text: 'Please select Shift',
    },
    {
      name: 'a slot of 10 minutes',
      s: slot([8, 0], [8, 10]),
      enabled: true,
      line: true,
      frame: false,
      text: 'Timeslot must have at least a 15min duration',
    },
    {
      name: 'a slot of 15 minutes',
      s: slot([8, 0], [8, 15]),
      enabled: true,
      line: false,
      frame: false,
      text: undefined,
    },
    {
      name: 'the overnight slot',
      s: slot([22, 0], [6, 0]),
      enabled: true,
      line: false,
      frame: false,
      text: undefined,
    },
    {
      name: 'a disabled day',
      s: slot(),
      enabled: false,
      line: false,
      frame: false,
      text: undefined,
    },
  ])('$name shows line $line and frame $frame', ({ s, enabled, line, frame, text }) => {
    expect(hasErrorInTimeSlot(s, enabled)).toBe(line);
    expect(hasErrors(day(enabled, s))).toBe(frame);
    // The text is checked only for rows with an error, since the function returns one of its two
    // messages even for a valid slot.
    if (text) expect(slotErrorText(s)).toBe(text);
  });
});
