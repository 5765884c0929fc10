import { f, record } from '@/core/json/record';
import { Tasks } from '@/core/utils/entities/tasks';

/** A catalogue task group as it goes onto a seat's shift. */
export class TaskgroupToShift extends record('TaskgroupToShift', {
  end: f.int('End').optional().absentAs('null'),
  name: f.string('Name').optional().absentAs('null'),
  priority: f.string('Priority').optional().absentAs('null'),
  start: f.int('Start').optional().absentAs('null'),
  /** Each with its name only, so each is written {"Name": text}. */
  tasks: f.list('Tasks', f.record(Tasks)).optional().absentAs('null'),
  /** The zone id. */
  zone: f.string('Zone').optional().absentAs('null'),
  zoneCatId: f.string('ZoneCatId').optional().absentAs('null'),
  zoneName: f.string('ZoneName').optional().absentAs('null'),
  lid: f.string('LID').optional().absentAs('null'),
  level: f.string('Level').optional().absentAs('null'),
  /** When the request was built, epoch seconds. */
  reportedOn: f.int('ReportedOn').optional().absentAs('null'),
}) {}

export class AddTaskGroupToShiftRequest extends record('AddTaskGroupToShiftRequest', {
  seatId: f.string('SeatId').optional().absentAs('null'),
  shiftId: f.string('ShiftID').optional().absentAs('null'),
  taskgroup: f.record('Taskgroup', TaskgroupToShift).optional().absentAs('null'),
}) {}
