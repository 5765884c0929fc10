/*
 * Sends the building, zone and level lookups to one base URL and parses each answer into its
 * model. The public methods differ in operation name, query pairs and reader, and share one
 * private sender.
 */
import {
  BuildingZoneMapEntity,
  LevelResponseDataClass,
} from '@/core/common_models/zone_map_answers';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonReader } from '@/core/json/json_reader';
import { OP, type ActionEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import { ReadBuildingDetailsDataClass } from '@/features/audits/data/models/read_building_details';

/** The three grids operations of the audit location choice; each sends no body. */
export class AuditsBuildingClient {
  constructor(
    private readonly http: Poster,
    private readonly baseUrl: string,
  ) {}

  /**
   * The undefined argument is the body; everything the server needs travels in the query.
   */
  private post<T>(
    operation: JudgedOperation,
    entries: ActionEntries,
    read: (json: JsonReader) => T,
  ): Promise<T> {
    return this.http.sendFor(operation, { action: this.baseUrl, query: entries }, undefined, read);
  }

  listBuildingByProperty(org: string, propId: string): Promise<ReadBuildingDetailsDataClass> {
    // The pairs are an array and not an object because their order is part of the request: here
    // pid comes first and holds a fixed word.
    return this.post(
      'qvgrids.listBuildingsByProperty',
      [['pid', 'qvnoop'], ['org', org], OP, ['propid', propId]],
      (json) => ReadBuildingDetailsDataClass.fromJson(json),
    );
  }

  getZonesAssociatedWithBuilding(
    org: string,
    propId: string,
    buildingId: string,
  ): Promise<BuildingZoneMapEntity> {
    // Here pid carries the building id and comes last; the level lookup puts it before propid.
    return this.post(
      'qvgrids.buildingZoneMap',
      [OP, ['org', org], ['propid', propId], ['pid', buildingId]],
      (json) => BuildingZoneMapEntity.fromJson(json),
    );
  }

  listLevelsByBuilding(
    org: string,
    buildingId: string,
    propId: string,
  ): Promise<LevelResponseDataClass> {
    return this.post(
      'qvgrids.listLevelsByBuilding',
      [OP, ['org', org], ['pid', buildingId], ['propid', propId]],
      (json) => LevelResponseDataClass.fromJson(json),
    );
  }
}
