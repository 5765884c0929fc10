/*
 * Sends the task service's two reads for the shift editor and turns their answers into models.
 * Both go through one private method that builds the address from the property ids and hands the
 * body to the poster. They differ in how the answer is read: the zone read as one object, the task
 * read as a list. The poster and the endpoint are fixed when the client is made.
 */
import { TasksRelatedToTaskGroupResponseModel } from '@/core/common_models/super_task';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import { JsonReader, listOf, objectOf } from '@/core/json/json_reader';
import { actionAt, ActionBasePaths } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import { TaskGroupsFromZonesResponseModel } from '@/features/shift_details/domain/entities/task_groups_by_zone';

export type PropertyIds = { orgId: string; pid: string; propId: string };

/** The task service's reads of the shift editor; keys in the order op, org, pid, propid. */
export class _TaskGroupManagerClient {
  constructor(
    private readonly http: Poster,
    private readonly endpoint: string,
  ) {}

  /**
   * The operation is not among the keys listed here; it goes to the poster beside the address, so
   * a new read needs only its name and body.
   */
  private send(operation: JudgedOperation, ids: PropertyIds, body: JsonWritable) {
    const to = actionAt(
      ActionBasePaths.tasks,
      [
        ['org', ids.orgId],
        ['pid', ids.pid],
        ['propid', ids.propId],
      ],
      this.endpoint,
    );
    return this.http.send(operation, to, body);
  }

  async listTaskgroupsBasedOnZones(
    ids: PropertyIds,
    body: JsonWritable,
  ): Promise<TaskGroupsFromZonesResponseModel> {
    const answer = await this.send('qvtasks.getTaskGroupForZoneBulk', ids, body);
    return TaskGroupsFromZonesResponseModel.fromJson(JsonReader.of(answer));
  }

  /** The answer is a bare list of tasks. */
  async listTasksRelatedToTaskGroups(
    ids: PropertyIds,
    taskGroupIds: readonly number[],
  ): Promise<TasksRelatedToTaskGroupResponseModel[]> {
    // Ids [102] are sent as {"taskgroupids":[102]}; the readonly input is copied, not handed on.
    const body = new Map([['taskgroupids', [...taskGroupIds]]]);
    const answer = await this.send('qvtasks.getTasksRelatedToTaskGrp', ids, body);
    return listOf(objectOf(TasksRelatedToTaskGroupResponseModel))(answer, '$');
  }
}
