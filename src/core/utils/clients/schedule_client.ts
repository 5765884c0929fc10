import type { JsonWritable } from '@/core/json/json_codec';
import { ActionBasePaths } from '@/core/network/action_query';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { ShiftForTRangeResponse } from '@/core/utils/entities/shift_for_t_range_response';

/**
 * The schedule's two operations; made with the console endpoint as its base. Both send the
 * three ids as separate keys after the operation, in the order org, pid, propid.
 */
export class _ScheduleClient extends RestClientBase {
  private path(basePath: string, operation: string, org: string, pid: string, propid: string) {
    return (
      basePath +
      this.query([
        ['op', operation],
        ['org', org],
        ['pid', pid],
        ['propid', propid],
      ])
    );
  }

  listAllScheduleForBuilding(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<ShiftForTRangeResponse> {
    return this.post(
      this.path(
        ActionBasePaths.workforceManagement,
        'qvteams.getShiftsForProjectInTRange',
        org,
        pid,
        propid,
      ),
      body,
      (json) => ShiftForTRangeResponse.fromJson(json),
    );
  }

  publishShifts<T>(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
  ): Promise<T> {
    return this.post(
      this.path(ActionBasePaths.apiWorkforceManagement, 'qvteams.publishShifts', org, pid, propid),
      body,
      read,
    );
  }
}
