import type { JsonWritable } from '@/core/json/json_codec';
import { asInt, type JsonReader, objectOf } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface AvailabilityDataClassFields {
  endTime?: string;
  startTime?: string;
  shiftType?: string;
}

/** One availability slot; times are wall-clock texts "HHmm". */
export class AvailabilityDataClass
  extends ValueRecord<AvailabilityDataClassFields>
  implements AvailabilityDataClassFields
{
  static readonly keys = ['endTime', 'startTime', 'shiftType'] as const;
  protected readonly fieldNames = AvailabilityDataClass.keys;
  readonly endTime?: string;
  readonly startTime?: string;
  readonly shiftType?: string;

  constructor(fields: AvailabilityDataClassFields = {}) {
    super();
    this.assignFields(fields, AvailabilityDataClass.keys);
  }

  static fromJson(json: JsonReader): AvailabilityDataClass {
    return new AvailabilityDataClass({
      endTime: json.stringOpt('EndTime'),
      startTime: json.stringOpt('StartTime'),
      shiftType: json.stringOpt('ShiftType'),
    });
  }

  copyWith(changes: Partial<AvailabilityDataClassFields>): AvailabilityDataClass {
    return new AvailabilityDataClass({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['EndTime', orNull(this.endTime)],
      ['StartTime', orNull(this.startTime)],
      ['ShiftType', orNull(this.shiftType)],
    ]);
  }
}

export interface ProfileDataClassFields {
  id?: string;
  firstName: string;
  lastName?: string;
  thumbnail?: string;
  userId?: string;
  designation?: string;
}

/** The user profile of a seat. */
export class ProfileDataClass
  extends ValueRecord<ProfileDataClassFields>
  implements ProfileDataClassFields
{
  static readonly keys = [
    'id',
    'firstName',
    'lastName',
    'thumbnail',
    'userId',
    'designation',
  ] as const;
  protected readonly fieldNames = ProfileDataClass.keys;
  readonly id?: string;
  readonly firstName!: string;
  readonly lastName?: string;
  readonly thumbnail?: string;
  readonly userId?: string;
  readonly designation?: string;

  constructor(fields: ProfileDataClassFields) {
    super();
    this.assignFields(fields, ProfileDataClass.keys);
  }

  static fromJson(json: JsonReader): ProfileDataClass {
    return new ProfileDataClass({
      id: json.stringOpt('ID'),
      firstName: json.string('FirstName'),
      lastName: json.stringOpt('LastName'),
      thumbnail: json.stringOpt('Thumbnail'),
      userId: json.stringOpt('UserId'),
      designation: json.stringOpt('Designation'),
    });
  }

  copyWith(changes: Partial<ProfileDataClassFields>): ProfileDataClass {
    return new ProfileDataClass({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['ID', orNull(this.id)],
      ['FirstName', this.firstName],
      ['LastName', orNull(this.lastName)],
      ['Thumbnail', orNull(this.thumbnail)],
      ['UserId', orNull(this.userId)],
      ['Designation', orNull(this.designation)],
    ]);
  }
}

export interface ProfileObjectDataClassFields {
  id?: string;
  cardId?: string;
  modifiedBy?: string;
  seatId: string;
  userGroup?: string;
  weekOff?: number[];
  availability?: AvailabilityDataClass[];
  status?: string;
  attr?: string;
  createdOn?: number;
  modifiedOn?: number;
  createdBy?: string;
  ns?: string;
  orgId?: string;
  srn?: string;
  sub1?: string;
  sub2?: string;
  userId?: string;
  profile?: ProfileDataClass;
}

