import { f, record } from '@/core/json/record';

/** The id the tasks service gave a scheduled task group. */
export class TaskId extends record('TaskId', { taskId: f.string('taskId') }) {}
