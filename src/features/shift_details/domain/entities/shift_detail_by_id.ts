/*
 * Defines the records for reading a shift, deleting or transferring it, and finding a replacement
 * seat. Each field declaration ties a property to its JSON key and says whether it is required,
 * optional or defaulted, and the record base derives reading and writing from that. Records with
 * `absent: 'null'` write missing optional fields as null, while the others leave the key out. Key
 * spelling varies between records, even for the same idea, so it has to be kept exactly.
 */
import { f, record } from '@/core/json/record';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';

/** One task of a task group; a nameless task reads and writes as "N.A". */
export class ShiftTask extends record('ShiftTask', {
  name: f.string('Name').withDefault('N.A'),
  done: f.bool('Done').withDefault(false),
  t: f.int('T').optional(),
}) {}

/** One break of the shift; "DurationInSeconds" is capitalised unlike the shift's own. */
export class ShiftBreak extends record('ShiftBreak', {
  type: f.string('Type').optional(),
  notes: f.string('Notes').optional(),
  id: f.string('ID'),
  start: f.int('Start').optional(),
  end: f.int('End').optional(),
  aStart: f.int('AStart').optional(),
  aEnd: f.int('AEnd').optional(),
  durationInSeconds: f.int('DurationInSeconds').optional(),
  isPlannedBreak: f.bool('IsPlannedBreak').withDefault(false),
}) {}

/**
 * Both values are real numbers, so a latitude of 3 is accepted and written back as 3.0.
 */
export class Clock extends record('Clock', {
  latitude: f.real('Latitude').optional(),
  longitude: f.real('Longitude').optional(),
}) {}

/**
 * Either side may be absent on its own, so read through both levels with optional chaining, as in
 * `coordinates?.clockIn?.latitude`.
 */
export class Coordinates extends record('Coordinates', {
  clockIn: f.record('ClockIn', Clock).optional(),
  clockOut: f.record('ClockOut', Clock).optional(),
}) {}

/**
 * An empty Cost still writes both keys, as {"U":null,"V":null}.
 */
export class Cost extends record(
  'Cost',
  { u: f.string('U').optional(), v: f.int('V').optional() },
  { absent: 'null' },
) {}

/**
 * The keys start in lower case, unlike "ZoneLevel" itself, and match the zone entries that
 * editShiftRequest writes. All three are optional, so an entry may lack its level.
 */
export class ZoneLevel extends record(
  'ZoneLevel',
  {
    zoneId: f.string('zoneId').optional(),
    levelId: f.string('levelId').optional(),
    levelName: f.string('levelName').optional(),
  },
  { absent: 'null' },
) {}

/** One shift as the details read gives it; times are epoch seconds. */
export class ShiftDetailData extends record('ShiftDetailData', {
  taskGroupsCount: f.int('taskGroupsCount').optional(),
  durationInSeconds: f.int('durationInSeconds').optional(),
  start: f.int('Start').optional(),
  end: f.int('End').optional(),
  expiry: f.int('Expiry').optional(),
  shiftId: f.string('ShiftId'),
  status: f.string('Status').optional(),
  taskGroups: f.list('TaskGroups', f.raw()).optional(),
  seatId: f.string('SeatId'),
  jobId: f.string('jobId').optional(),
  zones: f.map('Zones', f.string()).optional(),
  propId: f.string('PropID'),
  coordinates: f.record('Coordinates', Coordinates).optional(),
  duration: f.string('Duration').optional(),
  timeZone: f.string('TimeZone'),
  id: f.string('ID'),
  cost: f.record('Cost', Cost).optional(),
  aStart: f.int('AStart').optional(),
  aEnd: f.int('AEnd').optional(),
  breaks: f.list('Breaks', f.record(ShiftBreak)).optional(),
  attr: f.string('ATTR').optional(),
  ns: f.string('NS').optional(),
  srn: f.string('SRN').optional(),
  delayed: f.bool('Delayed').withDefault(false),
  isTransfered: f.bool('IsTransfered').withDefault(false),
  zoneLevel: f.list('ZoneLevel', f.record(ZoneLevel)).optional(),
}) {}

/** One task group of the shift; "INCIDENT" as its type marks an incident. */
export class ShiftTaskGroup extends record('ShiftTaskGroup', {
  tasks: f.list('Tasks', f.record(ShiftTask)).optional(),
  propId: f.string('PropID'),
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftId'),
  status: f.string('Status').optional(),
  taskCount: f.int('taskCount').optional(),
  zone: f.string('Zone'),
  id: f.string('ID'),
  type: f.string('Type').optional(),
  srn: f.string('SRN').optional(),
  attr: f.string('ATTR').optional(),
  ns: f.string('NS').optional(),
  delayed: f.bool('Delayed').withDefault(false),
  taskId: f.string('TaskId').optional(),
  start: f.int('Start').optional(),
  end: f.int('End').optional(),
  name: f.string('Name').optional(),
  priority: f.string('Priority').optional(),
  zoneName: f.string('ZoneName').optional(),
  zoneCatId: f.string('ZoneCatId'),
  level: f.string('Level').optional(),
  lid: f.string('LID').optional(),
  isEnabled: f.bool('IsEnabled').withDefault(false),
}) {}

