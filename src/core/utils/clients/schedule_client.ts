import type { JsonWritable } from '@/core/json/json_codec';
import { ActionBasePaths } from '@/core/network/action_query';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { ShiftForTRangeResponse } from '@/core/utils/entities/shift_for_t_range_response';

type ScheduleOperation = 'qvteams.getShiftsForProjectInTRange' | 'qvteams.publishShifts';

/**
 * The schedule's two operations; made with the console endpoint as its base. Both send the
 * three ids as separate keys after the operation, in the order org, pid, propid.
 */
export class _ScheduleClient extends RestClientBase {
  private path(
    basePath: string,
    operation: ScheduleOperation,
    org: string,
    pid: string,
    propid: string,
  ) {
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
    const operation = 'qvteams.getShiftsForProjectInTRange';
    return this.post(
      operation,
      this.path(ActionBasePaths.workforceManagement, operation, org, pid, propid),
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
    const operation = 'qvteams.publishShifts';
    return this.post(
      operation,
      this.path(ActionBasePaths.apiWorkforceManagement, operation, org, pid, propid),
      body,
      read,
    );
  }
}
