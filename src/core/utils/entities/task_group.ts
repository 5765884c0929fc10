import { f, record } from '@/core/json/record';
import { Tasks } from '@/core/utils/entities/tasks';
import { TaskGroupStatusEnum, TaskType } from '@/core/utils/enums';

/**
 * A task group attached to a new shift by the create-shift form; it is only ever written, with
 * exactly its 17 keys: the form-only members are never sent.
 */
export class TaskGroup extends record('TaskGroup', {
  tasks: f.list('Tasks', f.record(Tasks)).optional(),
  propId: f.local<string>().optional(),
  seatId: f.local<string>().optional(),
  shiftId: f.local<string>().optional(),
  status: f.named('Status', TaskGroupStatusEnum.values).optional(),
  id: f.string('ID').optional(),
  zone: f.string('Zone').optional(),
  type: f.named('Type', TaskType.values).withDefault(TaskType.task),
  delayed: f.local<boolean>().optional(),
  estimatedTimeInMins: f.local<number>().optional(),
  description: f.local<string>().optional(),
  taskId: f.string('TaskId').optional(),
  start: f.int('Start').optional(),
  end: f.int('End').optional(),
  name: f.string('Name').optional(),
  priority: f.string('Priority').withDefault('N'),
  aEnd: f.local<number>().optional(),
  aStart: f.local<number>().optional(),
  repeatinterval: f.string('Repeatinterval').optional(),
  isEnabled: f.bool('IsEnabled'),
  parentTaskId: f.string('ParentTaskId').optional(),
  incidentDetails: f.local<unknown>().optional(),
  zoneName: f.string('ZoneName').optional().absentAs('null'),
  zoneCatId: f.string('ZoneCatId').optional(),
  isOpenTask: f.bool('IsOpenTask').withDefault(false),
  isAdHocTask: f.bool('IsAdHocTask').withDefault(false),
}) {}
