import type { JsonWritable } from '@/core/json/json_codec';
import { asString, type JsonReader, objectOf } from '@/core/json/json_reader';
import { ValueRecord, orNull, realOrNull } from '@/core/utils/entities/value_record';

interface ClockDataClassFields {
  latitude: number;
  longitude: number;
}

/** A clock-in or clock-out position of a timesheet. */
export class ClockDataClass
  extends ValueRecord<ClockDataClassFields>
  implements ClockDataClassFields
{
  static readonly keys = ['latitude', 'longitude'] as const;
  protected readonly fieldNames = ClockDataClass.keys;
  readonly latitude!: number;
  readonly longitude!: number;

  constructor(fields: ClockDataClassFields) {
    super();
    this.assignFields(fields, ClockDataClass.keys);
  }

  static fromJson(json: JsonReader): ClockDataClass {
    return new ClockDataClass({
      latitude: json.double('Latitude'),
      longitude: json.double('Longitude'),
    });
  }

  copyWith(changes: Partial<ClockDataClassFields>): ClockDataClass {
    return new ClockDataClass({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Latitude', realOrNull(this.latitude)],
      ['Longitude', realOrNull(this.longitude)],
    ]);
  }
}

interface CoordinatesFields {
  clockIn?: ClockDataClass;
  clockOut?: ClockDataClass;
}

export class Coordinates extends ValueRecord<CoordinatesFields> implements CoordinatesFields {
  static readonly keys = ['clockIn', 'clockOut'] as const;
  protected readonly fieldNames = Coordinates.keys;
  readonly clockIn?: ClockDataClass;
  readonly clockOut?: ClockDataClass;

  constructor(fields: CoordinatesFields = {}) {
    super();
    this.assignFields(fields, Coordinates.keys);
  }

  static fromJson(json: JsonReader): Coordinates {
    const clockIn = json.mapOpt('ClockIn');
    const clockOut = json.mapOpt('ClockOut');
    return new Coordinates({
      clockIn: clockIn && ClockDataClass.fromJson(clockIn),
      clockOut: clockOut && ClockDataClass.fromJson(clockOut),
    });
  }

  copyWith(changes: Partial<CoordinatesFields>): Coordinates {
    return new Coordinates({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['ClockIn', this.clockIn ? this.clockIn.toJson() : null],
      ['ClockOut', this.clockOut ? this.clockOut.toJson() : null],
    ]);
  }
}

export interface BreakFields {
  type?: string;
  notes?: string;
  id?: string;
  start?: number;
  end?: number;
  aStart?: number;
  aEnd?: number;
  durationInSeconds?: number;
}

/** A break of a timesheet; times are epoch seconds, `type` a code such as "meal_break". */
export class Break extends ValueRecord<BreakFields> implements BreakFields {
  static readonly keys = [
    'type',
    'notes',
    'id',
    'start',
    'end',
    'aStart',
    'aEnd',
    'durationInSeconds',
  ] as const;
  protected readonly fieldNames = Break.keys;
  readonly type?: string;
  readonly notes?: string;
  readonly id?: string;
  readonly start?: number;
  readonly end?: number;
  readonly aStart?: number;
  readonly aEnd?: number;
  readonly durationInSeconds?: number;

  constructor(fields: BreakFields = {}) {
    super();
    this.assignFields(fields, Break.keys);
  }

  static fromJson(json: JsonReader): Break {
    return new Break({
      type: json.stringOpt('Type'),
      notes: json.stringOpt('Notes'),
      id: json.stringOpt('ID'),
      start: json.intOpt('Start'),
      end: json.intOpt('End'),
      aStart: json.intOpt('AStart'),
      aEnd: json.intOpt('AEnd'),
      durationInSeconds: json.intOpt('DurationInSeconds'),
    });
  }

  copyWith(changes: Partial<BreakFields>): Break {
    return new Break({ ...this.fields(), ...changes });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Type', orNull(this.type)],
      ['Notes', orNull(this.notes)],
      ['ID', orNull(this.id)],
      ['Start', orNull(this.start)],
      ['End', orNull(this.end)],
      ['AStart', orNull(this.aStart)],
      ['AEnd', orNull(this.aEnd)],
      ['DurationInSeconds', orNull(this.durationInSeconds)],
    ]);
  }
}

export interface TimeSheetFields {
  requestType?: string;
  seatId?: string;
  reason?: string;
  requestedOn?: number;
  regularise?: boolean;
  duration?: string;
  iD?: string;
  status?: string;
  shiftStatus?: string;
  shiftId?: string;
  aEnd?: number;
  aStart?: number;
  scheduledStart?: number;
  scheduledEnd?: number;
  scheduledActualStart?: number;
  scheduledActualEnd?: number;
  reasonForRegularization?: string;
  breaks?: Break[];
  /** Zone id to zone name, in the server's order. */
  zones?: Map<string, string>;
  approvedBy?: string;
  coordinates?: Coordinates;
  isSelected: boolean;
}

