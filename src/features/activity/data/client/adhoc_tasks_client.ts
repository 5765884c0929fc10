/*
 * Posts a single operation to the workforce service, adding a task group to a shift, and reads the
 * answer into `AddTaskGroupToShiftResponse`. The request model is turned into JSON here, and the
 * optional `wait` is handed to the poster beside it.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';

import { ActionBasePaths, OP } from '@/core/network/action_query';
import { ActionPoster } from '@/core/utils/clients/action_poster';
import { AddTaskGroupToShiftResponse } from '@/features/activity/data/models/add_task_group_to_shift_response';
import type { AddTaskGroupToShiftRequest } from '@/features/activity/domain/entities/add_task_group_to_shift_request';

/** Puts a catalogue task group straight onto a seat's shift. */
export interface AdhocTasksClient {
  addTaskGroupToShift(
    org: string,
    pid: string,
    propid: string,
    body: AddTaskGroupToShiftRequest,
    wait?: AnswerWait,
  ): Promise<AddTaskGroupToShiftResponse>;
}

export class _AdhocTasksClient implements AdhocTasksClient {
  private readonly poster: ActionPoster;

  constructor(http: Poster, consoleEndpoint: string) {
    this.poster = new ActionPoster(http, consoleEndpoint + ActionBasePaths.workforceManagement);
  }

  // Unlike the feature's other operations: op, propid, pid, org.
  addTaskGroupToShift(
    org: string,
    pid: string,
    propid: string,
    body: AddTaskGroupToShiftRequest,
    wait?: AnswerWait,
  ) {
    // The array's order is the order in the query string, `op`, `propid`, `pid`, `org`, so sorting
    // the pairs like the other clients' would change the request that is sent.
    return this.poster.postForObject(
      'qvteams.addTaskgroupToShiftV2',
      [OP, ['propid', propid], ['pid', pid], ['org', org]],
      body.toJson(),
      AddTaskGroupToShiftResponse,
      { wait },
    );
  }
}
