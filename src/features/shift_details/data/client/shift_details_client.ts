import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf } from '@/core/json/json_reader';
import { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { OP } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';

/**
 * The operations of the shift details; made with the console endpoint and the service path as
 * its base. Workforce keys go in the order org, op, pid, propid; the profiles' in org, op,
 * propid, pid.
 */
export class _ShiftDetailsClient extends RestClientBase {
  postAction<T>(
    operation: JudgedOperation,
    ids: { orgId: string; pid: string; propId: string },
    body: JsonWritable,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T> {
    const path = this.query([['org', ids.orgId], OP, ['pid', ids.pid], ['propid', ids.propId]]);
    return this.post(operation, path, body, read, { wait });
  }

  /** Only the seat list of the answer is kept. */
  profilesForSeatIds(
    ids: { orgId: string; pid: string; propId: string },
    body: JsonWritable,
  ): Promise<ProfileObjectDataClass[]> {
    const operation = 'qvpropteams.getUserDetailsForAllSeatIds';
    const path = this.query([['org', ids.orgId], OP, ['propid', ids.propId], ['pid', ids.pid]]);
    return this.post(
      operation,
      path,
      body,
      (json) => json.listOpt('data', objectOf(ProfileObjectDataClass)) ?? [],
    );
  }
}
