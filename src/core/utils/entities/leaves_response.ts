import type { JsonWritable } from '@/core/json/json_codec';
import { type JsonReader, objectOf } from '@/core/json/json_reader';
import { ValueRecord, orNull, realOrNull } from '@/core/utils/entities/value_record';

export interface LeavesFields {
  id: string;
  reason?: string;
  status?: string;
  leaveType?: string;
  numberOfDays?: number;
  requestedOn?: number;
  seatId: string;
  leaveId?: string;
  startDate?: number;
  endDate?: number;
  approvedOrRejectedBy?: string;
  comments?: string;
  approvedOrRejectedOn?: number;
  attr?: string;
  ns?: string;
  dayOff?: string;
}

/** One leave request; dates are epoch seconds, `dayOff` "FULL_DAY" or "HALF_DAY". */
export class Leaves extends ValueRecord<LeavesFields> implements LeavesFields {
  static readonly keys = [
    'id',
    'reason',
    'status',
    'leaveType',
    'numberOfDays',
    'requestedOn',
    'seatId',
    'leaveId',
    'startDate',
    'endDate',
    'approvedOrRejectedBy',
    'comments',
    'approvedOrRejectedOn',
    'attr',
    'ns',
    'dayOff',
  ] as const;
  protected readonly fieldNames = Leaves.keys;
  readonly id!: string;
  readonly reason?: string;
  readonly status?: string;
  readonly leaveType?: string;
  readonly numberOfDays?: number;
  readonly requestedOn?: number;
  readonly seatId!: string;
  readonly leaveId?: string;
  readonly startDate?: number;
  readonly endDate?: number;
  readonly approvedOrRejectedBy?: string;
  readonly comments?: string;
  readonly approvedOrRejectedOn?: number;
  readonly attr?: string;
  readonly ns?: string;
  readonly dayOff?: string;

  constructor(fields: LeavesFields) {
    super();
    this.assignFields(fields, Leaves.keys);
  }

  static fromJson(json: JsonReader): Leaves {
    return new Leaves({
      id: json.string('ID'),
      reason: json.stringOpt('Reason'),
      status: json.stringOpt('Status'),
      leaveType: json.stringOpt('LeaveType'),
      numberOfDays: json.doubleOpt('NumberOfDays'),
      requestedOn: json.intOpt('RequestedOn'),
      seatId: json.string('SeatId'),
      leaveId: json.stringOpt('LeaveId'),
      startDate: json.intOpt('StartDate'),
      endDate: json.intOpt('EndDate'),
      approvedOrRejectedBy: json.stringOpt('ApprovedOrRejectedBy'),
      comments: json.stringOpt('Comments'),
      approvedOrRejectedOn: json.intOpt('ApprovedOrRejectedOn'),
      attr: json.stringOpt('ATTR'),
      ns: json.stringOpt('NS'),
      dayOff: json.stringOpt('DayOff'),
    });
  }

  copyWith(changes: Partial<LeavesFields>): Leaves {
    return new Leaves({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['ID', this.id],
      ['Reason', orNull(this.reason)],
      ['Status', orNull(this.status)],
      ['LeaveType', orNull(this.leaveType)],
      ['NumberOfDays', realOrNull(this.numberOfDays)],
      ['RequestedOn', orNull(this.requestedOn)],
      ['SeatId', this.seatId],
      ['LeaveId', orNull(this.leaveId)],
      ['StartDate', orNull(this.startDate)],
      ['EndDate', orNull(this.endDate)],
      ['ApprovedOrRejectedBy', orNull(this.approvedOrRejectedBy)],
      ['Comments', orNull(this.comments)],
      ['ApprovedOrRejectedOn', orNull(this.approvedOrRejectedOn)],
      ['ATTR', orNull(this.attr)],
      ['NS', orNull(this.ns)],
      ['DayOff', orNull(this.dayOff)],
    ]);
  }
}

export interface LeavesResponseDataClassFields {
  status?: string;
  message?: string;
  leavesList?: Leaves[];
}

/** The answer of the leave lists; the leaves come under "data". */
export class LeavesResponseDataClass
  extends ValueRecord<LeavesResponseDataClassFields>
  implements LeavesResponseDataClassFields
{
  static readonly keys = ['status', 'message', 'leavesList'] as const;
  protected readonly fieldNames = LeavesResponseDataClass.keys;
  readonly status?: string;
  readonly message?: string;
  readonly leavesList?: Leaves[];

  constructor(fields: LeavesResponseDataClassFields = {}) {
    super();
    this.assignFields(fields, LeavesResponseDataClass.keys);
  }

  static fromJson(json: JsonReader): LeavesResponseDataClass {
    return new LeavesResponseDataClass({
      status: json.stringOpt('status'),
      message: json.stringOpt('message'),
      leavesList: json.listOpt('data', objectOf(Leaves.fromJson)),
    });
  }

  copyWith(changes: Partial<LeavesResponseDataClassFields>): LeavesResponseDataClass {
    return new LeavesResponseDataClass({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['status', orNull(this.status)],
      ['message', orNull(this.message)],
      ['data', this.leavesList ? this.leavesList.map((l) => l.toJson()) : null],
    ]);
  }
}
