/*
 * Describes the shifts answer and the form in which the attendance panel gets it.
 * AttendanceDataClass reads the answer with its list of shifts; each entry of
 * AttendanceWithProfile then pairs a shift with the cached seat of its person.
 */
import { f, record } from '@/core/json/record';
import type { CachedSeat } from '@/features/dashboard/domain/entities/cached_seat';

/**
 * Declared before the shift record, which uses the class as a value while the module loads.
 */
export class Cost extends record(
  'Cost',
  { u: f.string('U').optional(), v: f.int('V').optional() },
  { absent: 'null' },
) {}

/** One shift of the day as the attendance panel reads it. */
export class AttendanceShiftData extends record('AttendanceShiftData', {
  seatId: f.string('SeatId'),
  id: f.string('ID'),
  durationInSeconds: f.int('durationInSeconds').optional(),
  taskGroupsCount: f.int('taskGroupsCount').optional(),
  duration: f.string('Duration').optional(),
  start: f.int('Start').optional(),
  end: f.int('End').optional(),
  shiftId: f.string('ShiftId').optional(),
  status: f.string('Status').optional(),
  zones: f.map('Zones', f.string()).optional(),
  attr: f.string('ATTR').optional(),
  delayed: f.bool('Delayed').optional(),
  aStart: f.int('AStart').optional(),
  aEnd: f.int('AEnd').optional(),
  cost: f.record('Cost', Cost).optional(),
}) {}

/**
 * Both fields are optional, so code that reads data must allow for an answer without a list.
 */
export class AttendanceDataClass extends record('AttendanceDataClass', {
  message: f.string('message').optional(),
  data: f.list('data', f.record(AttendanceShiftData)).optional(),
}) {}

/**
 * The seat is required, so a shift can be listed here only once a seat record was found for it.
 */
export class AttendanceWithShiftAndProfile {
  constructor(
    readonly shift: AttendanceShiftData,
    readonly seat: CachedSeat,
  ) {}
}

export class AttendanceWithProfile {
  constructor(readonly list: AttendanceWithShiftAndProfile[]) {}
}
