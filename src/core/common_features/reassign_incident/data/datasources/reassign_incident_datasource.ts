/*
 * Posts the move of an incident to the workforce management path of the console. Each call reads
 * the property record first, since both the caller's name and the org, pid and propId come from
 * it, and then builds a client for that one request. The parsed answer is not handed on: a refusal
 * must reach the caller as a rejection.
 */
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { ReassignIncidentResponse } from '@/core/common_features/reassign_incident/data/models/reassign_incident_response';
import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _QvTeamsClient } from '@/core/utils/clients/qv_teams_client';
import { DIO_OBJECT_HELPER } from '@/core/utils/helpers/dio_object_helper';
import { Utils } from '@/core/utils/utils';

export interface ReassignIncidentDatasource {
  /** True once the server confirmed; a refusal raises its message. */
  reassignIncident(request: ReassignIncidentRequest, wait?: AnswerWait): Promise<boolean>;
}

export const REASSIGN_INCIDENT_DATASOURCE = token<ReassignIncidentDatasource>(
  'ReassignIncidentDatasource',
);

/** Looks up the property store and the client helper at every call. */
export class ReassignIncidentDatasourceImpl implements ReassignIncidentDatasource {
  /**
   * The defaults serve the app; another locator and endpoint can be passed to run against a
   * different backend.
   */
  constructor(
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  async reassignIncident(request: ReassignIncidentRequest, wait?: AnswerWait): Promise<boolean> {
    const model = await this.locator.get(PROPERTY_DAO).getBuildingModel();
    const http = this.locator
      .get(DIO_OBJECT_HELPER)
      .getPosterWithCaller(Utils.getUserNameFromhiveBuildingModel(model));
    const client = new _QvTeamsClient(
      http,
      this.consoleEndpoint + ActionBasePaths.workforceManagement,
    );
    await client.reAssignIncident(
      model.orgId,
      model.pid,
      model.propId,
      request,
      (json) => ReassignIncidentResponse.fromJson(json),
      wait,
    );
    // Reached only if the client's call resolved. A rejection leaves the method earlier, so the
    // result is true or an error and never false.
    return true;
  }
}
