import { asInt, objectOf, type JsonReader } from '@/core/json/json_reader';

export class DaysOfWeek {
  constructor(
    readonly day: string,
    readonly onThe: string,
  ) {}
  static fromJson(json: JsonReader): DaysOfWeek {
    return new DaysOfWeek(json.string('day'), json.string('onThe'));
  }
}

export class OccuringFrequency {
  constructor(
    readonly repeatEvery?: number,
    readonly type?: string,
    readonly unit?: string,
    readonly days?: number[],
  ) {}
  static fromJson(json: JsonReader): OccuringFrequency {
    return new OccuringFrequency(
      json.intOpt('repeatEvery'),
      json.stringOpt('type'),
      json.stringOpt('unit'),
      json.listOpt('days', asInt),
    );
  }
}

export class MonthlyFrequency {
  constructor(
    readonly daysOfWeek?: DaysOfWeek,
    readonly mode?: string,
    readonly repeatEvery?: number,
    readonly type?: string,
    readonly unit?: string,
    readonly dates?: number[],
  ) {}
  static fromJson(json: JsonReader): MonthlyFrequency {
    const days = json.mapOpt('daysOfWeek');
    return new MonthlyFrequency(
      days && DaysOfWeek.fromJson(days),
      json.stringOpt('mode'),
      json.intOpt('repeatEvery'),
      json.stringOpt('type'),
      json.stringOpt('unit'),
      json.listOpt('dates', asInt),
    );
  }
}

/** Kept with the answer but never used to build task groups. */
export class Frequency {
  constructor(
    readonly monthlyFrequencyWithOnTheDates?: MonthlyFrequency,
    readonly weeklyFrequency?: OccuringFrequency,
    readonly dailyFrequency?: OccuringFrequency,
    readonly monthlyFrequencyWithDaysOfWeek?: MonthlyFrequency,
  ) {}
  static fromJson(json: JsonReader): Frequency {
    const read = <T>(key: string, reader: (j: JsonReader) => T) => {
      const value = json.mapOpt(key);
      return value && reader(value);
    };
    return new Frequency(
      read('monthlyFrequencyWithOnTheDates', MonthlyFrequency.fromJson),
      read('weeklyFrequency', OccuringFrequency.fromJson),
      read('dailyFrequency', OccuringFrequency.fromJson),
      read('monthlyFrequencyWithDaysOfWeek', MonthlyFrequency.fromJson),
    );
  }
}

/** One task group scheduled in one zone. */
export class GetTaskGroupForZoneResponse {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly taskgroupid: number,
    readonly tgrpname: string,
    readonly zonecatid: string,
    readonly zoneid: string,
    readonly totaltimeinminutes: number,
    readonly defaultstatus?: string,
    readonly description?: string,
    readonly frequency?: Frequency,
    readonly hourlyrepetitions?: string,
    readonly owner?: string,
    readonly ownertype?: string,
  ) {}

  static fromJson(json: JsonReader): GetTaskGroupForZoneResponse {
    const frequency = json.mapOpt('frequencynew');
    return new GetTaskGroupForZoneResponse(
      json.int('id'),
      json.string('status'),
      json.int('taskgroupid'),
      json.string('tgrpname'),
      json.string('zonecatid'),
      json.string('zoneid'),
      json.doubleOpt('totaltimeinminutes') ?? 0,
      json.stringOpt('defaultstatus'),
      json.stringOpt('description'),
      frequency && Frequency.fromJson(frequency),
      json.stringOpt('hourlyrepetitions'),
      json.stringOpt('owner'),
      json.stringOpt('ownertype'),
    );
  }
}

/** The task groups of a batch of zones, under keys the app does not read. */
export class GetTaskGroupForBulkZones {
  constructor(
    readonly data?: ReadonlyMap<string, GetTaskGroupForZoneResponse[]>,
    readonly code?: string,
  ) {}

  static fromJson(json: JsonReader): GetTaskGroupForBulkZones {
    const data = json.mapOpt('data');
    let groups: Map<string, GetTaskGroupForZoneResponse[]> | undefined;
    if (data) {
      groups = new Map();
      for (const key of data.object.keys()) {
        groups.set(key, data.listOpt(key, objectOf(GetTaskGroupForZoneResponse.fromJson)) ?? []);
      }
    }
    return new GetTaskGroupForBulkZones(groups, json.stringOpt('code'));
  }
}
