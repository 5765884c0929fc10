/*
 * Sends the open-task, scheduling and assignment operations to the tasks service and reads the
 * answers into model classes. Each client method turns its request model into JSON, names its
 * operation and passes the three ids as a tuple to `TasksPoster`, which builds the query and hands
 * everything to `ActionPoster`. The two reads go through `list` and the other operations through
 * `object`; scheduling and assignment also accept an `AnswerWait`.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';

import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { ReadableClass } from '@/core/json/json_reader';
import { ActionBasePaths, OP } from '@/core/network/action_query';
import { ActionPoster } from '@/core/utils/clients/action_poster';
import { AssignScheduledTaskToShiftResponse } from '@/features/activity/data/models/assign_scheduled_task_to_shift_response';
import {
  type GetTasksRelatedToTaskGroupRequest,
  GetTasksRelatedToTaskGroupResponse,
} from '@/features/activity/data/models/get_tasks_related_to_task_group_models';
import { OpenTaskModel } from '@/features/activity/data/models/open_task_model';
import type { OpenTasksRequestModel } from '@/features/activity/data/models/open_tasks_request_model';
import type { ScheduledTaskGroupsRequestModel } from '@/features/activity/data/models/scheduled_task_groups_request_model';
import {
  ScheduledTaskGroupResponseModel,
  TaskOperationResponseModel,
  type TaskOperationStatusRequestModel,
} from '@/features/activity/data/models/task_operation_models';
import type { AssignScheduledTaskToShiftRequest } from '@/features/activity/domain/entities/assign_scheduled_task_to_shift_request';

/** The tasks service: open task groups, their tasks, scheduling and assignment. */
export interface QvTasksClient {
  queryScheduledTaskgroups(
    org: string,
    pid: string,
    propid: string,
    body: OpenTasksRequestModel,
  ): Promise<OpenTaskModel[]>;
  getTasksForTaskGroup(
    org: string,
    pid: string,
    propid: string,
    body: GetTasksRelatedToTaskGroupRequest,
  ): Promise<GetTasksRelatedToTaskGroupResponse[]>;
  /**
   * The answer carries the id of a job, not the scheduled groups; `setTasksOperationStatus` takes
   * that id to ask how the job stands.
   */
  scheduleTaskGroup(
    org: string,
    pid: string,
    propid: string,
    body: ScheduledTaskGroupsRequestModel,
    wait?: AnswerWait,
  ): Promise<ScheduledTaskGroupResponseModel>;
  /**
   * Asks about a job and changes nothing in the request but its id: the status comes back in the
   * answer.
   */
  setTasksOperationStatus(
    org: string,
    pid: string,
    propid: string,
    body: TaskOperationStatusRequestModel,
  ): Promise<TaskOperationResponseModel>;
  assignScheduledTaskToShift(
    org: string,
    pid: string,
    propid: string,
    body: AssignScheduledTaskToShiftRequest,
    wait?: AnswerWait,
  ): Promise<AssignScheduledTaskToShiftResponse>;
}

/** Every operation of this client sends org, op, pid, propid in this order. */
class TasksPoster {
  constructor(private readonly poster: ActionPoster) {}

  /**
   * Pairs in an array fix the order of the query string, with `OP` holding the operation's place.
   * The ids `org 1`, `bld-1` and `prop-1` give `org=org%201&op=...&pid=bld-1&propid=prop-1`.
   */
  private query(operation: JudgedOperation, org: string, pid: string, propid: string) {
    return [['org', org], OP, ['pid', pid], ['propid', propid]] as const;
  }

  /**
   * For an operation answered by one object, which `cls` reads. Callers without a `wait` leave it
   * undefined, and it is passed on as such.
   */
  object<T>(
    operation: JudgedOperation,
    [org, pid, propid]: readonly [string, string, string],
    body: JsonWritable,
    cls: ReadableClass<T>,
    wait?: AnswerWait,
  ): Promise<T> {
    const query = this.query(operation, org, pid, propid);
    return this.poster.postForObject(operation, query, body, cls, { wait });
  }

  /**
   * For an operation answered by a bare array, with `cls` reading each element. One element that
   * cannot be read fails the whole list.
   */
  list<T>(
    operation: JudgedOperation,
    [org, pid, propid]: readonly [string, string, string],
    body: JsonWritable,
    cls: ReadableClass<T>,
  ): Promise<T[]> {
    return this.poster.postForList(operation, this.query(operation, org, pid, propid), body, cls);
  }
}

export class _QvTasksClient implements QvTasksClient {
  private readonly poster: TasksPoster;

  constructor(http: Poster, consoleEndpoint: string) {
    this.poster = new TasksPoster(new ActionPoster(http, consoleEndpoint + ActionBasePaths.tasks));
  }

  /**
   * Nothing is filtered here: groups come back whatever their status, and choosing the unassigned
   * ones is left to the caller.
   */
  queryScheduledTaskgroups(org: string, pid: string, propid: string, body: OpenTasksRequestModel) {
    return this.poster.list(
      'qvtasks.queryScheduledTaskgroups',
      [org, pid, propid],
      body.toJson(),
      OpenTaskModel,
    );
  }

  getTasksForTaskGroup(
    org: string,
    pid: string,
    propid: string,
    body: GetTasksRelatedToTaskGroupRequest,
  ) {
    return this.poster.list(
      'qvtasks.getTasksRelatedToTaskGrp',
      [org, pid, propid],
      body.toJson(),
      GetTasksRelatedToTaskGroupResponse,
    );
  }

  scheduleTaskGroup(
    org: string,
    pid: string,
    propid: string,
    body: ScheduledTaskGroupsRequestModel,
    wait?: AnswerWait,
  ) {
    return this.poster.object(
      'qvtasks.scheduleTaskgroups',
      [org, pid, propid],
      body.toJson(),
      ScheduledTaskGroupResponseModel,
      wait,
    );
  }

  setTasksOperationStatus(
    org: string,
    pid: string,
    propid: string,
    body: TaskOperationStatusRequestModel,
  ) {
    return this.poster.object(
      'qvtasks.taskOperationsStatus',
      [org, pid, propid],
      body.toJson(),
      TaskOperationResponseModel,
    );
  }

  /**
   * The answer is handed on as read, so the caller has to look at its error and data to know
   * whether the assignment was made.
   */
  assignScheduledTaskToShift(
    org: string,
    pid: string,
    propid: string,
    body: AssignScheduledTaskToShiftRequest,
    wait?: AnswerWait,
  ) {
    return this.poster.object(
      'qvtasks.assignScheduledTaskGroupsToShift',
      [org, pid, propid],
      body.toJson(),
      AssignScheduledTaskToShiftResponse,
      wait,
    );
  }
}
