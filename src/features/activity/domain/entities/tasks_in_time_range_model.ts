import { f, record } from '@/core/json/record';

// Answer records write every key, absent ones as null.
const text = (key: string) => f.string(key).optional().absentAs('null');
const int = (key: string) => f.int(key).optional().absentAs('null');

/** One task group on a shift, from the answer of a day's range. */
export class Task extends record('Task', {
  taskCount: int('taskCount'),
  seatId: text('SeatId'),
  shiftId: text('ShiftId'),
  status: text('Status'),
  zoneName: text('ZoneName'),
  zoneCatId: text('ZoneCatId'),
  /** The zone id; zone groups group by it. */
  zone: text('Zone'),
  /** The task record id. */
  id: text('ID'),
  type: text('Type'),
  /** Epoch seconds. */
  start: int('Start'),
  /** The due time, epoch seconds. */
  end: int('End'),
  taskId: text('TaskId'),
  /** No default here: a missing flag stays missing. */
  delayed: f.bool('Delayed').optional().absentAs('null'),
  attr: text('ATTR'),
  name: text('Name'),
  /** "H", "M", "N" or "L". */
  priority: text('Priority'),
  aStart: int('AStart'),
  aEnd: int('AEnd'),
  level: text('Level'),
  lid: text('LID'),
}) {}

/** The answer of a day's range of task groups. */
export class TasksInTimeRangeModel extends record('TasksInTimeRangeModel', {
  message: text('message'),
  code: text('code'),
  tasks: f.list('data', f.record(Task)).optional().absentAs('null'),
}) {}
