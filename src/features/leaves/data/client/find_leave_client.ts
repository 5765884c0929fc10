/*
 * Sends the workforce operations as posts that share one base path and one set of framing ids.
 * Each public method hands its operation's name, its body and the reader of its answer to `send`,
 * which builds the query and leaves the posting to the base class. Beyond what the base class
 * keeps, the client holds just the ids object it was constructed with.
 */
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { ActionBasePaths, OP } from '@/core/network/action_query';
import type { OperationOptions, Poster } from '@/core/network/post_operation';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import { TransferShiftResponse } from '@/features/leaves/domain/entities/approve_reject_data_class';
import { FindLeaveDataClass } from '@/features/leaves/domain/entities/find_leave_data_class';
import { ShiftDetailByIdDataClass } from '@/features/leaves/domain/entities/shift_detail_by_id_data_class';
import { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';

/** The property record's ids that frame every workforce call. */
export interface ActionIds {
  orgId: string;
  pid: string;
  propId: string;
}

/** The workforce service's operations of the leave feature: shifts, candidates, transfers. */
export class _FindLeaveClient extends RestClientBase {
  constructor(
    http: Poster,
    consoleEndpoint: string,
    private readonly ids: ActionIds,
  ) {
    super(http, consoleEndpoint + ActionBasePaths.workforceManagement);
  }

  private send<T>(
    operation: JudgedOperation,
    body: JsonWritable,
    read: AnswerReader<T>,
    options?: OperationOptions,
  ): Promise<T> {
    // `OP` holds the place of the operation's name, and the pairs go out in this order: org, op,
    // pid, propid. An org id of "org 1" is sent as `org=org%201`.
    const path = this.query([
      ['org', this.ids.orgId],
      OP,
      ['pid', this.ids.pid],
      ['propid', this.ids.propId],
    ]);
    return this.post(operation, path, body, read, options);
  }

  shiftsInTimeRange(body: JsonWritable): Promise<ShiftsInTimeRangeDataClass> {
    // The reader is handed over as a bare function, without its class as `this`.
    return this.send('qvteams.getShiftsForSeatInTRange', body, ShiftsInTimeRangeDataClass.fromJson);
  }

  findReplacementProfilesForLeave(body: JsonWritable): Promise<FindLeaveDataClass> {
    return this.send('qvteams.findAvailabilityForLeave', body, FindLeaveDataClass.fromJson);
  }

  shiftDetailsById(body: JsonWritable): Promise<ShiftDetailByIdDataClass> {
    return this.send('qvteams.getShiftDetailsByID', body, (json) =>
      ShiftDetailByIdDataClass.fromJson(json),
    );
  }

  /** `otherwise` is the text of a refusal that says nothing of its own. */
  transferShift(
    body: JsonWritable,
    otherwise: string,
    wait?: AnswerWait,
  ): Promise<TransferShiftResponse> {
    // The one call here with options: its own fallback text, and a `wait` that may be undefined.
    return this.send('qvteams.transferShift', body, TransferShiftResponse.fromJson, {
      otherwise,
      wait,
    });
  }
}
