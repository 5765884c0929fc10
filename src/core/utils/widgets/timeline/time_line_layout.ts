/*
 * Turns a shift's events and clock times into the rows, gaps and heights of a vertical timeline.
 * Two functions find the first and last moment to show; timelineRows then walks the rows and, at
 * each row not yet covered, asks eventsInTimeRange how far a block of events reaches. Inside a
 * block, events are split by kind, grouped where they overlap, and each tile is placed by its
 * distance from the event before it. Nothing is kept between calls, so the interval and multiplier
 * passed to different functions must belong together for minutes and pixels to agree.
 */
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import {
  DateTimerangeExtensions,
  TimelineEventExtensions,
} from '@/core/utils/extensions/range_extensions';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { DateTimeWindow } from '@/core/utils/timezone/qv_date_time_range';
import {
  BufferedDataClass,
  type TimelineEvent,
  TimelineEventType,
} from '@/core/utils/widgets/timeline/timeline_event';

/**
 * multiplierFor repeats this 60 as a literal, so rowInterval times the multiplier comes to one
 * row's height; changing one without the other would shift tiles against the rows.
 */
export const ROW_HEIGHT = 60;

const minutes = (m: number): Duration => Duration.of({ minutes: m });
const seconds = (s: number): Duration => Duration.of({ seconds: s });

/**
 * Gives undefined for an empty list, and on a tie keeps the value that came first.
 */
function earliest(values: QvDateTime[]): QvDateTime | undefined {
  return values.reduce<QvDateTime | undefined>((a, b) => (a && !b.isBefore(a) ? a : b), undefined);
}

function latest(values: QvDateTime[]): QvDateTime | undefined {
  return values.reduce<QvDateTime | undefined>((a, b) => (a && !b.isAfter(a) ? a : b), undefined);
}

/**
 * 31 becomes 35 and 30 stays 30. 58 becomes 60, so callers count on QvDateTime to carry a minute
 * of 60 into the next hour.
 */
const ceil5 = (m: number): number => Math.ceil(m / 5) * 5;

/** Minutes one row stands for: its absolute value, and 1 for 0. */
export function rowInterval(intervalInMinutes: number): number {
  return Math.max(1, Math.abs(intervalInMinutes));
}

/** Pixels per minute. */
export function multiplierFor(intervalInMinutes: number): number {
  const abs = Math.abs(intervalInMinutes);
  // A 15-minute row gives 4 pixels per minute. An interval of 0 gives 60, which fits the
  // one-minute row that rowInterval returns for it.
  return abs < 1 ? 60 : 60 / abs;
}

/**
 * Gives at most one time for tasks and one for incidents. Breaks are left out, so a break alone
 * never stretches the timeline.
 */
function earliestOfKinds(events: readonly TimelineEvent[], pick: 'start' | 'end'): QvDateTime[] {
  const out: QvDateTime[] = [];
  for (const type of [TimelineEventType.task, TimelineEventType.incident]) {
    const times = events
      .filter((e) => e.type === type)
      .map((e) => (pick === 'start' ? e.startTime : e.endTime));
    const best = pick === 'start' ? earliest(times) : latest(times);
    if (best) out.push(best);
  }
  return out;
}

/** The timeline's first row: an hour before the earliest start, minutes up to a multiple of 5. */
export function startTimeOfShift(
  shiftStart: QvDateTime,
  events: readonly TimelineEvent[],
  clockIn?: QvDateTime,
): QvDateTime {
  // The list holds at least shiftStart, so the result is never undefined here.
  let candidate = earliest([shiftStart, ...earliestOfKinds(events, 'start')])!;
  // A clock-in counts only when it comes before everything else. With a shift start of 08:00 and a
  // clock-in at 07:50, the candidate becomes 07:35 and the timeline starts at 06:35.
  if (clockIn && clockIn.isBefore(candidate)) candidate = clockIn.subtract(minutes(15));
  return new QvDateTime(
    candidate.year,
    candidate.month,
    candidate.day,
    candidate.hour - 1,
    ceil5(candidate.minute),
  );
}

/** The timeline's end: the latest end, minutes up to a multiple of 5. */
export function endTimeOfShift(
  shiftEnd: QvDateTime,
  events: readonly TimelineEvent[],
  clockOut?: QvDateTime,
): QvDateTime {
  let candidate = latest([shiftEnd, ...earliestOfKinds(events, 'end')])!;
  // A clock-out after everything else gets 15 minutes of room: 17:20 against a shift end of 17:00
  // gives 17:35. Unlike the start, the end is not moved by a further hour.
  if (clockOut && clockOut.isAfter(candidate)) candidate = clockOut.add(minutes(15));
  return new QvDateTime(
    candidate.year,
    candidate.month,
    candidate.day,
    candidate.hour,
    ceil5(candidate.minute),
  );
}

/**
 * With 60-pixel rows, pixels per minute and rows per hour are the same number, so the multiplier
 * serves here as rows per hour. Nine hours at 15 minutes a row give 9 * 4 + 5 = 41 rows; the 5
 * rows are added whatever the length.
 */
