/*
 * Turns incident requests into posts to the workforce service and their answers into typed
 * objects. The public methods differ in operation name, reader and whether they take a wait; they
 * share one private sender that builds the address. Callers supply the keys and the finished body,
 * so nothing here fills in or checks ids.
 */
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { JsonWritable } from '@/core/json/json_codec';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { IncidentDataClass } from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import { DeleteIncidentResponse } from '@/features/incidents/domain/entities/incident_requests';
import { GetIncidentTimelineResponse } from '@/features/incidents/domain/entities/incident_timeline';
import { OP } from '@/core/network/action_query';

/** The property keys of one request, in the order every incident operation sends them. */
export interface PropertyKeys {
  org: string;
  pid: string;
  propid: string;
}

/**
 * Both list operations share this reader, so the assigned and the open incidents arrive as one
 * type and can be joined.
 */
const readList = (json: Parameters<typeof IncidentDataClass.fromJson>[0]) =>
  IncidentDataClass.fromJson(json);
const readDetails = (json: Parameters<typeof IncidentDetailsDataClass.fromJson>[0]) =>
  IncidentDetailsDataClass.fromJson(json);

/**
 * The incident operations of the workforce service. Every address is "op=" and the operation,
 * then "org", "pid" and "propid"; deletions put the incident's record id in "pid". A change takes
 * the wait of its press.
 */
export class _IncidentClient extends RestClientBase {
  /**
   * The result type comes from `read` alone. Nothing ties it to `operation`, so the compiler does
   * not notice a list operation paired with the details reader; the two must be matched by hand.
   */
  private send<T>(
    operation: JudgedOperation,
    keys: PropertyKeys,
    body: JsonWritable,
    read: (json: Parameters<typeof IncidentDataClass.fromJson>[0]) => T,
    wait?: AnswerWait,
  ): Promise<T> {
    // The order of the pairs is the order in the address, as in
    // op=qvteams.assignIncident&org=org-1&pid=bld-1&propid=prop-1. The datasource tests compare
    // this text whole, so a reordering fails them.
    const path = this.query([OP, ['org', keys.org], ['pid', keys.pid], ['propid', keys.propid]]);
    return this.post(operation, path, body, read, { wait });
  }

  listIncidentsInTimeRange(keys: PropertyKeys, body: JsonWritable) {
    return this.send('qvteams.getTaskGroupInTRangeForID', keys, body, readList);
  }

  listUnAssignedIncidentsInTimeRange(keys: PropertyKeys, body: JsonWritable) {
    return this.send('qvteams.getUnAssignedIncidentsInTRangeForGivenID', keys, body, readList);
  }

  taskDetailsByID(keys: PropertyKeys, body: JsonWritable) {
    return this.send('qvteams.getTaskDetailsById', keys, body, readDetails);
  }

  unAssignedDetailsByID(keys: PropertyKeys, body: JsonWritable) {
    return this.send('qvteams.getUnassignedIncidentByID', keys, body, readDetails);
  }

  /**
   * The answer to a change may hold just a code and no details. The datasource reads the incident
   * again afterwards instead of relying on what this returns.
   */
  trasnferIncidentToCleaner(keys: PropertyKeys, body: JsonWritable, wait?: AnswerWait) {
    return this.send('qvteams.transferIncident', keys, body, readDetails, wait);
  }

  assignIncidentToCleaner(keys: PropertyKeys, body: JsonWritable, wait?: AnswerWait) {
    return this.send('qvteams.assignIncident', keys, body, readDetails, wait);
  }

  startIncident(keys: PropertyKeys, body: JsonWritable, wait?: AnswerWait) {
    return this.send('qvteams.managerStartIncident', keys, body, readDetails, wait);
  }

  endIncident(keys: PropertyKeys, body: JsonWritable, wait?: AnswerWait) {
    return this.send('qvteams.managerEndIncident', keys, body, readDetails, wait);
  }

  editIncidentPriority(keys: PropertyKeys, body: JsonWritable, wait?: AnswerWait) {
    return this.send('qvteams.editIncidentPriority', keys, body, readDetails, wait);
  }

  /** `keys.pid` is the incident's record id here. */
  deleteIncident(keys: PropertyKeys, body: JsonWritable, wait?: AnswerWait) {
    // The keys are passed on unchanged: a caller that leaves the building id in `pid` would name
    // the building where the record is meant.
    return this.send(
      'qvteams.adminDeleteIncident',
      keys,
      body,
      (json) => DeleteIncidentResponse.fromJson(json),
      wait,
    );
  }

  getIncidentTimeline(keys: PropertyKeys, body: JsonWritable) {
    return this.send('qvteams.getIncidentTimeline', keys, body, (json) =>
      GetIncidentTimelineResponse.fromJson(json),
    );
  }
}
