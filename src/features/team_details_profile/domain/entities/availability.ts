import { f, record } from '@/core/json/record';

/** One entry of a member's standard availability; times are four digits "HHmm". */
export class Availability extends record('Availability', {
  endTime: f.string('EndTime').optional().absentAs('null'),
  shiftType: f.string('ShiftType').optional().absentAs('null'),
  startTime: f.string('StartTime').optional().absentAs('null'),
}) {}
