import { f, record } from '@/core/json/record';

const text = (key: string) => f.string(key).optional().absentAs('null');
const int = (key: string) => f.int(key).optional().absentAs('null');

/** One checklist item of a task group. */
export class Task extends record('Task', {
  name: text('Name'),
  done: f.bool('Done').withDefault(false),
  /** Media addresses of the item's photos. */
  attachments: f.list('Attachments', f.string()).optional().absentAs('null'),
  /** When it was done, epoch seconds. */
  t: int('T'),
}) {}

/** The details of one task group. */
export class Data extends record('Data', {
  taskCount: int('taskCount'),
  tasks: f.list('Tasks', f.record(Task)).optional().absentAs('null'),
  propId: text('PropId'),
  seatId: text('SeatId'),
  shiftId: text('ShiftId'),
  status: text('Status'),
  zone: text('Zone'),
  zoneName: text('ZoneName'),
  zoneCatId: text('ZoneCatId'),
  /** The task record id; comments go under it. */
  id: text('ID'),
  type: text('Type'),
  srn: text('SRN'),
  start: int('Start'),
  end: int('End'),
  taskId: text('TaskId'),
  delayed: f.bool('Delayed').withDefault(false),
  attr: text('ATTR'),
  ns: text('NS'),
  name: text('Name'),
  priority: text('Priority'),
}) {}

export class TaskDetailsModel extends record('TaskDetailsModel', {
  message: text('message'),
  data: f.record('data', Data).optional().absentAs('null'),
  code: text('code'),
}) {}
