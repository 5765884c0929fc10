/*
 * Posts a new incident to the server and decodes the answer into a response object. Both public
 * methods differ only in the operation name they hand to one shared private method, which builds
 * the query and sends the body.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import { OP } from '@/core/network/action_query';

/** The two create operations; the base address is the caller's. */
export class _ReportIncidentClient extends RestClientBase {
  private create(
    operation: JudgedOperation,
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
    wait?: AnswerWait,
  ): Promise<CreateIncidentResponseDataClass> {
    // The pairs keep this order in the address, and OP marks where the operation name goes:
    // org=org-1&op=qvteams.createIncident&pid=bld-1&propid=prop-1.
    const path = this.query([['org', org], OP, ['pid', pid], ['propid', propid]]);
    return this.post(
      operation,
      path,
      body,
      (json) => CreateIncidentResponseDataClass.fromJson(json),
      { wait },
    );
  }

  /**
   * All three ids are plain strings, so the compiler does not notice two of them swapped; the
   * order is org, pid, propid.
   */
  createIncident(org: string, pid: string, propid: string, body: JsonWritable, wait?: AnswerWait) {
    return this.create('qvteams.createIncident', org, pid, propid, body, wait);
  }

  createIncidentWithoutAssignee(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
    wait?: AnswerWait,
  ) {
    return this.create('qvteams.createIncidentWithoutAssignee', org, pid, propid, body, wait);
  }
}
