import { f, record } from '@/core/json/record';
import { TaskGroup } from '@/core/utils/entities/task_group';
import type { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';

// The request's own JSON forms; the data source writes the wire body from them (the breaks
// and the schedule's envelope differ on the wire).

export class Cost extends record('Cost', {
  u: f.string('U'),
  v: f.int('V'),
}) {}

/** A break of a shift being created; times in epoch seconds, length in whole minutes. */
export class Break extends record('Break', {
  end: f.int('End').optional(),
  start: f.int('Start').optional(),
  /** "meal_break", "snack_break" or "tea_break". */
  type: f.string('Type'),
  id: f.string('ID'),
  duration: f.int('Duration'),
  isPlannedBreak: f.bool('IsPlannedBreak'),
  durationInSeconds: f.int('DurationInSeconds'),
  notes: f.string('Notes').optional(),
}) {}

export class ZoneLevelMap extends record('ZoneLevelMap', {
  zoneId: f.string('zoneId'),
  levelId: f.string('levelId'),
  levelName: f.string('levelName'),
}) {}

/** The shift of a create request (not the shared shift of the schedule). */
export class Shift extends record('Shift', {
  cost: f.record('Cost', Cost),
  breaks: f.list('Breaks', f.record(Break)),
  /** Whole minutes from start to end, in decimal. */
  duration: f.string('Duration'),
  end: f.int('End'),
  propID: f.string('PropID'),
  description: f.string('Description'),
  start: f.int('Start'),
  timeZone: f.string('TimeZone'),
  /** Zone id to zone name, in the order chosen. */
  zones: f.map('Zones', f.string()),
  zoneLevel: f.list('ZoneLevel', f.record(ZoneLevelMap)),
}) {}

export class Schedule extends record('Schedule', {
  shift: f.record('shift', Shift),
  taskGroup: f.list('taskGroup', f.record(TaskGroup)),
}) {}

export type ScheduleWithRepeatDates = ScheduleWithRepeatDatesDataClass<Schedule>;

/** One create request: the member's seat and the shift with its repeat dates. */
export class CreateShiftEntity extends record('CreateShiftEntity', {
  seatId: f.string('SeatId'),
  schedule: f.local<ScheduleWithRepeatDates>(),
}) {}
