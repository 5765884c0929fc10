/*
 * Describes the request for the tasks of given task groups and the answer's entries, which
 * `toEntity` narrows to what the domain uses.
 */
import { f, record } from '@/core/json/record';
import { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';

/**
 * Shorthand for a text field that may be missing; fields declared with plain `f.string`, such as
 * `category` and `task`, are required.
 */
const text = (key: string) => f.string(key).optional().absentAs('null');

export class GetTasksRelatedToTaskGroupRequest extends record('GetTasksRelatedToTaskGroupRequest', {
  taskgroupids: f.list('taskgroupids', f.int()),
}) {}

/** One task of the catalogue, as "getTasksRelatedToTaskGrp" answers it. */
export class GetTasksRelatedToTaskGroupResponse extends record(
  'GetTasksRelatedToTaskGroupResponse',
  {
    asset: text('asset'),
    assetid: f.raw('assetid').optional().absentAs('null'),
    category: f.string('category'),
    id: f.int('id'),
    measure: f.real('measure').optional().absentAs('null'),
    measurename: text('measurename'),
    owner: text('owner'),
    ownertype: text('ownertype'),
    rate: f.real('rate').optional().absentAs('null'),
    skills: f.list('skills', f.string()).optional().absentAs('null'),
    /** The task's name. */
    task: f.string('task'),
    taskgroupid: f.int('taskgroupid'),
    timeinminutes: f.real('timeinminutes'),
  },
) {
  toEntity(): TasksRelatedToTaskGroup {
    // Just the name and the duration survive; the ids, rate and skills are dropped. The duration
    // is passed on unrounded, so 12.5 stays 12.5.
    return new TasksRelatedToTaskGroup({ task: this.task, timeInMinutes: this.timeinminutes });
  }
}
