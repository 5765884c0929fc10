import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord } from '@/core/utils/entities/value_record';

export class GetAllSeatsInPropertyRequestModel {
  constructor(readonly withProfile: boolean) {}
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([['WithProfile', this.withProfile]]);
  }
}

export class ShiftsForProjectInTimeRangeRequestModel {
  constructor(
    readonly endTime: number,
    readonly startTime: number,
    readonly pid: string,
  ) {}
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['StartTime', this.startTime],
      ['EndTime', this.endTime],
      ['Pid', this.pid],
    ]);
  }
}

export class RecommendedMembersRequestModel {
  constructor(
    readonly endTime: number,
    readonly zoneIds: readonly string[],
  ) {}
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['EndTime', this.endTime],
      ['ZoneID', [...this.zoneIds]],
    ]);
  }
}

type ProfileModelFields = {
  firstName?: string;
  lastName?: string;
  thumbnail?: string;
  designation?: string;
  userId?: string;
};

export class ProfileModel extends ValueRecord<ProfileModelFields> implements ProfileModelFields {
  static readonly keys = ['firstName', 'lastName', 'thumbnail', 'designation', 'userId'] as const;
  protected readonly fieldNames = ProfileModel.keys;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly thumbnail?: string;
  readonly designation?: string;
  readonly userId?: string;
  constructor(fields: ProfileModelFields) {
    super();
    this.assignFields(fields, ProfileModel.keys);
  }
  static fromJson(json: JsonReader): ProfileModel {
    return new ProfileModel({
      firstName: json.stringOpt('FirstName'),
      lastName: json.stringOpt('LastName'),
      thumbnail: json.stringOpt('Thumbnail'),
      designation: json.stringOpt('Designation'),
      userId: json.stringOpt('UserId'),
    });
  }
}

type SeatModelFields = {
  notificationMedium?: string;
  memberGroup?: string;
  createdOn?: number;
  modifiedOn?: number;
  ns?: string;
  srn?: string;
  orgId?: string;
  profile?: ProfileModel;
  propId?: string;
  createdBy?: string;
  status?: string;
  seatId?: string;
  userId?: string;
  userGroup?: string;
  cardId?: string;
};

export class SeatModel extends ValueRecord<SeatModelFields> implements SeatModelFields {
  static readonly keys = [
    'notificationMedium',
    'memberGroup',
    'createdOn',
    'modifiedOn',
    'ns',
    'srn',
    'orgId',
    'profile',
    'propId',
    'createdBy',
    'status',
    'seatId',
    'userId',
    'userGroup',
    'cardId',
  ] as const;
  protected readonly fieldNames = SeatModel.keys;
  readonly notificationMedium?: string;
  readonly memberGroup?: string;
  readonly createdOn?: number;
  readonly modifiedOn?: number;
  readonly ns?: string;
  readonly srn?: string;
  readonly orgId?: string;
  readonly profile?: ProfileModel;
  readonly propId?: string;
  readonly createdBy?: string;
  readonly status?: string;
  readonly seatId?: string;
  readonly userId?: string;
  readonly userGroup?: string;
  readonly cardId?: string;
  constructor(fields: SeatModelFields) {
    super();
    this.assignFields(fields, SeatModel.keys);
  }
  static fromJson(json: JsonReader): SeatModel {
    const profile = json.mapOpt('Profile');
    return new SeatModel({
      notificationMedium: json.stringOpt('NotificationMedium'),
      memberGroup: json.stringOpt('MemberGroup'),
      createdOn: json.intOpt('CreatedOn'),
      modifiedOn: json.intOpt('ModifiedOn'),
      ns: json.stringOpt('NS'),
      srn: json.stringOpt('SRN'),
      orgId: json.stringOpt('OrgId'),
      profile: profile ? ProfileModel.fromJson(profile) : undefined,
      propId: json.stringOpt('PropId'),
      createdBy: json.stringOpt('CreatedBy'),
      status: json.stringOpt('Status'),
      seatId: json.stringOpt('SeatId'),
      userId: json.stringOpt('UserId'),
      userGroup: json.stringOpt('UserGroup'),
      cardId: json.stringOpt('CardId'),
    });
  }
}

