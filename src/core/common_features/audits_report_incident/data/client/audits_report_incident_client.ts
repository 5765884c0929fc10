/*
 * Posts the all-seats action with the organisation and property in the query and the request model
 * as JSON body, then reads the answer into typed records.
 */
import { ListAllSeatsForProperty } from '@/core/common_features/audits_report_incident/data/models/seat_list_models';
import type { GetAllSeatsInPropertyRequestModel } from '@/core/common_features/seat_selection_helper/data/models/seat_selection_models';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { OP } from '@/core/network/action_query';

/** The property's seats, on the teams properties service. */
export class AuditsReportIncidentClient extends RestClientBase {
  getAllSeatsInProperty(
    org: string,
    propId: string,
    request: GetAllSeatsInPropertyRequestModel,
  ): Promise<ListAllSeatsForProperty> {
    const operation = 'qvpropteams.listAllSeats';
    // OP marks where the operation's name goes: org-1 and prop-1 give
    // "org=org-1&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop".
    const path = this.query([['org', org], OP, ['propid', propId], ['pid', 'qvnoop']]);
    return this.post(operation, path, request.toJson(), (json) =>
      ListAllSeatsForProperty.fromJson(json),
    );
  }
}
