/*
 * Sends one incident reassignment: the request record writes its JSON body, the ids become query
 * entries, and the inherited `post` sends both and applies the caller's reader.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import {
  type AnswerReader,
  type JsonBody,
  RestClientBase,
} from '@/core/utils/clients/rest_client_base';
import { OP } from '@/core/network/action_query';

/** Incident reassignment, on the authorised client with the "caller" header. */
export interface QvTeamsClient {
  reAssignIncident<T>(
    org: string,
    pid: string,
    propid: string,
    request: JsonBody,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T>;
}

export class _QvTeamsClient extends RestClientBase implements QvTeamsClient {
  reAssignIncident<T>(
    org: string,
    pid: string,
    propid: string,
    request: JsonBody,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ) {
    const operation = 'qvteams.adminReassignIncident';
    // The query order differs from the argument order: o1, b1, p1 end up as
    // `propid=p1&pid=b1&org=o1` after the operation.
    const path = this.query([OP, ['propid', propid], ['pid', pid], ['org', org]]);
    return this.post(operation, path, request.toJson(), read, { wait });
  }
}
