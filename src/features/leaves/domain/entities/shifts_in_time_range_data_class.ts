import { contentMapOf } from '@/core/json/content_map';
import { f, record } from '@/core/json/record';

/** Lower-case keys, unlike the cost of a shift's details. */
export class CostDataClass extends record(
  'CostDataClass',
  { u: f.string('u').optional(), v: f.int('v').optional() },
  { absent: 'null' },
) {}

/** One of the applicant's shifts in a time range. */
export class ShiftDataClass extends record(
  'ShiftDataClass',
  {
    taskGroupsCount: f.int('taskGroupsCount').optional(),
    durationInSeconds: f.int('durationInSeconds').optional(),
    start: f.int('Start'),
    end: f.int('End'),
    shiftId: f.string('ShiftId'),
    status: f.string('Status'),
    seatId: f.string('SeatId').optional(),
    zones: f.field('Zones', contentMapOf(f.string())).optional(),
    duration: f.string('Duration').optional(),
    id: f.string('ID'),
    cost: f.record('Cost', CostDataClass).optional(),
    aEnd: f.int('AEnd').optional(),
    aStart: f.int('AStart').optional(),
    attr: f.string('ATTR').optional(),
    delayed: f.bool('Delayed').withDefault(false),
  },
  { absent: 'null' },
) {}

/** The applicant's shifts in the leave period. */
export class ShiftsInTimeRangeDataClass extends record(
  'ShiftsInTimeRangeDataClass',
  {
    message: f.string('message').optional(),
    code: f.string('code').optional(),
    shifts: f.list('data', f.record(ShiftDataClass)).optional(),
  },
  { absent: 'null' },
) {}
