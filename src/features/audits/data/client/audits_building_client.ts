import type { HttpClient } from '@/core/network/http_client';

import {
  BuildingZoneMapEntity,
  LevelResponseDataClass,
} from '@/core/common_models/zone_map_answers';
import { JsonReader } from '@/core/json/json_reader';
import { encodeQuery } from '@/core/network/action_query';
import { postWithoutBody } from '@/core/network/post_json';
import { ReadBuildingDetailsDataClass } from '@/features/audits/data/models/read_building_details';

/** The three grids operations of the audit location choice; each sends no body. */
export class AuditsBuildingClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  private async post(entries: [string, string][]): Promise<JsonReader> {
    return JsonReader.of(await postWithoutBody(this.http, this.baseUrl + encodeQuery(entries)));
  }

  async listBuildingByProperty(org: string, propId: string): Promise<ReadBuildingDetailsDataClass> {
    return ReadBuildingDetailsDataClass.fromJson(
      await this.post([
        ['pid', 'qvnoop'],
        ['org', org],
        ['op', 'qvgrids.listBuildingsByProperty'],
        ['propid', propId],
      ]),
    );
  }

  async getZonesAssociatedWithBuilding(
    org: string,
    propId: string,
    buildingId: string,
  ): Promise<BuildingZoneMapEntity> {
    return BuildingZoneMapEntity.fromJson(
      await this.post([
        ['op', 'qvgrids.buildingZoneMap'],
        ['org', org],
        ['propid', propId],
        ['pid', buildingId],
      ]),
    );
  }

  async listLevelsByBuilding(
    org: string,
    buildingId: string,
    propId: string,
  ): Promise<LevelResponseDataClass> {
    return LevelResponseDataClass.fromJson(
      await this.post([
        ['op', 'qvgrids.listLevelsByBuilding'],
        ['org', org],
        ['pid', buildingId],
        ['propid', propId],
      ]),
    );
  }
}
