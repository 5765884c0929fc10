import { f, record } from '@/core/json/record';

/**
 * One incident of a day list. Every key is written, nulls included, and equality covers all
 * of them, so the filter engine's sets count two equal items once.
 */
export class Incidents extends record('Incidents', {
  seatId: f.string('SeatId').optional().absentAs('null'),
  shiftId: f.string('ShiftId').optional().absentAs('null'),
  status: f.string('Status').optional().absentAs('null'),
  taskCount: f.int('TaskCount').optional().absentAs('null'),
  type: f.string('Type').optional().absentAs('null'),
  id: f.string('ID'),
  zone: f.string('Zone').optional().absentAs('null'),
  zoneName: f.string('ZoneName').optional().absentAs('null'),
  zoneCatId: f.string('ZoneCatId').optional().absentAs('null'),
  aEnd: f.int('AEnd').optional().absentAs('null'),
  aStart: f.int('AStart').optional().absentAs('null'),
  start: f.int('Start'),
  end: f.int('End'),
  delayed: f.bool('Delayed').optional().absentAs('null'),
  taskId: f.string('TaskId').optional().absentAs('null'),
  name: f.string('Name'),
  priority: f.string('Priority'),
  escalationLevel: f.string('EscalationLevel').optional().absentAs('null'),
  level: f.string('Level').optional().absentAs('null'),
  lid: f.string('LID').optional().absentAs('null'),
  levelName: f.string('LevelName').optional().absentAs('null'),
  levelId: f.string('LevelID').optional().absentAs('null'),
  by: f.string('By').optional().absentAs('null'),
}) {}

/** The answer of the day-list operations. */
export class IncidentDataClass extends record('IncidentDataClass', {
  message: f.string('message').optional().absentAs('null'),
  incidents: f.list('data', f.record(Incidents)).optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
}) {}
