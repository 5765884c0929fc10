import type { HttpClient } from '@/core/network/http_client';

import { ActionBasePaths } from '@/core/network/action_query';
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
  scheduleTaskGroup(
    org: string,
    pid: string,
    propid: string,
    body: ScheduledTaskGroupsRequestModel,
  ): Promise<ScheduledTaskGroupResponseModel>;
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
  ): Promise<AssignScheduledTaskToShiftResponse>;
}

const query = (operation: string, org: string, pid: string, propid: string) =>
  [
    ['org', org],
    ['op', operation],
    ['pid', pid],
    ['propid', propid],
  ] as const;

export class _QvTasksClient implements QvTasksClient {
  private readonly poster: ActionPoster;

  constructor(http: HttpClient, consoleEndpoint: string) {
    this.poster = new ActionPoster(http, consoleEndpoint + ActionBasePaths.tasks);
  }

  queryScheduledTaskgroups(org: string, pid: string, propid: string, body: OpenTasksRequestModel) {
    return this.poster.postForList(
      query('qvtasks.queryScheduledTaskgroups', org, pid, propid),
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
    return this.poster.postForList(
      query('qvtasks.getTasksRelatedToTaskGrp', org, pid, propid),
      body.toJson(),
      GetTasksRelatedToTaskGroupResponse,
    );
  }

  scheduleTaskGroup(
    org: string,
    pid: string,
    propid: string,
    body: ScheduledTaskGroupsRequestModel,
  ) {
    return this.poster.postForObject(
      query('qvtasks.scheduleTaskgroups', org, pid, propid),
      body.toJson(),
      ScheduledTaskGroupResponseModel,
    );
  }

  setTasksOperationStatus(
    org: string,
    pid: string,
    propid: string,
    body: TaskOperationStatusRequestModel,
  ) {
    return this.poster.postForObject(
      query('qvtasks.taskOperationsStatus', org, pid, propid),
      body.toJson(),
      TaskOperationResponseModel,
    );
  }

  assignScheduledTaskToShift(
    org: string,
    pid: string,
    propid: string,
    body: AssignScheduledTaskToShiftRequest,
  ) {
    return this.poster.postForObject(
      query('qvtasks.assignScheduledTaskGroupsToShift', org, pid, propid),
      body.toJson(),
      AssignScheduledTaskToShiftResponse,
    );
  }
}