/** One seat of the property with its profile; no profile means a retired seat. */
export class ProfileObjectDataClass
  extends ValueRecord<ProfileObjectDataClassFields>
  implements ProfileObjectDataClassFields
{
  static readonly keys = [
    'id',
    'cardId',
    'modifiedBy',
    'seatId',
    'userGroup',
    'weekOff',
    'availability',
    'status',
    'attr',
    'createdOn',
    'modifiedOn',
    'createdBy',
    'ns',
    'orgId',
    'srn',
    'sub1',
    'sub2',
    'userId',
    'profile',
  ] as const;
  protected readonly fieldNames = ProfileObjectDataClass.keys;
  readonly id?: string;
  readonly cardId?: string;
  readonly modifiedBy?: string;
  readonly seatId!: string;
  readonly userGroup?: string;
  readonly weekOff?: number[];
  readonly availability?: AvailabilityDataClass[];
  readonly status?: string;
  readonly attr?: string;
  readonly createdOn?: number;
  readonly modifiedOn?: number;
  readonly createdBy?: string;
  readonly ns?: string;
  readonly orgId?: string;
  readonly srn?: string;
  readonly sub1?: string;
  readonly sub2?: string;
  readonly userId?: string;
  readonly profile?: ProfileDataClass;

  constructor(fields: ProfileObjectDataClassFields) {
    super();
    this.assignFields(fields, ProfileObjectDataClass.keys);
  }

  static fromJson(json: JsonReader): ProfileObjectDataClass {
    const profile = json.mapOpt('Profile');
    return new ProfileObjectDataClass({
      id: json.stringOpt('ID'),
      cardId: json.stringOpt('CardId'),
      modifiedBy: json.stringOpt('ModifiedBy'),
      seatId: json.string('SeatId'),
      userGroup: json.stringOpt('UserGroup'),
      weekOff: json.listOpt('WeekOff', asInt),
      availability: json.listOpt('Availability', objectOf(AvailabilityDataClass.fromJson)),
      status: json.stringOpt('Status'),
      attr: json.stringOpt('ATTR'),
      createdOn: json.intOpt('CreatedOn'),
      modifiedOn: json.intOpt('ModifiedOn'),
      createdBy: json.stringOpt('CreatedBy'),
      ns: json.stringOpt('NS'),
      orgId: json.stringOpt('OrgId'),
      srn: json.stringOpt('SRN'),
      sub1: json.stringOpt('SUB1'),
      sub2: json.stringOpt('SUB2'),
      userId: json.stringOpt('UserId'),
      profile: profile && ProfileDataClass.fromJson(profile),
    });
  }

  copyWith(changes: Partial<ProfileObjectDataClassFields>): ProfileObjectDataClass {
    return new ProfileObjectDataClass({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['ID', orNull(this.id)],
      ['CardId', orNull(this.cardId)],
      ['ModifiedBy', orNull(this.modifiedBy)],
      ['SeatId', this.seatId],
      ['UserGroup', orNull(this.userGroup)],
      ['WeekOff', orNull(this.weekOff)],
      ['Availability', this.availability ? this.availability.map((a) => a.toJson()) : null],
      ['Status', orNull(this.status)],
      ['ATTR', orNull(this.attr)],
      ['CreatedOn', orNull(this.createdOn)],
      ['ModifiedOn', orNull(this.modifiedOn)],
      ['CreatedBy', orNull(this.createdBy)],
      ['NS', orNull(this.ns)],
      ['OrgId', orNull(this.orgId)],
      ['SRN', orNull(this.srn)],
      ['SUB1', orNull(this.sub1)],
      ['SUB2', orNull(this.sub2)],
      ['UserId', orNull(this.userId)],
      ['Profile', this.profile ? this.profile.toJson() : null],
    ]);
  }
}

export interface ProfileForSeatDataClassFields {
  status?: string;
  message?: string;
  data?: ProfileObjectDataClass[];
}

/** The answer of the seat-profile operations. */
export class ProfileForSeatDataClass
  extends ValueRecord<ProfileForSeatDataClassFields>
  implements ProfileForSeatDataClassFields
{
  static readonly keys = ['status', 'message', 'data'] as const;
  protected readonly fieldNames = ProfileForSeatDataClass.keys;
  readonly status?: string;
  readonly message?: string;
  readonly data?: ProfileObjectDataClass[];

  constructor(fields: ProfileForSeatDataClassFields = {}) {
    super();
    this.assignFields(fields, ProfileForSeatDataClass.keys);
  }

  static fromJson(json: JsonReader): ProfileForSeatDataClass {
    return new ProfileForSeatDataClass({
      status: json.stringOpt('status'),
      message: json.stringOpt('message'),
      data: json.listOpt('data', objectOf(ProfileObjectDataClass.fromJson)),
    });
  }

  copyWith(changes: Partial<ProfileForSeatDataClassFields>): ProfileForSeatDataClass {
    return new ProfileForSeatDataClass({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['status', orNull(this.status)],
      ['message', orNull(this.message)],
      ['data', this.data ? this.data.map((d) => d.toJson()) : null],
    ]);
  }
}
