import type { HttpClient } from '@/core/network/http_client';

import {
  BuildingZoneMapEntity,
  LevelResponseDataClass,
} from '@/core/common_models/zone_map_answers';
import { decodeJson } from '@/core/json/json_codec';
import type { JsonValue } from '@/core/json/json_value';
import { JsonReader } from '@/core/json/json_reader';
import { ActionBasePaths, encodeQuery } from '@/core/network/action_query';
import { postJson } from '@/core/network/post_json';
import {
  SaveFcmTokenResponse,
  type SaveFcmTokenRequest,
} from '@/features/home/data/models/save_fcm_token_models';

/** The push-token registration of the teams service. */
export class HomeScreenClient {
  constructor(
    private readonly client: HttpClient,
    private readonly consoleEndpoint: string,
  ) {}

  async saveFcmTokenForSeat(
    orgId: string,
    pid: string,
    propId: string,
    request: SaveFcmTokenRequest,
  ): Promise<SaveFcmTokenResponse> {
    const query = encodeQuery([
      ['org', orgId],
      ['op', 'qvpropteams.saveTokenForSeat'],
      ['pid', pid],
      ['propid', propId],
    ]);
    const answer = await postJson(
      this.client,
      this.consoleEndpoint + ActionBasePaths.teamsProp + query,
      request.toJson(),
    );
    return SaveFcmTokenResponse.fromJson(JsonReader.of(answer));
  }
}

/** The building's zones and levels, both posted without a body. */
export class BuildingClient {
  constructor(
    private readonly client: HttpClient,
    private readonly consoleEndpoint: string,
  ) {}

  async getZonesAssociatedWithBuilding(
    orgId: string,
    propId: string,
    pid: string,
  ): Promise<BuildingZoneMapEntity> {
    const query = encodeQuery([
      ['op', 'qvgrids.buildingZoneMap'],
      ['org', orgId],
      ['propid', propId],
      ['pid', pid],
    ]);
    const answer = await this.post(query);
    return BuildingZoneMapEntity.fromJson(JsonReader.of(answer));
  }

  async listLevelsByBuilding(
    orgId: string,
    pid: string,
    propId: string,
  ): Promise<LevelResponseDataClass> {
    const query = encodeQuery([
      ['op', 'qvgrids.listLevelsByBuilding'],
      ['org', orgId],
      ['pid', pid],
      ['propid', propId],
    ]);
    const answer = await this.post(query);
    return LevelResponseDataClass.fromJson(JsonReader.of(answer));
  }

  private async post(query: string): Promise<JsonValue> {
    const address = this.consoleEndpoint + ActionBasePaths.grids + query;
    const answer = await this.client.post<string>(address);
    const text = typeof answer.data === 'string' ? answer.data : '';
    return text.trim() === '' ? null : decodeJson(text);
  }
}
