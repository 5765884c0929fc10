/*
 * Pins down the timeline's arithmetic without rendering anything. The tests follow the order in
 * which the values are used: bounds of the shift, rows between them, tiles within a block, then
 * clock marks. Most cases use a 15-minute interval, which gives a multiplier of 4; that number
 * serves both as rows per hour and as height per minute.
 */
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  blockClockOffset,
  endTimeOfShift,
  isCompactTile,
  iterationLength,
  multiplierFor,
  previousEventOf,
  processEventsData,
  rulerClockOffset,
  startTimeOfShift,
  tileHeight,
  tileTopMargin,
  timelineRows,
} from '@/core/utils/widgets/timeline/time_line_layout';
import { TimelineEvent, TimelineEventType } from '@/core/utils/widgets/timeline/timeline_event';

// Set before the tables below are built, so every value is in the property zone.
QvDateTime.qvTimeZone = 'America/New_York';

const at = (h: number, m = 0, day = 4) => new QvDateTime(2026, 3, day, h, m);

/**
 * A task by default; callers pass another type where the kind of event changes the result.
 */
function ev(
  id: string,
  from: QvDateTime,
  to: QvDateTime,
  type = TimelineEventType.task,
  status = '',
): TimelineEvent {
  return new TimelineEvent({
    id,
    name: `name ${id}`,
    area: 'west wing',
    status,
    startTime: from,
    endTime: to,
    date: from,
    type,
  });
}

describe('timeline bounds', () => {
  // The start is rounded up to five minutes and then moved back an hour: 08:03 becomes 08:05 and
  // then 07:05. The last case shows that the hour may cross into the previous day.
  it.each([
    [at(8, 3), at(7, 5)],
    [at(8, 0), at(7, 0)],
    [at(8, 58), at(8, 0)],
    [at(0, 10), new QvDateTime(2026, 3, 3, 23, 10)],
  ])('a start of %s gives a first row at %s', (shiftStart, expected) => {
    expect(startTimeOfShift(shiftStart, []).equals(expected)).toBe(true);
  });

  // The end gets the same five-minute rounding but no extra hour.
  it.each([
    [at(18, 2), at(18, 5)],
    [at(18, 58), at(19, 0)],
  ])('an end of %s rounds up to %s', (shiftEnd, expected) => {
    expect(endTimeOfShift(shiftEnd, []).equals(expected)).toBe(true);
  });

  // The earliest task or incident replaces the shift start before the hour is taken off, so 06:30
  // gives 05:30. The break at 05:00 leaves the result at 07:00.
  it('moves the start for a task and an incident before the shift, but not for a break', () => {
    const early = [
      ev('t', at(6, 30), at(7), TimelineEventType.task),
      ev('i', at(6, 30), at(6, 45), TimelineEventType.incident),
    ];
    expect(startTimeOfShift(at(8), early).equals(at(5, 30))).toBe(true);
    const breakOnly = [ev('b', at(5), at(5, 30), TimelineEventType.rest)];
    expect(startTimeOfShift(at(8), breakOnly).equals(at(7))).toBe(true);
  });

  it('widens the bounds by 15 minutes around clock times outside them', () => {
    // 07:50 less 15 minutes is 07:35, and the usual hour off that gives 06:35. The end gains only
    // the 15 minutes.
    expect(startTimeOfShift(at(8), [], at(7, 50)).equals(at(6, 35))).toBe(true);
    expect(endTimeOfShift(at(17), [], at(17, 20)).equals(at(17, 35))).toBe(true);
  });

  it('counts an interval of 0 as one minute and a negative one by its size', () => {
    // The multiplier is 60 divided by the interval's size, with 0 taken as 1, so these are 60 / 1
    // and 60 / 15.
    expect(multiplierFor(0)).toBe(60);
    expect(multiplierFor(-15)).toBe(4);
    // Eleven hours at 4 rows an hour is 44, and the expected count is five more. The same surplus
    // turns 16 into 21 in the `timelineRows` test below.
    expect(iterationLength(at(7), at(18), multiplierFor(15))).toBe(49);
  });
});

describe('timelineRows', () => {
  // Row 8 is 07:00 plus 120 minutes, the task's start, and row 12 is 10:00, its end; the end row
  // belongs to the block, so the ruler resumes at 13.
  it('draws one task 09:00-10:00 as a block over rows 8 to 12 of 21', () => {
    const task = ev('t', at(9), at(10));
    const start = startTimeOfShift(at(8), [task]);
    const end = endTimeOfShift(at(11), [task]);
    expect([start.equals(at(7)), end.equals(at(11))]).toEqual([true, true]);
    const rows = timelineRows({ start, end }, [task], 15);
    expect(rows).toHaveLength(21);
    expect(rows.slice(0, 8).every((r) => r.kind === 'ruler')).toBe(true);
    expect(rows[8]).toMatchObject({ kind: 'block', index: 8, lastIndex: 12 });
    expect(rows.slice(9, 13).map((r) => r.kind)).toEqual(Array(4).fill('covered'));
    expect(rows[13].kind).toBe('ruler');
  });

  it("sorts a block's events shortest first, and puts touching events in separate blocks", () => {
    // The longer event is listed first and both start at 09:00, so neither input order nor start
    // time can produce the expected order.
    const events = [ev('long', at(9), at(10)), ev('short', at(9), at(9, 30))];
    const rows = timelineRows({ start: at(7), end: at(12) }, events, 15);
    const block = rows.find((r) => r.kind === 'block');
    // The check on `kind` narrows the row type, and if no block is found the value is false and
    // the comparison fails.
    expect(block?.kind === 'block' && block.events.map((e) => e.id)).toEqual(['short', 'long']);
  });
});

