import { f, record } from '@/core/json/record';

/** The day of assigned task groups to load, epoch seconds. */
export class TasksInTimeRangeEntity extends record('TasksInTimeRangeEntity', {
  startTime: f.int('startTime'),
  endTime: f.int('endTime'),
}) {}

export class TaskDetailsEntity extends record('TaskDetailsEntity', {
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
  taskId: f.string('taskId'),
}) {}

/** The day of open task groups to load, epoch seconds. */
export class OpenTaskParams extends record('OpenTaskParams', {
  startTime: f.int('startTime'),
  endTime: f.int('endTime'),
}) {}

export class TaskRelatedToTaskGroupParams extends record('TaskRelatedToTaskGroupParams', {
  taskgroupIds: f.list('taskgroupIds', f.int()),
}) {}