export function iterationLength(start: QvDateTime, end: QvDateTime, multiplier: number): number {
  return end.difference(start).inHours * Math.trunc(multiplier) + 5;
}

export function isMultiDay(start: QvDateTime, end: QvDateTime): boolean {
  return !DateTimeExtensionss.isSameDay(start, end);
}

export function pointInTime(
  start: QvDateTime,
  index: number,
  intervalInMinutes: number,
): QvDateTime {
  return start.add(minutes(index * rowInterval(intervalInMinutes)));
}

/**
 * Ends two seconds before the next row begins, so an event starting exactly on the next row does
 * not count as part of this one.
 */
function rowRange(start: QvDateTime, index: number, interval: number): DateTimeWindow {
  const from = pointInTime(start, index, interval);
  return { start: from, end: from.add(minutes(rowInterval(interval))).subtract(seconds(2)) };
}

/** The block that starts at a row: the run of rows overlapped by events, plus one free row. */
export function eventsInTimeRange(
  first: DateTimeWindow,
  events: readonly TimelineEvent[],
  timelineEnd: QvDateTime,
  intervalInMinutes: number,
): BufferedDataClass {
  // Sorts a copy, which leaves the caller's array alone and hands the found events back in order
  // of start.
  const sorted = [...events].sort((a, b) => a.startTime.compareTo(b.startTime));
  const overlapsAny = (r: DateTimeWindow) =>
    sorted.some((e) => TimelineEventExtensions.isOverlappingWith(e, r));
  if (!overlapsAny(first)) return BufferedDataClass.empty;
  const step = minutes(rowInterval(intervalInMinutes));
  // The first row is already known to be taken, so the search begins one step later. With
  // 15-minute rows from 08:00 and one event until 08:40, the rows at 08:15 and 08:30 are taken and
  // 08:45 is free, which gives a count of 3.
  let range = DateTimerangeExtensions.add(first, step);
  let count = 0;
  for (;;) {
    count += 1;
    if (!overlapsAny(range)) break;
    // Without this stop, an event running past the timeline's end would keep the search going
    // until that event is over.
    if (QvDateTime.from(range.end).isAfter(timelineEnd)) break;
    range = DateTimerangeExtensions.add(range, step);
  }
  // Takes the last probed step off again, so the events are gathered without the closing row. In
  // the example above this is 08:00 to 08:44:58.
  const whole: DateTimeWindow = {
    start: first.start,
    end: QvDateTime.from(range.end).subtract(step),
  };
  return new BufferedDataClass(
    count,
    sorted.filter((e) => TimelineEventExtensions.isOverlappingWith(e, whole)),
  );
}

/**
 * timelineRows adds exactly one entry per index, so an entry's place in the list equals its index.
 * lastIndex is inclusive.
 */
export type TimelineRow =
  | { kind: 'covered'; index: number }
  | { kind: 'ruler'; index: number }
  | { kind: 'block'; index: number; lastIndex: number; events: TimelineEvent[] };

export interface TimelineBounds {
  start: QvDateTime;
  end: QvDateTime;
}

/** The rows of the timeline: ruler rows, event blocks, and the rows a block covers. */
export function timelineRows(
  bounds: TimelineBounds,
  events: readonly TimelineEvent[],
  intervalInMinutes: number,
): TimelineRow[] {
  const multiplier = multiplierFor(intervalInMinutes);
  const count = iterationLength(bounds.start, bounds.end, multiplier);
  const rows: TimelineRow[] = [];
  // The last row covered by the current block; -1 means that no block is open.
  let skip = -1;
  for (let i = 0; i < count; i++) {
    if (skip >= i) {
      rows.push({ kind: 'covered', index: i });
      if (skip === i) skip = -1;
      continue;
    }
    if (events.length === 0) {
      rows.push({ kind: 'ruler', index: i });
      continue;
    }
    const found = eventsInTimeRange(
      rowRange(bounds.start, i, intervalInMinutes),
      events,
      bounds.end,
      intervalInMinutes,
    );
    // A block at row 4 with a skipLength of 3 covers rows 5 to 7, and the search resumes at row 8.
    // A skipLength of 0 leaves skip at the current row, so the next one is searched as usual.
    skip = i + found.skipLength;
    if (found.events.length === 0) {
      rows.push({ kind: 'ruler', index: i });
    } else {
      rows.push({
        kind: 'block',
        index: i,
        lastIndex: i + found.skipLength,
        events: [...found.events].sort((a, b) => a.durationInMins - b.durationInMins),
      });
    }
  }
  return rows;
}

/**
 * The added seconds put a clock time that falls exactly on a row boundary past the end of the
 * earlier row and inside the row that starts there.
 */
const clockInProbe = (t: QvDateTime) => t.add(seconds(5));
const clockOutProbe = (t: QvDateTime) => t.add(seconds(10));

export type ClockKind = 'in' | 'out';

function probe(kind: ClockKind, t: QvDateTime): QvDateTime {
  return kind === 'in' ? clockInProbe(t) : clockOutProbe(t);
}

