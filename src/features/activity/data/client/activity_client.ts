/*
 * Reads a seat's task groups in a time range, and the details of one group, from the workforce
 * service. Both methods post a body the caller has already built as JSON through one shared
 * `ActionPoster`, and differ only in the operation's name and the class that reads the answer.
 */
import type { Poster } from '@/core/network/post_operation';

import type { JsonWritable } from '@/core/json/json_codec';
import { ActionBasePaths, OP } from '@/core/network/action_query';
import { ActionPoster } from '@/core/utils/clients/action_poster';
import { TaskDetailsModel } from '@/features/activity/domain/entities/task_details_model';
import { TasksInTimeRangeModel } from '@/features/activity/domain/entities/tasks_in_time_range_model';

/** The workforce service's reads of assigned task groups. */
export interface ActivityClient {
  tasksInTimerange(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<TasksInTimeRangeModel>;
  taskDetailsById(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<TaskDetailsModel>;
}

export class _ActivityClient implements ActivityClient {
  private readonly poster: ActionPoster;

  constructor(http: Poster, consoleEndpoint: string) {
    // Joined as they stand, with no separator put in between.
    this.poster = new ActionPoster(http, consoleEndpoint + ActionBasePaths.workforceManagement);
  }

  /**
   * The pairs are written to the query string in this order, and `OP` marks where the operation's
   * name goes.
   */
  tasksInTimerange(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.poster.postForObject(
      'qvteams.getTaskGroupInTRangeForID',
      [['org', org], OP, ['pid', pid], ['propid', propid]],
      body,
      TasksInTimeRangeModel,
    );
  }

  taskDetailsById(org: string, pid: string, propid: string, body: JsonWritable) {
    return this.poster.postForObject(
      'qvteams.getTaskDetailsById',
      [['org', org], OP, ['pid', pid], ['propid', propid]],
      body,
      TaskDetailsModel,
    );
  }
}
