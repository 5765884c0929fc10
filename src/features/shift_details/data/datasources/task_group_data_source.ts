/*
 * Supplies the tasks of given task groups, keeping what it fetched in memory for as long as the
 * instance lives. A call splits the ids into those found in the cache and those to fetch, sends
 * one request for the latter, and files the fetched tasks under their own group id.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { SuperTask } from '@/core/common_models/super_task';
import { BuildSettings } from '@/core/config/build_settings';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _TaskGroupManagerClient } from '@/features/shift_details/data/client/task_group_manager_client';

export interface TaskGroupDataSource {
  getTasksRelatedToTaskGroups(taskGroupIds: readonly number[]): Promise<SuperTask[]>;
}

export const TASK_GROUP_DATA_SOURCE = token<TaskGroupDataSource>('TaskGroupDataSource');

/** The tasks of task groups, each group asked for once per run: cached first, then fetched. */
export class TaskGroupDataSourceImpl implements TaskGroupDataSource {
  /**
   * Keyed by the group id as text, because tasks carry it as a string while callers pass numbers.
   */
  readonly taskCache = new Map<string, SuperTask[]>();

  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  async getTasksRelatedToTaskGroups(taskGroupIds: readonly number[]): Promise<SuperTask[]> {
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    const result: SuperTask[] = [];
    const toFetch = [...taskGroupIds];
    for (const id of taskGroupIds) {
      const cached = this.taskCache.get(String(id));
      if (!cached) continue;
      result.push(...cached);
      // Removes one occurrence per pass, so an id given twice is also taken out twice.
      toFetch.splice(toFetch.indexOf(id), 1);
    }
    if (toFetch.length === 0) return result;
    const client = new _TaskGroupManagerClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint,
    );
    const fetched = (
      await client.listTasksRelatedToTaskGroups({ orgId, pid, propId }, toFetch)
    ).map((t) => t.toSuperTask());
    for (const task of fetched) {
      this.taskCache.set(task.taskGroupId, [...(this.taskCache.get(task.taskGroupId) ?? []), task]);
    }
    // Cached tasks lead whatever the order asked: with 102 cached, [103, 102] gives the tasks of
    // 102, then those of 103.
    return [...result, ...fetched];
  }
}
