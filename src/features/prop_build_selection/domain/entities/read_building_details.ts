import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import type { JsonObject } from '@/core/json/json_value';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

interface TimeRangeInSecondsFields {
  start?: number;
  end?: number;
}

export class TimeRangeInSeconds
  extends ValueRecord<TimeRangeInSecondsFields>
  implements TimeRangeInSecondsFields
{
  static readonly keys = ['start', 'end'] as const;
  protected readonly fieldNames = TimeRangeInSeconds.keys;
  readonly start?: number;
  readonly end?: number;

  constructor(fields: TimeRangeInSecondsFields) {
    super();
    this.assignFields(fields, TimeRangeInSeconds.keys);
  }

  static fromJson(json: JsonReader): TimeRangeInSeconds {
    return new TimeRangeInSeconds({ start: json.intOpt('Start'), end: json.intOpt('End') });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Start', orNull(this.start)],
      ['End', orNull(this.end)],
    ]);
  }
}

interface OperatingHoursFields {
  hours?: Map<string, TimeRangeInSeconds[]>;
}

/** Opening hours by the member names the server sends. */
export class OperatingHours
  extends ValueRecord<OperatingHoursFields>
  implements OperatingHoursFields
{
  static readonly keys = ['hours'] as const;
  protected readonly fieldNames = OperatingHours.keys;
  readonly hours?: Map<string, TimeRangeInSeconds[]>;

  constructor(fields: OperatingHoursFields) {
    super();
    this.assignFields(fields, OperatingHours.keys);
  }

  static fromJson(json: JsonReader): OperatingHours {
    const hours = json.mapOpt('Hours');
    if (!hours) return new OperatingHours({});
    const range = objectOf(TimeRangeInSeconds.fromJson);
    return new OperatingHours({
      hours: new Map(hours.object.keys().map((key) => [key, hours.list(key, range)])),
    });
  }

  toJson(): Map<string, JsonWritable> {
    const hours = this.hours
      ? new Map<string, JsonWritable>(
          [...this.hours].map(([key, ranges]) => [key, ranges.map((r) => r.toJson())]),
        )
      : null;
    return new Map<string, JsonWritable>([['Hours', hours]]);
  }
}

export interface CompleteBuildingDetailsFields {
  propId: string;
  pid: string;
  config?: JsonObject;
  operatingHours?: OperatingHours;
  name?: string;
  isPropertyAddress?: boolean;
  levelsCount?: number;
  status?: string;
  isBeaconEnabled?: boolean;
  createdBy?: string;
  createdOn?: number;
  updatedBy?: string;
  updatedOn?: number;
}

/** One building of a property. */
export class CompleteBuildingDetailsDataClass
  extends ValueRecord<CompleteBuildingDetailsFields>
  implements CompleteBuildingDetailsFields
{
  static readonly keys = [
    'propId',
    'pid',
    'config',
    'operatingHours',
    'name',
    'isPropertyAddress',
    'levelsCount',
    'status',
    'isBeaconEnabled',
    'createdBy',
    'createdOn',
    'updatedBy',
    'updatedOn',
  ] as const;
  protected readonly fieldNames = CompleteBuildingDetailsDataClass.keys;
  readonly propId!: string;
  readonly pid!: string;
  readonly config?: JsonObject;
  readonly operatingHours?: OperatingHours;
  readonly name?: string;
  readonly isPropertyAddress?: boolean;
  readonly levelsCount?: number;
  readonly status?: string;
  readonly isBeaconEnabled?: boolean;
  readonly createdBy?: string;
  readonly createdOn?: number;
  readonly updatedBy?: string;
  readonly updatedOn?: number;

  constructor(fields: CompleteBuildingDetailsFields) {
    super();
    this.assignFields(fields, CompleteBuildingDetailsDataClass.keys);
  }

  static fromJson(json: JsonReader): CompleteBuildingDetailsDataClass {
    const hours = json.mapOpt('OperatingHours');
    return new CompleteBuildingDetailsDataClass({
      propId: json.string('PropId'),
      pid: json.string('PID'),
      config: json.mapOpt('Config')?.object,
      operatingHours: hours ? OperatingHours.fromJson(hours) : undefined,
      name: json.stringOpt('Name'),
      isPropertyAddress: json.boolOpt('IsPropertyAddress'),
      levelsCount: json.intOpt('LevelsCount'),
      status: json.stringOpt('Status'),
      isBeaconEnabled: json.boolOpt('IsBeaconEnabled'),
      createdBy: json.stringOpt('CreatedBy'),
      createdOn: json.intOpt('CreatedOn'),
      updatedBy: json.stringOpt('UpdatedBy'),
      updatedOn: json.intOpt('UpdatedOn'),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['PropId', this.propId],
      ['PID', this.pid],
      ['Config', orNull(this.config)],
      ['OperatingHours', this.operatingHours ? this.operatingHours.toJson() : null],
      ['Name', orNull(this.name)],
      ['IsPropertyAddress', orNull(this.isPropertyAddress)],
      ['LevelsCount', orNull(this.levelsCount)],
      ['Status', orNull(this.status)],
      ['IsBeaconEnabled', orNull(this.isBeaconEnabled)],
      ['CreatedBy', orNull(this.createdBy)],
      ['CreatedOn', orNull(this.createdOn)],
      ['UpdatedBy', orNull(this.updatedBy)],
      ['UpdatedOn', orNull(this.updatedOn)],
    ]);
  }
}

interface ReadBuildingDetailsFields {
  message?: string;
  status?: number;
  completeBuildingDetails?: CompleteBuildingDetailsDataClass[];
}

/** The buildings answer; also read by the audits' building choice. */
export class ReadBuildingDetailsDataClass
  extends ValueRecord<ReadBuildingDetailsFields>
  implements ReadBuildingDetailsFields
{
  static readonly keys = ['message', 'status', 'completeBuildingDetails'] as const;
  protected readonly fieldNames = ReadBuildingDetailsDataClass.keys;
  readonly message?: string;
  readonly status?: number;
  readonly completeBuildingDetails?: CompleteBuildingDetailsDataClass[];

  constructor(fields: ReadBuildingDetailsFields) {
    super();
    this.assignFields(fields, ReadBuildingDetailsDataClass.keys);
  }

  static fromJson(json: JsonReader): ReadBuildingDetailsDataClass {
    return new ReadBuildingDetailsDataClass({
      message: json.stringOpt('message'),
      status: json.intOpt('status'),
      completeBuildingDetails: json.listOpt(
        'data',
        objectOf(CompleteBuildingDetailsDataClass.fromJson),
      ),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['message', orNull(this.message)],
      ['status', orNull(this.status)],
      ['data', this.completeBuildingDetails?.map((b) => b.toJson()) ?? null],
    ]);
  }
}
