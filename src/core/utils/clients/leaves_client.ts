/*
 * Turns leave requests into action calls. Each method arranges its ids and the `OP` marker as
 * ordered query entries, then hands them with an operation name, a body and a reader to the
 * inherited `post`, which sends the request and reads the answer. The two range lists are read as
 * `LeavesResponseDataClass`; the other calls return whatever the caller's reader makes of the
 * answer. The client adds no state to its base class, so calls do not depend on one another.
 */
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { OP } from '@/core/network/action_query';

/** Leave lists, policies and approval; base path "/api/qvleavesmanagement/v1/actions?". */
export interface LeavesClient {
  /**
   * The body comes first here, unlike in the other methods. The three ids are all strings, so the
   * compiler does not notice a swapped pair.
   */
  listLeavesForSeatInTRange(
    body: JsonWritable,
    org: string,
    pid: string,
    propid: string,
  ): Promise<LeavesResponseDataClass>;
  /**
   * Sends the same operation as `listLeavePolicyForSeat`, but takes the `pid` from the caller and
   * builds the body from the seat id.
   */
  getLeavePolicyForSeatId<T>(
    org: string,
    pid: string,
    propid: string,
    seatId: string,
    read: AnswerReader<T>,
  ): Promise<T>;
  rejectLeave<T>(
    org: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T>;
  approveLeave<T>(
    org: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T>;
  listLeavePolicyForSeat<T>(
    org: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
  ): Promise<T>;
  listAllLeavesForProperty(
    org: string,
    pid: string,
    propid: string,
    body: JsonWritable,
  ): Promise<LeavesResponseDataClass>;
}

export class _LeavesClient extends RestClientBase implements LeavesClient {
  /** The three ids travel as query parameters after the operation, in the order pid, org, propid. */
  listLeavesForSeatInTRange(body: JsonWritable, org: string, pid: string, propid: string) {
    const path = this.query([OP, ['pid', pid], ['org', org], ['propid', propid]]);
    return this.post(
      'qvleaves.listLeavesInTRangeForSeatId',
      path,
      body,
      LeavesResponseDataClass.fromJson,
    );
  }

  getLeavePolicyForSeatId<T>(
    org: string,
    pid: string,
    propid: string,
    seatId: string,
    read: AnswerReader<T>,
  ) {
    const path = this.query([['org', org], OP, ['pid', pid], ['propid', propid]]);
    // The body has a single key: seat "s1" is sent as `{"SeatId":"s1"}`.
    return this.post('qvleaves.listLeavePolicyForSeat', path, new Map([['SeatId', seatId]]), read);
  }

  rejectLeave<T>(
    org: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ) {
    return this.noopPost(org, 'qvleaves.rejectLeaveRequest', propid, body, read, wait);
  }

  approveLeave<T>(
    org: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ) {
    return this.noopPost(org, 'qvleaves.approveLeaveRequest', propid, body, read, wait);
  }

  listLeavePolicyForSeat<T>(
    org: string,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
  ) {
    return this.noopPost(org, 'qvleaves.listLeavePolicyForSeat', propid, body, read);
  }

  listAllLeavesForProperty(org: string, pid: string, propid: string, body: JsonWritable) {
    const path = this.query([['org', org], OP, ['pid', pid], ['propid', propid]]);
    return this.post(
      'qvleaves.listLeavesInTRangeForProperty',
      path,
      body,
      LeavesResponseDataClass.fromJson,
    );
  }

  /**
   * Shared by the calls that have no building id to give: `pid` is still sent, with the fixed
   * value `noop`. A rejection for o1 and p1 gives
   * `org=o1&op=qvleaves.rejectLeaveRequest&pid=noop&propid=p1`. Without a `wait` the option is
   * passed on as undefined.
   */
  private noopPost<T>(
    org: string,
    operation: JudgedOperation,
    propid: string,
    body: JsonWritable,
    read: AnswerReader<T>,
    wait?: AnswerWait,
  ): Promise<T> {
    const path = this.query([['org', org], OP, ['pid', 'noop'], ['propid', propid]]);
    return this.post(operation, path, body, read, { wait });
  }
}
