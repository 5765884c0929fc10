/*
 * Fetches the directory of the stored property from the teams service. The property record
 * supplies the organisation and property ids, the client posts the request body with them, and the
 * seats in the answer are mapped to cached seat models. Errors are not caught here but pass to the
 * caller.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { teamMemberFrom } from '@/core/common_features/seat_details/data/models/team_member_from_seat';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _ProfileClient } from '@/core/utils/clients/profile_client';
import type { GetTeamsRequestModel } from '@/features/teams/data/models/get_teams_request_model';

export interface TeamsDataSource {
  getTeams(body: GetTeamsRequestModel): Promise<CacheSeatModel[]>;
}

export const TEAMS_DATA_SOURCE = token<TeamsDataSource>('TeamsDataSource');

export class TeamsDataSourceImpl implements TeamsDataSource {
  /**
   * The defaults serve the app; a test can pass its own locator and endpoint.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  async getTeams(body: GetTeamsRequestModel): Promise<CacheSeatModel[]> {
    // This read comes first because the request cannot be addressed without its ids.
    const model = await this.propertyDao.getBuildingModel();
    const client = new _ProfileClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.teamsProp,
    );
    const answer = await client.profileForBuilding(model.orgId, model.propId, body.toJson());
    // An answer without data gives an empty list. Since map also passes the index and the array,
    // teamMemberFrom must not gain an optional second parameter with another meaning.
    return (answer.data ?? []).map(teamMemberFrom);
  }
}
