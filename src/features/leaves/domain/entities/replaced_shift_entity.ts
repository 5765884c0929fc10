import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** One applicant shift to hand over: "ShiftId" (the applicant's) and "NewSeatId". */
export type ReplacedShiftMap = ReadonlyMap<string, string>;

/**
 * One chosen replacement for one leave day. Two choices are the same whatever the span of the
 * replacement's shifts, so `start` and `end` take no part in equality.
 */
export class ReplacedShiftEntity extends record('ReplacedShiftEntity', {
  oldSeatId: f.local<string>(),
  newSeatId: f.local<string>(),
  replacementName: f.local<string>(),
  date: f.local<QvDateTime>(),
  start: f.local<QvDateTime>().notCompared(),
  end: f.local<QvDateTime>().notCompared(),
  shifts: f.local<readonly ReplacedShiftMap[]>(),
}) {}
