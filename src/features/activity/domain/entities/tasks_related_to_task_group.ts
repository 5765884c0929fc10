import { f, record } from '@/core/json/record';

/** One task of a task group: its name and estimated minutes. */
export class TasksRelatedToTaskGroup extends record('TasksRelatedToTaskGroup', {
  task: f.string('task'),
  timeInMinutes: f.real('timeInMinutes'),
}) {}
