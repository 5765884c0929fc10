/*
 * Posts the timesheet review operations and turns each answer into a response entity. A public
 * method supplies the operation name and the reader, and `send` adds the query and posts through
 * the base class. The three reads take no options, the approvals and the rejection pass on the
 * caller's, and the edit builds its own from two parameters. No fields are declared here, so what
 * a call needs comes in through its arguments.
 */
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { OperationOptions } from '@/core/network/post_operation';
import type { JsonReader } from '@/core/json/json_reader';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { DefaultResponse } from '@/core/utils/entities/default_response';
import {
  EditTimeSheetDataResponse,
  ShiftDetailsResponse,
  TimeSheetResponse,
} from '@/features/timesheet/data/entities/time_sheet_response';
import { OP } from '@/core/network/action_query';

/**
 * The workforce-management operations of timesheet review. Each takes the organisation,
 * building and property ids and the body; the query is "org", "op", "pid", "propid".
 */
export class TimeSheetClient extends RestClientBase {
  /**
   * `T` follows from `read`, so each public method's return type is that of its reader and needs
   * no annotation.
   */
  private send<T>(
    operation: JudgedOperation,
    org: string,
    pid: string,
    propId: string,
    body: JsonWritable,
    read: (json: JsonReader) => T,
    options?: OperationOptions,
  ): Promise<T> {
    // The ids are three strings side by side, so swapping two of them still compiles; callers must
    // keep the order org, pid, propId. The operation name is handed to `post` separately.
    const path = this.query([['org', org], OP, ['pid', pid], ['propid', propId]]);
    return this.post(operation, path, body, read, options);
  }

  listAllTimeSheetBuilding(org: string, pid: string, propId: string, body: JsonWritable) {
    return this.send('qvteams.listTimesheets', org, pid, propId, body, (json) =>
      TimeSheetResponse.fromJson(json),
    );
  }

  /**
   * Answers are read as the same entity as the building's list, so callers can treat both alike.
   * The seat and the time range have no parameters of their own and travel in `body`.
   */
  getTimeSheetForSeatIdInTRange(org: string, pid: string, propId: string, body: JsonWritable) {
    return this.send('qvteams.getTimeSheetForSeatIdInTRange', org, pid, propId, body, (json) =>
      TimeSheetResponse.fromJson(json),
    );
  }

  getShiftDetailsByID(org: string, pid: string, propId: string, body: JsonWritable) {
    return this.send('qvteams.getShiftDetailsByID', org, pid, propId, body, (json) =>
      ShiftDetailsResponse.fromJson(json),
    );
  }

  approveTimeSheet(
    org: string,
    pid: string,
    propId: string,
    body: JsonWritable,
    options?: OperationOptions,
  ) {
    // The operation name differs from the method name here and in the bulk approval, so look for
    // the string when tracing a request.
    return this.send(
      'qvteams.approveRequest',
      org,
      pid,
      propId,
      body,
      (json) => DefaultResponse.fromJson(json),
      options,
    );
  }

  rejectTimeSheet(
    org: string,
    pid: string,
    propId: string,
    body: JsonWritable,
    options?: OperationOptions,
  ) {
    return this.send(
      'qvteams.rejectTimesheet',
      org,
      pid,
      propId,
      body,
      (json) => DefaultResponse.fromJson(json),
      options,
    );
  }

  /**
   * Sends one request for the whole set: `body` says which timesheets it covers, and the answer is
   * read like that of a single approval.
   */
  bulkApproveTimeSheet(
    org: string,
    pid: string,
    propId: string,
    body: JsonWritable,
    options?: OperationOptions,
  ) {
    return this.send(
      'qvteams.approveMultipleTimesheetRequests',
      org,
      pid,
      propId,
      body,
      (json) => DefaultResponse.fromJson(json),
      options,
    );
  }

  /** `otherwise` is the text of a refusal that says nothing of its own. */
  editAndApproveTimeSheetForSeatID(
    org: string,
    pid: string,
    propId: string,
    body: JsonWritable,
    otherwise: string,
    wait?: AnswerWait,
  ) {
    // The options are built here instead of being taken whole, which makes `otherwise` required
    // while `wait` may be left out and is then passed as undefined. This answer has an entity of
    // its own, unlike the approvals and the rejection, which share `DefaultResponse`.
    return this.send(
      'qvteams.editAndApproveTimeSheet',
      org,
      pid,
      propId,
      body,
      (json) => EditTimeSheetDataResponse.fromJson(json),
      { otherwise, wait },
    );
  }
}
