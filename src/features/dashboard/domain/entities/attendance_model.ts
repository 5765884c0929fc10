import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, asString, type JsonReader } from '@/core/json/json_reader';
import type { CachedSeat } from '@/features/dashboard/domain/entities/cached_seat';

export class Cost {
  constructor(
    readonly u?: string,
    readonly v?: number,
  ) {}

  static fromJson(json: JsonReader): Cost {
    return new Cost(json.stringOpt('U'), json.intOpt('V'));
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['U', this.u ?? null],
      ['V', this.v ?? null],
    ]);
  }
}

function zonesOf(json: JsonReader): Map<string, string> | undefined {
  const zones = json.mapOpt('Zones');
  if (!zones) return undefined;
  return new Map(zones.object.keys().map((key) => [key, asString(zones.object.get(key)!, key)]));
}

/** One shift of the day as the attendance panel reads it. */
export class AttendanceShiftData {
  constructor(
    readonly seatId: string,
    readonly id: string,
    readonly fields: {
      durationInSeconds?: number;
      taskGroupsCount?: number;
      duration?: string;
      start?: number;
      end?: number;
      shiftId?: string;
      status?: string;
      zones?: Map<string, string>;
      attr?: string;
      delayed?: boolean;
      aStart?: number;
      aEnd?: number;
      cost?: Cost;
    } = {},
  ) {}

  get start(): number | undefined {
    return this.fields.start;
  }
  get end(): number | undefined {
    return this.fields.end;
  }
  get shiftId(): string | undefined {
    return this.fields.shiftId;
  }
  get status(): string | undefined {
    return this.fields.status;
  }
  get delayed(): boolean | undefined {
    return this.fields.delayed;
  }
  get aStart(): number | undefined {
    return this.fields.aStart;
  }

  static fromJson(json: JsonReader): AttendanceShiftData {
    const costJson = json.mapOpt('Cost');
    return new AttendanceShiftData(json.string('SeatId'), json.string('ID'), {
      durationInSeconds: json.intOpt('durationInSeconds'),
      taskGroupsCount: json.intOpt('taskGroupsCount'),
      duration: json.stringOpt('Duration'),
      start: json.intOpt('Start'),
      end: json.intOpt('End'),
      shiftId: json.stringOpt('ShiftId'),
      status: json.stringOpt('Status'),
      zones: zonesOf(json),
      attr: json.stringOpt('ATTR'),
      delayed: json.boolOpt('Delayed'),
      aStart: json.intOpt('AStart'),
      aEnd: json.intOpt('AEnd'),
      cost: costJson ? Cost.fromJson(costJson) : undefined,
    });
  }
}

export class AttendanceDataClass {
  constructor(
    readonly message?: string,
    readonly data?: AttendanceShiftData[],
  ) {}

  static fromJson(json: JsonReader): AttendanceDataClass {
    return new AttendanceDataClass(
      json.stringOpt('message'),
      json.listOpt('data', objectOf(AttendanceShiftData.fromJson)),
    );
  }
}

export class AttendanceWithShiftAndProfile {
  constructor(
    readonly shift: AttendanceShiftData,
    readonly seat: CachedSeat,
  ) {}
}

export class AttendanceWithProfile {
  constructor(readonly list: AttendanceWithShiftAndProfile[]) {}
}
