/*
 * Declares the request bodies and answer records of the seat selection calls. Each field pairs a
 * property name with its JSON key and kind, and the record helper derives the fromJson and toJson
 * that the data source uses. Keys must match the server's spelling exactly, and that spelling
 * varies between records.
 */
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';

export class GetAllSeatsInPropertyRequestModel extends record('GetAllSeatsInPropertyRequestModel', {
  withProfile: f.bool('WithProfile'),
}) {}

/**
 * The fields are written in declaration order, giving {"StartTime":1,"EndTime":2,"Pid":""} for a
 * window from 1 to 2 with an empty id. Reordering them changes the body text the tests compare.
 */
export class ShiftsForProjectInTimeRangeRequestModel extends record(
  'ShiftsForProjectInTimeRangeRequestModel',
  { startTime: f.int('StartTime'), endTime: f.int('EndTime'), pid: f.string('Pid') },
) {}

export class RecommendedMembersRequestModel extends record('RecommendedMembersRequestModel', {
  endTime: f.int('EndTime'),
  zoneIds: f.list('ZoneID', f.string()),
}) {}

export class ProfileModel extends record('ProfileModel', {
  firstName: f.string('FirstName').optional(),
  lastName: f.string('LastName').optional(),
  thumbnail: f.string('Thumbnail').optional(),
  designation: f.string('Designation').optional(),
  userId: f.string('UserId').optional(),
}) {}

/**
 * Every field is optional, the seat id included, so code that uses seatId as a key must handle
 * undefined first.
 */
export class SeatModel extends record('SeatModel', {
  notificationMedium: f.string('NotificationMedium').optional(),
  memberGroup: f.string('MemberGroup').optional(),
  createdOn: f.int('CreatedOn').optional(),
  modifiedOn: f.int('ModifiedOn').optional(),
  ns: f.string('NS').optional(),
  srn: f.string('SRN').optional(),
  orgId: f.string('OrgId').optional(),
  profile: f.record('Profile', ProfileModel).optional(),
  propId: f.string('PropId').optional(),
  createdBy: f.string('CreatedBy').optional(),
  status: f.string('Status').optional(),
  seatId: f.string('SeatId').optional(),
  userId: f.string('UserId').optional(),
  userGroup: f.string('UserGroup').optional(),
  cardId: f.string('CardId').optional(),
}) {}

/** The all-seats answer; "status" is a text here. */
export function readAllSeats(json: JsonReader): SeatModel[] | undefined {
  json.stringOpt('status');
  json.stringOpt('message');
  return json.listOpt('data', objectOf(SeatModel.fromJson));
}

export class Cost extends record(
  'Cost',
  { u: f.string('U').optional(), v: f.int('V').optional() },
  { absent: 'null' },
) {}

/**
 * Note the key spellings: ShiftId here but ShiftID in RecommendedMemberModel, and PropID here but
 * PropId in SeatModel. Making them uniform would leave optional fields undefined without an error.
 */
export class ShiftInTimeRangeModel extends record('ShiftInTimeRangeModel', {
  durationInSeconds: f.int('durationInSeconds').optional(),
  taskGroupsCount: f.int('taskGroupsCount').optional(),
  start: f.int('Start').optional(),
  end: f.int('End').optional(),
  shiftId: f.string('ShiftId').optional(),
  status: f.string('Status').optional(),
  seatId: f.string('SeatId').optional(),
  zones: f.rawObject('Zones').optional(),
  propId: f.string('PropID').optional(),
  duration: f.string('Duration').optional(),
  delayed: f.bool('Delayed').optional(),
  cost: f.record('Cost', Cost).optional(),
  actualDurationInSeconds: f.int('ActualDurationInSeconds').optional(),
  attr: f.string('ATTR').optional(),
  aEnd: f.int('AEnd').optional(),
  aStart: f.int('AStart').optional(),
  id: f.string('ID').optional(),
}) {}

/**
 * Shift id, status and both times are required, unlike in ShiftInTimeRangeModel, and a missing
 * SameZone reads as false. The seat id isn't a field because it's the key under which the answer
 * lists these records.
 */
export class RecommendedMemberModel extends record('RecommendedMemberModel', {
  shiftId: f.string('ShiftID'),
  zoneName: f.string('ZoneName').optional(),
  isSameZone: f.bool('SameZone').withDefault(false),
  status: f.string('Status'),
  startTime: f.int('StartTime'),
  endTime: f.int('EndTime'),
  zoneId: f.string('ZoneID').optional(),
}) {}
