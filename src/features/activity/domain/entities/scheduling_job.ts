import { f, record } from '@/core/json/record';

/** How the tasks service's job that schedules task groups went: its task id and status. */
export class SchedulingJob extends record('SchedulingJob', {
  taskId: f.string('taskId'),
  /** "FAILED" when the job scheduled nothing; any other text counts as done. */
  status: f.string('status'),
}) {}
