import { f, record } from '@/core/json/record';

/** A clock-in or clock-out position; both numbers are held as reals. */
export class ClockDataClass extends record('ClockDataClass', {
  latitude: f.real('Latitude'),
  longitude: f.real('Longitude'),
}) {}

/** Both keys always, null for an absent position. */
export class Coordinates extends record(
  'Coordinates',
  {
    clockIn: f.record('ClockIn', ClockDataClass).optional(),
    clockOut: f.record('ClockOut', ClockDataClass).optional(),
  },
  { absent: 'null' },
) {}

/** A shift of the schedule or of a timesheet's details; times are epoch seconds. */
export class Shift extends record('Shift', {
  durationInSeconds: f.int('durationInSeconds').optional(),
  taskGroupsCount: f.int('taskGroupsCount').optional(),
  duration: f.string('Duration').optional(),
  start: f.int('Start').optional(),
  end: f.int('End').optional(),
  shiftId: f.string('ShiftId').optional(),
  status: f.string('Status').optional(),
  seatId: f.string('SeatId').optional(),
  id: f.string('ID').optional(),
  attr: f.string('ATTR').optional(),
  delayed: f.bool('Delayed').optional(),
  aStart: f.int('AStart').optional(),
  aEnd: f.int('AEnd').optional(),
  // the server spells this key with one r
  isTransferred: f.bool('isTransfered').withDefault(false),
  coordinates: f.record('Coordinates', Coordinates).optional(),
}) {}
