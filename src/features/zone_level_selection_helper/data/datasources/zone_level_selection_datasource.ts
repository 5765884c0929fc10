/*
 * Reads a building's levels, and the zones on chosen levels, from the grids service. The data
 * source takes the building's ids from the property DAO, builds a client for the call and turns
 * the parsed answer into a plain list. Levels need one request; zones need one request per level,
 * run through a bounded pool whose results line up with the levels passed in. Each zone then gets
 * the name of its level from the request's own input.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import type { JsonWritable } from '@/core/json/json_codec';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import {
  LevelsResponseDataClass,
  type LevelsDataClass,
} from '@/features/zone_level_selection_helper/domain/entities/levels_data_class';
import {
  ZoneResponseDataClass,
  type CommonEntity,
  type ZonesDataClass,
} from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';

/** How many zone requests one call keeps in flight. */
export const ZONE_REQUESTS_IN_FLIGHT = 3;

/** The grids service's level and zone lists of a building. */
export class ZoneLevelSelectionClient {
  private readonly base: string;

  constructor(
    private readonly client: Poster,
    consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {
    this.base = consoleEndpoint + ActionBasePaths.grids;
  }

  private address(orgId: string, pid: string, propId: string) {
    // Both requests address the building by the same three ids; the operation name and the body
    // tell them apart.
    const query: ActionEntries = [OP, ['pid', pid], ['org', orgId], ['propid', propId]];
    return { action: this.base, query };
  }

  getLevels(orgId: string, pid: string, propId: string): Promise<LevelsResponseDataClass> {
    return this.client.sendFor(
      'qvgrids.listLevelsByBuilding',
      this.address(orgId, pid, propId),
      undefined,
      (json) => LevelsResponseDataClass.fromJson(json),
    );
  }

  getZones(
    orgId: string,
    pid: string,
    propId: string,
    body: JsonWritable,
  ): Promise<ZoneResponseDataClass> {
    return this.client.sendFor(
      'qvgrids.listZonesByLevel',
      this.address(orgId, pid, propId),
      body,
      (json) => ZoneResponseDataClass.fromJson(json),
    );
  }
}

/** Runs `work` over `items` with at most `limit` at a time; results keep the items' order. */
export async function mapBounded<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  // The lanes share this cursor. Reading and advancing it happens with no await in between, so no
  // two lanes take the same item.
  let next = 0;
  let failed = false;
  const lane = async () => {
    while (!failed && next < items.length) {
      const index = next++;
      try {
        // Stored by index because answers may arrive in any order: with a limit of 3, item 3
        // starts as soon as one of items 0 to 2 is done.
        results[index] = await work(items[index]);
      } catch (error) {
        // Stops the other lanes from starting further items. Requests already under way still run
        // on, but the caller gets the first error.
        failed = true;
        throw error;
      }
    }
  };
  // No more lanes than items, so an empty list starts none and gives an empty array.
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return results;
}

export interface ZoneLevelSelectionHelperDatasource {
  fetchLevelsForBuilding(): Promise<LevelsDataClass[]>;
  fetchZonesForLevels(levels: readonly CommonEntity[]): Promise<ZonesDataClass[]>;
}

export const ZONE_LEVEL_SELECTION_DATASOURCE = token<ZoneLevelSelectionHelperDatasource>(
  'ZoneLevelSelectionHelperDatasource',
);

export class ZoneLevelSelectionDatasourceImpl implements ZoneLevelSelectionHelperDatasource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Looks up the poster and the endpoint at each call, so a changed endpoint takes effect on the
   * next fetch.
   */
  private client(): ZoneLevelSelectionClient {
    return new ZoneLevelSelectionClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint(),
    );
  }

  async fetchLevelsForBuilding(): Promise<LevelsDataClass[]> {
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    // An answer without a list counts as no levels.
    return (await this.client().getLevels(orgId, pid, propId)).levels ?? [];
  }

  async fetchZonesForLevels(levels: readonly CommonEntity[]): Promise<ZonesDataClass[]> {
    // Returns before the building is read or a request is sent.
    if (levels.length === 0) return [];
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    const client = this.client();
    // Keyed by the id sent as LID, which is matched against each zone's own `lid` below. If an id
    // occurs twice, the later name wins.
    const names = new Map(levels.map((level) => [level.id, level.name]));
    // A building can have dozens of levels: a few requests at a time, not all at once.
    const answers = await mapBounded(levels, ZONE_REQUESTS_IN_FLIGHT, (level) =>
      client.getZones(orgId, pid, propId, new Map([['LID', level.id]])),
    );
    return answers.flatMap((answer) =>
      (answer.zones ?? []).map((zone) => zone.copyWith({ levelName: names.get(zone.lid) })),
    );
  }
}
