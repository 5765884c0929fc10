import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface SelfPropModelFields {
  orgId?: string;
  orgName?: string;
  orgCountry?: string;
  propId?: string;
  seatId?: string;
  userId?: string;
  name?: string;
  /** "PENDING" marks an open invitation. */
  status?: string;
  timeZone?: string;
}

/** One property membership of the signed-in manager. */
export class SelfPropModel extends ValueRecord<SelfPropModelFields> implements SelfPropModelFields {
  static readonly keys = [
    'orgId',
    'orgName',
    'orgCountry',
    'propId',
    'seatId',
    'userId',
    'name',
    'status',
    'timeZone',
  ] as const;
  protected readonly fieldNames = SelfPropModel.keys;
  readonly orgId?: string;
  readonly orgName?: string;
  readonly orgCountry?: string;
  readonly propId?: string;
  readonly seatId?: string;
  readonly userId?: string;
  readonly name?: string;
  readonly status?: string;
  readonly timeZone?: string;

  constructor(fields: SelfPropModelFields = {}) {
    super();
    this.assignFields(fields, SelfPropModel.keys);
  }

  get isPending(): boolean {
    return this.status === 'PENDING';
  }

  static fromJson(json: JsonReader): SelfPropModel {
    return new SelfPropModel({
      orgId: json.stringOpt('OrgId'),
      orgName: json.stringOpt('OrgName'),
      orgCountry: json.stringOpt('OrgCountry'),
      propId: json.stringOpt('PropId'),
      seatId: json.stringOpt('SeatId'),
      userId: json.stringOpt('UserId'),
      name: json.stringOpt('Name'),
      status: json.stringOpt('Status'),
      timeZone: json.stringOpt('TimeZone'),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['OrgId', orNull(this.orgId)],
      ['OrgName', orNull(this.orgName)],
      ['OrgCountry', orNull(this.orgCountry)],
      ['PropId', orNull(this.propId)],
      ['SeatId', orNull(this.seatId)],
      ['UserId', orNull(this.userId)],
      ['Name', orNull(this.name)],
      ['Status', orNull(this.status)],
      ['TimeZone', orNull(this.timeZone)],
    ]);
  }
}
