import { f, record } from '@/core/json/record';

/** The repeat interval chosen for one parent task group; 0 minutes means none. */
export class RepeatIntervalModel extends record('RepeatIntervalModel', {
  interval: f.int('interval'),
  taskId: f.string('taskId').optional(),
  zone: f.string('zone').optional(),
  parentTaskId: f.string('parentTaskId').optional(),
}) {}
