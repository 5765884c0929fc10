import { f, record } from '@/core/json/record';

/** What a comment sheet comments on: a task group on a shift, or an incident. */
export class TaskGroupObjectForComments extends record('TaskGroupObjectForComments', {
  /** "SeatId" of a write. */
  seatId: f.string('seatId'),
  /** "ShiftID" of a write. */
  shiftId: f.string('shiftId'),
  /** "IncidentId" of the listing and of every write. */
  taskId: f.string('taskId'),
  /** The commented record's id: the "pid" of the listing, the writes and the photo uploads. */
  recordId: f.string('recordId'),
  /** "zoneId" of a write. */
  zoneId: f.string('zoneId'),
}) {}
