import type { JsonWritable } from '@/core/json/json_codec';
import { ActionBasePaths, OP } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { ShiftForTRangeResponse } from '@/core/utils/entities/shift_for_t_range_response';

/**
 * The schedule's two operations; made with the console endpoint as its base. Both send the
 * three ids as separate keys after the operation, in the order org, pid, propid.
 */
export class _ScheduleClient extends RestClientBase {
  private keys(org: string, pid: string, propid: string) {
    return this.query([OP, ['org', org], ['pid', pid], ['propid', propid]]);
  }

  listAllScheduleForBuilding(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<ShiftForTRangeResponse> {
    const operation = 'qvteams.getShiftsForProjectInTRange';
    return this.postAt(
      operation,
      ActionBasePaths.workforceManagement,
      this.keys(org, pid, propid),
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
    wait?: AnswerWait,
  ): Promise<T> {
    const operation = 'qvteams.publishShifts';
    return this.postAt(
      operation,
      ActionBasePaths.apiWorkforceManagement,
      this.keys(org, pid, propid),
      body,
      read,
      { wait },
    );
  }
}
