import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { ValueRecord, realOrNull } from '@/core/utils/entities/value_record';

interface ClockDataClassFields {
  latitude: number;
  longitude: number;
}

/** A clock-in or clock-out position of a shift; both numbers are held as reals. */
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

  /** Both keys always, null for an absent position. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['ClockIn', this.clockIn ? this.clockIn.toJson() : null],
      ['ClockOut', this.clockOut ? this.clockOut.toJson() : null],
    ]);
  }
}

export interface ShiftFields {
  durationInSeconds?: number;
  taskGroupsCount?: number;
  duration?: string;
  start?: number;
  end?: number;
  shiftId?: string;
  status?: string;
  seatId?: string;
  id?: string;
  attr?: string;
  delayed?: boolean;
  aStart?: number;
  aEnd?: number;
  isTransferred: boolean;
  coordinates?: Coordinates;
}

/** A shift of the schedule or of a timesheet's details; times are epoch seconds. */
export class Shift extends ValueRecord<ShiftFields> implements ShiftFields {
  static readonly keys = [
    'durationInSeconds',
    'taskGroupsCount',
    'duration',
    'start',
    'end',
    'shiftId',
    'status',
    'seatId',
    'id',
    'attr',
    'delayed',
    'aStart',
    'aEnd',
    'isTransferred',
    'coordinates',
  ] as const;
  protected readonly fieldNames = Shift.keys;
  readonly durationInSeconds?: number;
  readonly taskGroupsCount?: number;
  readonly duration?: string;
  readonly start?: number;
  readonly end?: number;
  readonly shiftId?: string;
  readonly status?: string;
  readonly seatId?: string;
  readonly id?: string;
  readonly attr?: string;
  readonly delayed?: boolean;
  readonly aStart?: number;
  readonly aEnd?: number;
  readonly isTransferred!: boolean;
  readonly coordinates?: Coordinates;

  constructor(fields: Partial<ShiftFields> = {}) {
    super();
    this.assignFields({ ...fields, isTransferred: fields.isTransferred ?? false }, Shift.keys);
  }

  static fromJson(json: JsonReader): Shift {
    const coordinates = json.mapOpt('Coordinates');
    return new Shift({
      durationInSeconds: json.intOpt('durationInSeconds'),
      taskGroupsCount: json.intOpt('taskGroupsCount'),
      duration: json.stringOpt('Duration'),
      start: json.intOpt('Start'),
      end: json.intOpt('End'),
      shiftId: json.stringOpt('ShiftId'),
      status: json.stringOpt('Status'),
      seatId: json.stringOpt('SeatId'),
      id: json.stringOpt('ID'),
      attr: json.stringOpt('ATTR'),
      delayed: json.boolOpt('Delayed'),
      aStart: json.intOpt('AStart'),
      aEnd: json.intOpt('AEnd'),
      // the server spells this key with one r
      isTransferred: json.boolOpt('isTransfered') ?? false,
      coordinates: coordinates && Coordinates.fromJson(coordinates),
    });
  }

  copyWith(changes: Partial<ShiftFields>): Shift {
    return new Shift({ ...this.fields(), ...changes });
  }

  /** Present values only, but "isTransfered" always. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['durationInSeconds', this.durationInSeconds],
      ['taskGroupsCount', this.taskGroupsCount],
      ['Duration', this.duration],
      ['Start', this.start],
      ['End', this.end],
      ['ShiftId', this.shiftId],
      ['Status', this.status],
      ['SeatId', this.seatId],
      ['ID', this.id],
      ['ATTR', this.attr],
      ['Delayed', this.delayed],
      ['AStart', this.aStart],
      ['AEnd', this.aEnd],
      ['isTransfered', this.isTransferred],
      ['Coordinates', this.coordinates?.toJson()],
    ]);
  }
}
