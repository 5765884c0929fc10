import { f, record } from '@/core/json/record';

/** Moves an incident (or a task group) from one member's shift to another's. */
export class ReassignIncidentRequest extends record('ReassignIncidentRequest', {
  seatId: f.string('SeatId').optional().absentAs('null'),
  shiftId: f.string('ShiftID').optional().absentAs('null'),
  newShiftId: f.string('NewShiftId').optional().absentAs('null'),
  newSeatId: f.string('NewSeatId').optional().absentAs('null'),
  incidentId: f.string('IncidentID').optional().absentAs('null'),
  startTime: f.int('StartTime').optional().absentAs('null'),
  endTime: f.int('EndTime').optional().absentAs('null'),
}) {}