function readZones(json: JsonReader): Map<string, string> | undefined {
  const zones = json.mapOpt('Zones');
  if (!zones) return undefined;
  return new Map(
    zones.object.entries().map(([key, value]) => [key, asString(value, `Zones.${key}`)]),
  );
}

/** A timesheet (or a correction request) of one shift; times are epoch seconds. */
export class TimeSheet extends ValueRecord<TimeSheetFields> implements TimeSheetFields {
  static readonly keys = [
    'requestType',
    'seatId',
    'reason',
    'requestedOn',
    'regularise',
    'duration',
    'iD',
    'status',
    'shiftStatus',
    'shiftId',
    'aEnd',
    'aStart',
    'scheduledStart',
    'scheduledEnd',
    'scheduledActualStart',
    'scheduledActualEnd',
    'reasonForRegularization',
    'breaks',
    'zones',
    'approvedBy',
    'coordinates',
    'isSelected',
  ] as const;
  protected readonly fieldNames = TimeSheet.keys;
  readonly requestType?: string;
  readonly seatId?: string;
  readonly reason?: string;
  readonly requestedOn?: number;
  readonly regularise?: boolean;
  readonly duration?: string;
  readonly iD?: string;
  readonly status?: string;
  readonly shiftStatus?: string;
  readonly shiftId?: string;
  readonly aEnd?: number;
  readonly aStart?: number;
  readonly scheduledStart?: number;
  readonly scheduledEnd?: number;
  readonly scheduledActualStart?: number;
  readonly scheduledActualEnd?: number;
  readonly reasonForRegularization?: string;
  readonly breaks?: Break[];
  readonly zones?: Map<string, string>;
  readonly approvedBy?: string;
  readonly coordinates?: Coordinates;
  readonly isSelected!: boolean;

  constructor(fields: Partial<TimeSheetFields> = {}) {
    super();
    this.assignFields({ ...fields, isSelected: fields.isSelected ?? false }, TimeSheet.keys);
  }

  static fromJson(json: JsonReader): TimeSheet {
    const coordinates = json.mapOpt('Coordinates');
    return new TimeSheet({
      requestType: json.stringOpt('RequestType'),
      seatId: json.stringOpt('SeatId'),
      reason: json.stringOpt('Reason'),
      requestedOn: json.intOpt('RequestedOn'),
      regularise: json.boolOpt('Regularise'),
      duration: json.stringOpt('Duration'),
      iD: json.stringOpt('ID'),
      status: json.stringOpt('Status'),
      shiftStatus: json.stringOpt('ShiftStatus'),
      shiftId: json.stringOpt('ShiftId'),
      aEnd: json.intOpt('AEnd'),
      aStart: json.intOpt('AStart'),
      scheduledStart: json.intOpt('ScheduledStart'),
      scheduledEnd: json.intOpt('ScheduledEnd'),
      scheduledActualStart: json.intOpt('ScheduledActualStart'),
      scheduledActualEnd: json.intOpt('ScheduledActualEnd'),
      reasonForRegularization: json.stringOpt('ReasonForRegularization'),
      breaks: json.listOpt('Breaks', objectOf(Break.fromJson)),
      zones: readZones(json),
      approvedBy: json.stringOpt('ApprovedBy'),
      coordinates: coordinates && Coordinates.fromJson(coordinates),
      isSelected: json.boolOpt('IsSelected') ?? false,
    });
  }

  copyWith(changes: Partial<TimeSheetFields>): TimeSheet {
    return new TimeSheet({ ...this.fields(), ...changes });
  }

  /** All 22 keys, null for absent values. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['RequestType', orNull(this.requestType)],
      ['SeatId', orNull(this.seatId)],
      ['Reason', orNull(this.reason)],
      ['RequestedOn', orNull(this.requestedOn)],
      ['Regularise', orNull(this.regularise)],
      ['Duration', orNull(this.duration)],
      ['ID', orNull(this.iD)],
      ['Status', orNull(this.status)],
      ['ShiftStatus', orNull(this.shiftStatus)],
      ['ShiftId', orNull(this.shiftId)],
      ['AEnd', orNull(this.aEnd)],
      ['AStart', orNull(this.aStart)],
      ['ScheduledStart', orNull(this.scheduledStart)],
      ['ScheduledEnd', orNull(this.scheduledEnd)],
      ['ScheduledActualStart', orNull(this.scheduledActualStart)],
      ['ScheduledActualEnd', orNull(this.scheduledActualEnd)],
      ['ReasonForRegularization', orNull(this.reasonForRegularization)],
      ['Breaks', this.breaks ? this.breaks.map((b) => b.toJson()) : null],
      ['Zones', this.zones ?? null],
      ['ApprovedBy', orNull(this.approvedBy)],
      ['Coordinates', this.coordinates ? this.coordinates.toJson() : null],
      ['IsSelected', this.isSelected],
    ]);
  }
}
