/*
 * Fetches the zones of one or more buildings and labels each with the name of its level. For each
 * building it reads the organisation and property ids from the stored record, asks for the zone
 * map, then for the levels, and joins the two on the level id. A building without levels fails the
 * whole call, while a level that can't be matched only costs that building its level names.
 * Buildings are handled one after another, and their zones are joined in request order.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import {
  BuildingZoneMapEntity,
  LevelResponseDataClass,
} from '@/core/common_models/zone_map_answers';
import { BuildSettings } from '@/core/config/build_settings';
import { APIException } from '@/core/error/exceptions';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { S } from '@/generated/l10n';

/** The building ids whose zones are wanted. */
export class BuildingZoneMapRequestModel {
  constructor(readonly pids: readonly string[]) {}
}

export class BuildingZoneClient {
  private readonly base: string;

  constructor(
    private readonly client: Poster,
    consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {
    this.base = consoleEndpoint + ActionBasePaths.grids;
  }

  getBuildingZoneMapFromPid(
    pid: string,
    propId: string,
    orgId: string,
  ): Promise<BuildingZoneMapEntity> {
    // The entries are sent in this order, and the tests compare the resulting query text.
    const query: ActionEntries = [OP, ['org', orgId], ['propid', propId], ['pid', pid]];
    return this.client.sendFor(
      'qvgrids.buildingZoneMap',
      { action: this.base, query },
      undefined,
      (json) => BuildingZoneMapEntity.fromJson(json),
    );
  }

  /**
   * Takes the organisation first, unlike the method above, which takes the building first. All are
   * strings, so the compiler won't notice a mix-up.
   */
  listLevelsByBuilding(
    orgId: string,
    pid: string,
    propId: string,
  ): Promise<LevelResponseDataClass> {
    const query: ActionEntries = [OP, ['org', orgId], ['pid', pid], ['propid', propId]];
    return this.client.sendFor(
      'qvgrids.listLevelsByBuilding',
      { action: this.base, query },
      undefined,
      (json) => LevelResponseDataClass.fromJson(json),
    );
  }
}

export interface BuildingZoneMapDataSource {
  getBuildingZoneMapFromPid(request: BuildingZoneMapRequestModel): Promise<BuildingZoneEntity[]>;
  getZoneMapForPid(pid: string): Promise<BuildingZoneEntity[]>;
}

export const BUILDING_ZONE_MAP_DATA_SOURCE = token<BuildingZoneMapDataSource>(
  'BuildingZoneMapDataSource',
);

export class BuildingZoneMapDataSourceImpl implements BuildingZoneMapDataSource {
  /**
   * The endpoint is a function, called anew for each building, so it need not be known when the
   * source is built.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  async getBuildingZoneMapFromPid(
    request: BuildingZoneMapRequestModel,
  ): Promise<BuildingZoneEntity[]> {
    const zones: BuildingZoneEntity[] = [];
    // Awaiting inside the loop keeps one building's requests in flight at a time. If one building
    // fails, the zones already gathered are lost with the call.
    for (const pid of request.pids) zones.push(...(await this.getZoneMapForPid(pid)));
    return zones;
  }

  async getZoneMapForPid(pid: string): Promise<BuildingZoneEntity[]> {
    // Read again for each building, so a changed record takes effect from the next one. If none is
    // stored, the DAO signs the manager out and the error ends the call.
    const { orgId, propId } = await this.propertyDao.getBuildingModel();
    const client = new BuildingZoneClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint(),
    );
    const map = await client.getBuildingZoneMapFromPid(pid, propId, orgId);
    const levelAnswer = await client.listLevelsByBuilding(orgId, pid, propId);
    const levels = levelAnswer.data ?? [];
    // A missing list and an empty one are treated alike. This check stands outside the `try`
    // below, so it fails the call instead of just dropping the names.
    if (levels.length === 0) {
      throw new APIException(levelAnswer.message ?? S.current.somethingWentWrong);
    }
    let zones = map.data;
    try {
      // A missing zone list is reported like an unknown level, and the method then returns an
      // empty list.
      if (!zones) throw new Error('The zone map has no zones');
      zones = zones.map((zone) => {
        const level = levels.find((l) => l.lid === zone.lid);
        // An empty name counts as missing too.
        if (!level?.name) throw new Error(`No level name for level ${zone.lid}`);
        // Names go on copies, so `map.data` still holds the unnamed zones if a later zone throws.
        // With levels for zone 1 but not for zone 2, neither keeps a name.
        return zone.copyWithLevelName(level.name);
      });
    } catch (error) {
      // One unknown level costs the building its level names, not the call.
      zones = map.data;
      const reports = this.locator.get(CRASH_REPORTS);
      reports.log(`[getZoneMapForPid] Something went wrong: ${errorText(error)}`);
      // A failing report is ignored, because it must not cost the caller the zones.
      await reports.recordError(error).catch(() => undefined);
    }
    return zones ?? [];
  }
}