describe('event blocks', () => {
  const m = multiplierFor(15);

  it('places one task 09:00-10:00 at the block top, 240 high', () => {
    const task = ev('t', at(9), at(10));
    expect(tileTopMargin(task, undefined, false, at(9), m)).toBe(0);
    // Sixty minutes at 4 per minute.
    expect(tileHeight(task, m)).toBe(240);
  });

  // `a` and `c` don't overlap each other, but `b` overlaps both and so joins all three into one
  // group. `d` starts exactly when `c` ends, which doesn't count as overlap, so it stays a single
  // entry.
  it('groups overlapping tasks and places a touching one below the group', () => {
    const a = ev('a', at(9), at(10));
    const b = ev('b', at(9, 30), at(10, 30));
    const c = ev('c', at(10, 15), at(11));
    const d = ev('d', at(11), at(11, 30));
    const entries = processEventsData([a, b, c, d]);
    expect(entries.map((e) => (Array.isArray(e) ? e.map((x) => x.id) : e.id))).toEqual([
      ['a', 'b', 'c'],
      'd',
    ]);
    const group = entries[0] as TimelineEvent[];
    // Within a group the margins count from the block's start: 30 minutes gives 120 and 75 minutes
    // gives 300.
    expect(group.map((e) => tileTopMargin(e, undefined, false, at(9), m))).toEqual([0, 120, 300]);
    const previous = previousEventOf(entries, 1);
    expect(previous?.id).toBe('c');
    // With a previous event the margin counts from that event's end, and `d` starts right there.
    expect(tileTopMargin(d, previous, false, at(9), m)).toBe(0);
  });

  // The cases bracket the limit at this interval: 25 minutes is still compact, while 30, two whole
  // intervals, is not.
  it.each([
    [20, true],
    [25, true],
    [30, false],
  ])('a %i-minute task at a 15-minute interval is compact: %s', (mins, compact) => {
    expect(isCompactTile(ev('t', at(9), at(9, mins)), 15)).toBe(compact);
  });
});

describe('clock marks', () => {
  const m = multiplierFor(15);

  it('marks a clock-in of 08:57 in the 08:45 ruler row, 11 minutes down', () => {
    // 08:57 is 12 minutes into the row, yet the ruler offset is one minute less: 11 times 4, or
    // 44. The next line tries a row whose quarter hour ended long before the clock time.
    expect(rulerClockOffset('in', at(8, 57), at(8, 45), 15, m)).toBe(11 * m);
    expect(rulerClockOffset('in', at(8, 57), at(8, 15), 15, m)).toBeUndefined();
    expect(rulerClockOffset('in', undefined, at(8, 45), 15, m)).toBeUndefined();
  });

  it('marks a clock-in of 09:10 in a block from 09:00, and none past its last event', () => {
    const events = [ev('t', at(9), at(10))];
    // Blocks count the full 10 minutes, giving 40, without the ruler's one-minute reduction.
    expect(blockClockOffset('in', at(9, 10), at(9), events, m)).toBe(10 * m);
    expect(blockClockOffset('out', at(10, 5), at(9), events, m)).toBeUndefined();
  });

  it('draws a clock-out of 17:20 after a block ending 17:00 in the 17:15 ruler row', () => {
    const events = [ev('t', at(16), at(17))];
    const start = startTimeOfShift(at(15), events);
    const end = endTimeOfShift(at(17), events, at(17, 20));
    const rows = timelineRows({ start, end }, events, 15);
    // Runs each ruler row through the offset check, as the rendering does, to prove that exactly
    // one of them claims the clock-out.
    const marked = rows.filter(
      (r) =>
        r.kind === 'ruler' &&
        rulerClockOffset(
          'out',
          at(17, 20),
          start.add(Duration.of({ minutes: r.index * 15 })),
          15,
          m,
        ) !== undefined,
    );
    expect(start.equals(at(14))).toBe(true);
    // The start is 14:00, so row 13 is 195 minutes later, at 17:15. It is also the first ruler row
    // after the block, which covers 16:00 to 17:00 in rows 8 to 12.
    expect(marked.map((r) => r.index)).toEqual([13]);
  });
});
