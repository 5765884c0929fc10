/*
 * Gathers the task groups for a set of zones from three sources and returns them keyed by zone id.
 * The load starts from cached lists, lets groups already on the shift replace them, and passes the
 * zones still without an entry to the server fetch. Both the shift path and the server path build
 * SuperTaskGroup lists, but just the fetched ones enter the cache, which calls on the same
 * instance share until it is cleared.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { SuperTask } from '@/core/common_models/super_task';
import { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { BuildSettings } from '@/core/config/build_settings';
import { JsonReadError } from '@/core/json/json_reader';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { nowMs } from '@/core/time/clock';
import { batches } from '@/core/utils/helpers/batches';
import { S } from '@/generated/l10n';
import { _TaskGroupManagerClient } from '@/features/shift_details/data/client/task_group_manager_client';
import type { ShiftTaskGroup } from '@/features/shift_details/domain/entities/shift_detail_by_id';
import {
  type GetTaskGroupsForZonesParams,
  type GetTaskZoneParams,
  type ZoneTaskGroup,
  zonesRequestJson,
} from '@/features/shift_details/domain/entities/task_groups_by_zone';

export interface TaskGroupManagerDataSource {
  loadTaskGroupsFromZones(
    request: GetTaskGroupsForZonesParams,
  ): Promise<Map<string, SuperTaskGroup[]>>;
  clearCache(): Promise<void>;
}

export const TASK_GROUP_MANAGER_DATA_SOURCE = token<TaskGroupManagerDataSource>(
  'TaskGroupManagerDataSource',
);

/** Zones asked per task-group request. */
export const ZONE_BATCH = 4;

/**
 * The task groups of the chosen zones: the shift's own for zones that have some, the cache for
 * zones fetched earlier in the run, the server for the rest. Callers get their own lists, so
 * nothing they do reaches the cache.
 */
export class TaskGroupManagerDataSourceImpl implements TaskGroupManagerDataSource {
  /**
   * Keyed by zone id and filled from server results. Groups taken from a shift stay out, since
   * later loads for another shift would get them back.
   */
  readonly taskGroupCache = new Map<string, SuperTaskGroup[]>();

  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * A zone for which no source yields a group has no key in the returned map, rather than an empty
   * list. It is not cached either, so the next load asks the server again.
   */
  async loadTaskGroupsFromZones(
    request: GetTaskGroupsForZonesParams,
  ): Promise<Map<string, SuperTaskGroup[]>> {
    const result = new Map<string, SuperTaskGroup[]>();
    let zones = [...request.zones];
    for (const zone of zones) {
      const cached = this.taskGroupCache.get(zone.zoneId);
      if (cached) result.set(zone.zoneId, [...(result.get(zone.zoneId) ?? []), ...cached]);
    }
    const fromShift = this.extract(
      request.shiftDetails?.taskGroups ?? [],
      request.removedTaskGroupKeys ?? [],
      zones,
    );
    // Replaces a cached list instead of adding to it: with A and B cached and C on the shift, the
    // zone yields C alone. A zone whose shift groups were all removed has no entry here, so it
    // keeps its cached list or is fetched.
    for (const [zone, list] of fromShift) result.set(zone, list);
    zones = zones.filter((z) => !result.has(z.zoneId));
    if (zones.length > 0) {
      for (const [zone, list] of await this.fetch(zones)) {
        // Runs after all batches have succeeded, so a failed request leaves the cache as it was.
        // The check keeps an entry that an overlapping load stored during the await.
        if (!this.taskGroupCache.has(zone)) this.taskGroupCache.set(zone, [...list]);
        result.set(zone, list);
      }
    }
    return result;
  }

  async clearCache(): Promise<void> {
    this.taskGroupCache.clear();
  }

  private extract(
    taskGroups: readonly ShiftTaskGroup[],
    removed: readonly string[],
    zones: readonly GetTaskZoneParams[],
  ): Map<string, SuperTaskGroup[]> {
    const out = new Map<string, SuperTaskGroup[]>();
    for (const t of taskGroups) {
      // Removed keys join task id and zone, such as "12_z1"; a group without a task id is matched
      // as "null_z1".
      if (removed.includes(`${t.taskId ?? 'null'}_${t.zone}`)) continue;
      const zone = this.zoneOf(zones, t);
      // These groups are already on the shift, so they start selected and carry their own times
      // and tasks, unlike the ones fetch builds.
      const group = new SuperTaskGroup({
        taskGroupId: t.taskId ?? '',
        zoneId: t.zone,
        taskGroupName: t.name ?? S.current.na,
        description: S.current.na,
        zoneName: t.zoneName ?? '',
        zoneCatId: t.zoneCatId,
        status: t.status ?? '',
        defaultStatus: '',
        start: t.start,
        end: t.end,
        priority: t.priority ?? 'H',
        levelName: t.level ?? zone?.level ?? '',
        levelId: t.lid ?? zone?.lid ?? '',
        id: nowMs(),
        totalTimeInMinutes: 0,
        isSelected: true,
        tasks: (t.tasks ?? []).map((task) => SuperTask.fromShiftDetailsTaskGroup(task, t.taskId)),
      });
      out.set(t.zone, [...(out.get(t.zone) ?? []), group]);
    }
    return out;
  }

  private zoneOf(zones: readonly GetTaskZoneParams[], t: ShiftTaskGroup) {
    const zone = zones.find((z) => z.zoneId === t.zone);
    // The chosen zone is just a fallback for level and lid, so a missing one is reported when the
    // group lacks either. The caller then uses empty text.
    if (!zone && (t.level == null || t.lid == null)) {
      const reports = this.locator.get(CRASH_REPORTS);
      const error = new Error(`No chosen zone for task group ${t.taskId ?? t.id}`);
      reports.log(`[_getLevelNameFromZoneItem] Something went wrong: ${errorText(error)}`);
      // Not awaited, and a rejection is swallowed, so failing to report cannot fail the load.
      void reports.recordError(error).catch(() => undefined);
    }
    return zone;
  }

  private async fetch(zones: readonly GetTaskZoneParams[]): Promise<Map<string, SuperTaskGroup[]>> {
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    const client = new _TaskGroupManagerClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint,
    );
    const merged = new Map<string, ZoneTaskGroup[]>();
    // Batches go out one after another: ten zones make requests of 4, 4 and 2. One failure rejects
    // the whole fetch.
    for (const batch of batches(zones, ZONE_BATCH)) {
      const answer = await client.listTaskgroupsBasedOnZones(
        { orgId, pid, propId },
        zonesRequestJson(batch),
      );
      for (const [zone, list] of answer.data ?? []) if (!merged.has(zone)) merged.set(zone, list);
    }
    const out = new Map<string, SuperTaskGroup[]>();
    // Regroups by the zone id inside each group, not by the answer's map key. An id that was not
    // requested throws, because name and level are taken from the request's zone.
    for (const g of [...merged.values()].flat()) {
      const zone = zones.find((z) => z.zoneId === g.zoneid);
      if (!zone) throw new JsonReadError('zoneid', 'a zone of the request');
      const group = g.toSuperTaskGroup([], zone.zoneName, zone.level, zone.lid);
      out.set(group.zoneId, [...(out.get(group.zoneId) ?? []), group]);
    }
    return out;
  }
}
