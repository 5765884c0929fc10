/*
 * Writes and lists comments through one shared query layout; each method adds its operation name,
 * lets the request record write the body and leaves reading the answer to the caller's reader.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import {
  type AnswerReader,
  type JsonBody,
  RestClientBase,
} from '@/core/utils/clients/rest_client_base';
import { OP, type ActionEntries } from '@/core/network/action_query';

/** Incident and task comments. */
export interface WorkForceManagementClient {
  updateIncidentComment<T>(
    org: string,
    pid: string,
    propid: string,
    request: JsonBody,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T>;
  listComments<T>(
    org: string,
    pid: string,
    propid: string,
    request: JsonBody,
    read: AnswerReader<T>,
  ): Promise<T>;
}

export class _WorkForceManagementClient
  extends RestClientBase
  implements WorkForceManagementClient
{
  /**
   * Both operations get their query here, so a change of order affects both. The arguments o1, b1,
   * p1 give `propid=p1&pid=b1&org=o1` after the operation.
   */
  private path(org: string, pid: string, propid: string): ActionEntries {
    return this.query([OP, ['propid', propid], ['pid', pid], ['org', org]]);
  }

  updateIncidentComment<T>(
    org: string,
    pid: string,
    propid: string,
    request: JsonBody,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ) {
    const operation = 'qvteams.updateIncidentComment';
    return this.post(operation, this.path(org, pid, propid), request.toJson(), read, { wait });
  }

  /**
   * Only reads, so unlike the update it takes no `wait` and passes no options on.
   */
  listComments<T>(
    org: string,
    pid: string,
    propid: string,
    request: JsonBody,
    read: AnswerReader<T>,
  ) {
    const operation = 'qvteams.listIncidentComments';
    return this.post(operation, this.path(org, pid, propid), request.toJson(), read);
  }
}