/** Pixels below a ruler row's top where a clock mark goes, or nothing when it is not in it. */
export function rulerClockOffset(
  kind: ClockKind,
  clock: QvDateTime | undefined,
  rowStart: QvDateTime,
  intervalInMinutes: number,
  multiplier: number,
): number | undefined {
  if (!clock) return undefined;
  const at = probe(kind, clock);
  const range = { start: rowStart, end: rowStart.add(minutes(rowInterval(intervalInMinutes))) };
  if (!DateTimerangeExtensions.isOverlappingWithDateTime(range, at)) return undefined;
  const m = at.difference(rowStart).inMinutes;
  // One minute is taken off, but never below the row's top: with a multiplier of 4, minute 7 gives
  // 24 pixels and minute 0 gives 0.
  return Math.max(0, m - 1) * multiplier;
}

/** Pixels below a block's top where a clock mark goes, or nothing when outside its events. */
export function blockClockOffset(
  kind: ClockKind,
  clock: QvDateTime | undefined,
  blockStart: QvDateTime,
  events: readonly TimelineEvent[],
  multiplier: number,
): number | undefined {
  if (!clock || events.length === 0) return undefined;
  const at = probe(kind, clock);
  // The limit is the latest event end, not the block's last row, so a clock time in the free row
  // after the events gets no offset.
  const end = latest(events.map((e) => e.endTime))!;
  if (!DateTimerangeExtensions.isOverlappingWithDateTime({ start: blockStart, end }, at)) {
    return undefined;
  }
  // Counts from the block's top with no minute taken off: 20 minutes at a multiplier of 4 give 80
  // pixels.
  return at.difference(blockStart).inMinutes * Math.abs(multiplier);
}

export type TimelineEntry = TimelineEvent | TimelineEvent[];

function entryOverlaps(entry: TimelineEntry, e: TimelineEvent): boolean {
  const members = Array.isArray(entry) ? entry : [entry];
  return members.some((m) => TimelineEventExtensions.isOverlappingWithOtherEvent(m, e));
}

/** Groups a start-sorted list into single events and runs of overlapping events. */
export function processEventsData(events: readonly TimelineEvent[]): TimelineEntry[] {
  if (events.length === 1) return [events[0]];
  const result: TimelineEntry[] = [];
  for (const e of events) {
    if (!result.some((entry) => entryOverlaps(entry, e))) {
      result.push(e);
      continue;
    }
    // The loop does not stop at the first match. With start-sorted input an event normally meets a
    // single entry; out of order, it would be added to each entry it overlaps.
    for (let i = 0; i < result.length; i++) {
      const entry = result[i];
      if (!entryOverlaps(entry, e)) continue;
      result[i] = Array.isArray(entry) ? [...entry, e] : [entry, e];
    }
  }
  return result;
}

/** The event a column entry follows: the single one before it, or that group's latest end. */
export function previousEventOf(entries: TimelineEntry[], i: number): TimelineEvent | undefined {
  if (i === 0) return undefined;
  const before = entries[i - 1];
  if (!Array.isArray(before)) return before;
  // The latest end marks the bottom of a group drawn side by side, which is where the next entry's
  // gap begins.
  return [...before].sort((a, b) => b.endTime.compareTo(a.endTime))[0];
}

/** A tile's gap above it in its column. */
export function tileTopMargin(
  e: TimelineEvent,
  previous: TimelineEvent | undefined,
  isInRow: boolean,
  blockStart: QvDateTime,
  multiplier: number,
): number {
  // Tiles stack in a column, so the gap counts from the previous event's end: 09:00 to 09:10 at a
  // multiplier of 4 is 40 pixels. The first tile has no previous event and counts from the block's
  // start.
  const from = !previous || previous.equals(e) || isInRow ? blockStart : previous.endTime;
  const m = Math.abs(e.startTime.difference(from).inMinutes);
  return Math.max(0, m * multiplier);
}

export function tileHeight(e: TimelineEvent, multiplier: number): number {
  return e.durationInMins * multiplier;
}

/**
 * With 15-minute rows, tiles of up to and including 25 minutes are compact; at 4 pixels per minute
 * that is a height of 100.
 */
export function isCompactTile(e: TimelineEvent, intervalInMinutes: number): boolean {
  return e.durationInMins <= intervalInMinutes + 10;
}

/** Splits a block's events into tasks-and-breaks and incidents, each start-sorted. */
export function splitBlockEvents(events: readonly TimelineEvent[]): {
  events: TimelineEvent[];
  incidents: TimelineEvent[];
} {
  // filter makes new arrays, so sorting them leaves the input untouched. The sort is stable:
  // events with the same start keep the order they came in.
  const byStart = (a: TimelineEvent, b: TimelineEvent) => a.startTime.compareTo(b.startTime);
  return {
    events: events.filter((e) => e.type !== TimelineEventType.incident).sort(byStart),
    incidents: events.filter((e) => e.type === TimelineEventType.incident).sort(byStart),
  };
}