/**
 * Once "data" is present its "shift" is required, so a data object without one fails the read
 * instead of passing for a shift that is gone. The typed task groups used for editing are in
 * `taskGroup` here; the shift's own `taskGroups` list stays raw.
 */
export class ShiftDetailDataPart extends record(
  'Data',
  {
    shift: f.record('shift', ShiftDetailData),
    taskGroup: f.list('taskGroup', f.record(ShiftTaskGroup)).optional(),
  },
  { absent: 'null' },
) {}

/** The answer of the one-shift read; no "data" means the server no longer has the shift. */
export class ShiftDetailByIdDataClass extends record(
  'ShiftDetailByIdDataClass',
  {
    code: f.string('code').optional(),
    message: f.string('message').optional(),
    data: f.record('data', ShiftDetailDataPart).optional(),
  },
  { absent: 'null' },
) {}

/**
 * `delayed` has no default here, so null or a missing key reads as undefined, whereas
 * ShiftDetailData turns both into false. Test for true explicitly if the difference matters.
 */
export class DeleteShiftData extends record(
  'Data',
  {
    shiftId: f.string('shiftId').optional(),
    seatId: f.string('seatId').optional(),
    delayed: f.bool('delayed').optional(),
    id: f.string('id').optional(),
  },
  { absent: 'null' },
) {}

/**
 * Message, data and code may each be missing without failing the read, so a successful parse alone
 * does not show that the shift was deleted.
 */
export class DeleteShiftResponse extends record(
  'DeleteShiftResponse',
  {
    message: f.string('message').optional(),
    data: f.record('data', DeleteShiftData).optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}

/**
 * Both fields are optional, so an empty object parses too; callers have to handle an undefined
 * status.
 */
export class TransferShiftResponse extends record(
  'TransferShiftResponse',
  { status: f.string('status').optional(), message: f.string('message').optional() },
  { absent: 'null' },
) {}

/** Available seats in the answer's key order, each with the ids of its shifts. */
export class FindAvailabilityResponseDataClass extends record(
  'FindAvailabilityResponseDataClass',
  {
    status: f.string('status').optional(),
    message: f.string('message').optional(),
    data: f.map('data', f.list(f.string())).optional(),
  },
  { absent: 'null' },
) {}

/**
 * The two ids are required. A start or end that was not given is sent as an explicit null, because
 * of the `absent` option, instead of being left out.
 */
export class TransferShiftItem extends record(
  'TransferShiftItem',
  {
    shiftId: f.string('ShiftId'),
    newSeatId: f.string('NewSeatId'),
    start: f.int('Start').optional(),
    end: f.int('End').optional(),
  },
  { absent: 'null' },
) {}

/** Body of both transfer operations: the old seat and one shift for the new seat. */
export class TransferShiftRequestModel extends record('TransferShiftRequestModel', {
  oldSeatId: f.string('OldSeatId'),
  transferShifts: f.list('TransferShifts', f.record(TransferShiftItem)),
}) {
  /**
   * Turns flat arguments into the nested body. The old seat id goes on the outer record and the
   * new one on the item, so moving shift s from seat a to seat b gives OldSeatId a and a single
   * TransferShifts entry with ShiftId s and NewSeatId b.
   */
  static of(args: {
    oldSeatId: string;
    newSeatId: string;
    shiftId: string;
    start?: number;
    end?: number;
  }): TransferShiftRequestModel {
    return new TransferShiftRequestModel({
      oldSeatId: args.oldSeatId,
      transferShifts: [
        new TransferShiftItem({
          shiftId: args.shiftId,
          newSeatId: args.newSeatId,
          start: args.start,
          end: args.end,
        }),
      ],
    });
  }
}

/**
 * Unlike the times of a transfer item, both times are required here, so a caller has to know the
 * shift's start and end before it can ask for a replacement.
 */
export class FindReplacementForShiftRequest extends record('FindReplacementForShiftRequest', {
  startTime: f.int('StartTime'),
  endTime: f.int('EndTime'),
  seatId: f.string('SeatId'),
}) {}

/** A replacement candidate: its shifts named by the availability answer and its seat record. */
export class FindReplacementResponseDataClass extends record('FindReplacementResponseDataClass', {
  shifts: f.local<readonly ShiftDetailByIdDataClass[]>(),
  profile: f.local<ProfileObjectDataClass>(),
}) {
  /** The seat the shift goes to: that of the candidate's first named shift. */
  get newSeatId(): string | undefined {
    // Looks at the first shift alone. With no shifts, or a first one whose answer had no data, the
    // result is undefined even if a later shift names a seat.
    return this.shifts[0]?.data?.shift.seatId;
  }
}
