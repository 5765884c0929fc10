import { f, record } from '@/core/json/record';
import { Tasks } from '@/core/utils/entities/tasks';

/** The task group as it goes onto the shift. */
export class ScheduledTaskgroup extends record('ScheduledTaskgroup', {
  end: f.int('End'),
  name: f.string('Name'),
  priority: f.string('Priority'),
  start: f.int('Start'),
  /** Each with its name only: the shared writer leaves the rest out, giving {"Name": text}. */
  tasks: f.list('Tasks', f.record(Tasks)),
  zone: f.string('Zone'),
  zoneCatId: f.string('ZoneCatId'),
  zoneName: f.string('ZoneName'),
  level: f.string('Level'),
  lid: f.string('LID'),
}) {}

export class Assignment extends record('Assignment', {
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftID'),
  taskgroup: f.record('Taskgroup', ScheduledTaskgroup),
}) {}

/** Which open task group this is: as it was loaded. */
export class Input extends record('Input', {
  startTimeUnix: f.string('StartTimeUnix'),
  taskId: f.string('TaskId'),
}) {}

export class AssignScheduledTaskToShiftRequest extends record('AssignScheduledTaskToShiftRequest', {
  assignment: f.record('Assignment', Assignment),
  input: f.record('Input', Input),
}) {}
