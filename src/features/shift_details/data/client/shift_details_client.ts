import type { JsonWritable } from '@/core/json/json_codec';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';

/**
 * The workforce operations of the shift details; made with the console endpoint and the
 * workforce path as its base. Keys go in the order org, op, pid, propid.
 */
export class _ShiftDetailsClient extends RestClientBase {
  postAction<T>(
    operation: string,
    ids: { orgId: string; pid: string; propId: string },
    body: JsonWritable,
    read: AnswerReader<T>,
  ): Promise<T> {
    const path = this.query([
      ['org', ids.orgId],
      ['op', operation],
      ['pid', ids.pid],
      ['propid', ids.propId],
    ]);
    return this.post(path, body, read);
  }
}
