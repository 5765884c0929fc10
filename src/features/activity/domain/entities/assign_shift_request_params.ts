import { f, record } from '@/core/json/record';

/** The name of one task kept for an assignment. */
export class Task extends record('Task', { name: f.string('name') }) {}

/** The assignment of one open task group to a seat's shift. */
export class AssignShiftRequestParams extends record('AssignShiftRequestParams', {
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
  endTime: f.int('endTime'),
  taskgroupName: f.string('taskgroupName'),
  priority: f.string('priority'),
  startTime: f.int('startTime'),
  zoneId: f.string('zoneId'),
  zoneCategoryId: f.string('zoneCategoryId'),
  zoneName: f.string('zoneName'),
  /** Identifies the open task group: its task group id as loaded. */
  taskId: f.string('taskId'),
  /** The open task group's start as loaded, epoch seconds as decimal text. */
  startTimeUnix: f.string('startTimeUnix'),
  tasks: f.list('tasks', f.record(Task)),
  lid: f.string('lid'),
  level: f.string('level'),
}) {}
