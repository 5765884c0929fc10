import { f, record } from '@/core/json/record';
import { recordIfPresent, textIfPresent } from '@/features/activity/data/models/if_present';

export class TaskOperationStatusRequestModel extends record('TaskOperationStatusRequestModel', {
  taskid: f.string('taskid'),
}) {}

/** The scheduler's answer: the id of the operation it started, when it started one. */
export class ScheduledTaskGroupResponseModel extends record('ScheduledTaskGroupResponseModel', {
  // "code" and "from" are checked, then not kept.
  code: f.string('code').optional().readWith(textIfPresent).notCompared(),
  from: f.string('from').optional().readWith(textIfPresent).notCompared(),
  taskId: f.string('task_id').optional().readWith(textIfPresent),
}) {}

export class TaskOperationResponseData extends record('TaskOperationResponseData', {
  taskid: f.string('taskid'),
  status: f.string('status'),
}) {}

/** The status of one operation of the scheduler. */
export class TaskOperationResponseModel extends record('TaskOperationResponseModel', {
  code: f.string('code').optional().readWith(textIfPresent).notCompared(),
  data: f
    .record('data', TaskOperationResponseData)
    .optional()
    .readWith(recordIfPresent(TaskOperationResponseData)),
}) {}
