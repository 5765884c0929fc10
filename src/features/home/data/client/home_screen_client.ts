/*
 * Builds the requests for three backend actions and turns their answers into models. Each method
 * lists its query as ordered pairs, in which OP marks the place of the operation name, and hands
 * it to the poster with the endpoint, the body and a reader for the answer.
 */
import {
  BuildingZoneMapEntity,
  LevelResponseDataClass,
} from '@/core/common_models/zone_map_answers';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonReader } from '@/core/json/json_reader';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import {
  SaveFcmTokenResponse,
  type SaveFcmTokenRequest,
} from '@/features/home/data/models/save_fcm_token_models';

/** The push-token registration of the teams service. */
export class HomeScreenClient {
  constructor(
    private readonly client: Poster,
    private readonly consoleEndpoint: string,
  ) {}

  saveFcmTokenForSeat(
    orgId: string,
    pid: string,
    propId: string,
    request: SaveFcmTokenRequest,
  ): Promise<SaveFcmTokenResponse> {
    // The order of the pairs is the order in the address: org, op, pid, propid.
    const query: ActionEntries = [['org', orgId], OP, ['pid', pid], ['propid', propId]];
    return this.client.sendFor(
      'qvpropteams.saveTokenForSeat',
      { action: this.consoleEndpoint + ActionBasePaths.teamsProp, query },
      request.toJson(),
      (json) => SaveFcmTokenResponse.fromJson(json),
    );
  }
}

/** The building's zones and levels, both posted without a body. */
export class BuildingClient {
  constructor(
    private readonly client: Poster,
    private readonly consoleEndpoint: string,
  ) {}

  /**
   * Takes propId before pid, while listLevelsByBuilding takes pid before propId. All are strings,
   * so the compiler does not notice a swap.
   */
  getZonesAssociatedWithBuilding(
    orgId: string,
    propId: string,
    pid: string,
  ): Promise<BuildingZoneMapEntity> {
    // Here op comes first, giving op, org, propid, pid.
    const query: ActionEntries = [OP, ['org', orgId], ['propid', propId], ['pid', pid]];
    return this.post('qvgrids.buildingZoneMap', query, (json) =>
      BuildingZoneMapEntity.fromJson(json),
    );
  }

  listLevelsByBuilding(
    orgId: string,
    pid: string,
    propId: string,
  ): Promise<LevelResponseDataClass> {
    const query: ActionEntries = [OP, ['org', orgId], ['pid', pid], ['propid', propId]];
    return this.post('qvgrids.listLevelsByBuilding', query, (json) =>
      LevelResponseDataClass.fromJson(json),
    );
  }

  /**
   * Shared by both building calls: same base path and an undefined body, which goes out empty.
   */
  private post<T>(
    operation: JudgedOperation,
    query: ActionEntries,
    read: (json: JsonReader) => T,
  ): Promise<T> {
    const address = { action: this.consoleEndpoint + ActionBasePaths.grids, query };
    return this.client.sendFor(operation, address, undefined, read);
  }
}