/** The all-seats answer; "status" is a text here. */
export function readAllSeats(json: JsonReader): SeatModel[] | undefined {
  json.stringOpt('status');
  json.stringOpt('message');
  return json.listOpt('data', objectOf(SeatModel.fromJson));
}

export class Cost {
  constructor(
    readonly u?: string,
    readonly v?: number,
  ) {}
  static fromJson(json: JsonReader): Cost {
    return new Cost(json.stringOpt('U'), json.intOpt('V'));
  }
}

type ShiftInTimeRangeFields = {
  durationInSeconds?: number;
  taskGroupsCount?: number;
  start?: number;
  end?: number;
  shiftId?: string;
  status?: string;
  seatId?: string;
  zones?: JsonObject;
  propId?: string;
  duration?: string;
  delayed?: boolean;
  cost?: Cost;
  actualDurationInSeconds?: number;
  attr?: string;
  aEnd?: number;
  aStart?: number;
  id?: string;
};

export class ShiftInTimeRangeModel
  extends ValueRecord<ShiftInTimeRangeFields>
  implements ShiftInTimeRangeFields
{
  static readonly keys = [
    'durationInSeconds',
    'taskGroupsCount',
    'start',
    'end',
    'shiftId',
    'status',
    'seatId',
    'zones',
    'propId',
    'duration',
    'delayed',
    'cost',
    'actualDurationInSeconds',
    'attr',
    'aEnd',
    'aStart',
    'id',
  ] as const;
  protected readonly fieldNames = ShiftInTimeRangeModel.keys;
  readonly durationInSeconds?: number;
  readonly taskGroupsCount?: number;
  readonly start?: number;
  readonly end?: number;
  readonly shiftId?: string;
  readonly status?: string;
  readonly seatId?: string;
  readonly zones?: JsonObject;
  readonly propId?: string;
  readonly duration?: string;
  readonly delayed?: boolean;
  readonly cost?: Cost;
  readonly actualDurationInSeconds?: number;
  readonly attr?: string;
  readonly aEnd?: number;
  readonly aStart?: number;
  readonly id?: string;
  constructor(fields: ShiftInTimeRangeFields) {
    super();
    this.assignFields(fields, ShiftInTimeRangeModel.keys);
  }
  static fromJson(json: JsonReader): ShiftInTimeRangeModel {
    const cost = json.mapOpt('Cost');
    return new ShiftInTimeRangeModel({
      durationInSeconds: json.intOpt('durationInSeconds'),
      taskGroupsCount: json.intOpt('taskGroupsCount'),
      start: json.intOpt('Start'),
      end: json.intOpt('End'),
      shiftId: json.stringOpt('ShiftId'),
      status: json.stringOpt('Status'),
      seatId: json.stringOpt('SeatId'),
      zones: json.mapOpt('Zones')?.object,
      propId: json.stringOpt('PropID'),
      duration: json.stringOpt('Duration'),
      delayed: json.boolOpt('Delayed'),
      cost: cost ? Cost.fromJson(cost) : undefined,
      actualDurationInSeconds: json.intOpt('ActualDurationInSeconds'),
      attr: json.stringOpt('ATTR'),
      aEnd: json.intOpt('AEnd'),
      aStart: json.intOpt('AStart'),
      id: json.stringOpt('ID'),
    });
  }
}

export class RecommendedMemberModel {
  constructor(
    readonly shiftId: string,
    readonly zoneName: string | undefined,
    readonly isSameZone: boolean,
    readonly status: string,
    readonly startTime: number,
    readonly endTime: number,
    readonly zoneId: string | undefined,
  ) {}
  static fromJson(json: JsonReader): RecommendedMemberModel {
    return new RecommendedMemberModel(
      json.string('ShiftID'),
      json.stringOpt('ZoneName'),
      json.boolOpt('SameZone') ?? false,
      json.string('Status'),
      json.int('StartTime'),
      json.int('EndTime'),
      json.stringOpt('ZoneID'),
    );
  }
}
