import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface ZonesFields {
  insId: string;
  lid: string;
  beaconId?: string;
  zoneCategoryId: string;
  name: string;
  area?: number;
  floorType?: string;
  status?: string;
  isBuildingOperatingHours?: boolean;
  pid?: string;
  levelName?: string;
}

/** One zone; the level name is filled in by the app from the requested levels. */
export class ZonesDataClass extends ValueRecord<ZonesFields> implements ZonesFields {
  static readonly keys = [
    'insId',
    'lid',
    'beaconId',
    'zoneCategoryId',
    'name',
    'area',
    'floorType',
    'status',
    'isBuildingOperatingHours',
    'pid',
    'levelName',
  ] as const;
  protected readonly fieldNames = ZonesDataClass.keys;
  readonly insId!: string;
  readonly lid!: string;
  readonly beaconId?: string;
  readonly zoneCategoryId!: string;
  readonly name!: string;
  readonly area?: number;
  readonly floorType?: string;
  readonly status?: string;
  readonly isBuildingOperatingHours?: boolean;
  readonly pid?: string;
  readonly levelName?: string;

  constructor(fields: ZonesFields) {
    super();
    this.assignFields(fields, ZonesDataClass.keys);
  }

  copyWith(changes: Partial<ZonesFields>): ZonesDataClass {
    return new ZonesDataClass({ ...this.fields(), ...changes });
  }

  static fromJson(json: JsonReader): ZonesDataClass {
    return new ZonesDataClass({
      insId: json.string('InsID'),
      lid: json.string('LID'),
      beaconId: json.stringOpt('BeaconID'),
      zoneCategoryId: json.string('ZoneCategoryID'),
      name: json.string('Name'),
      area: json.intOpt('Area'),
      floorType: json.stringOpt('FloorType'),
      status: json.stringOpt('Status'),
      isBuildingOperatingHours: json.boolOpt('IsBuildingOperatingHours'),
      pid: json.stringOpt('PID'),
      levelName: json.stringOpt('LevelName'),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['InsID', this.insId],
      ['LID', this.lid],
      ['BeaconID', orNull(this.beaconId)],
      ['ZoneCategoryID', this.zoneCategoryId],
      ['Name', this.name],
      ['Area', orNull(this.area)],
      ['FloorType', orNull(this.floorType)],
      ['Status', orNull(this.status)],
      ['IsBuildingOperatingHours', orNull(this.isBuildingOperatingHours)],
      ['PID', orNull(this.pid)],
      ['LevelName', orNull(this.levelName)],
    ]);
  }
}

interface ZoneResponseFields {
  status?: number;
  message?: string;
  zones?: ZonesDataClass[];
}

export class ZoneResponseDataClass
  extends ValueRecord<ZoneResponseFields>
  implements ZoneResponseFields
{
  static readonly keys = ['status', 'message', 'zones'] as const;
  protected readonly fieldNames = ZoneResponseDataClass.keys;
  readonly status?: number;
  readonly message?: string;
  readonly zones?: ZonesDataClass[];

  constructor(fields: ZoneResponseFields) {
    super();
    this.assignFields(fields, ZoneResponseDataClass.keys);
  }

  static fromJson(json: JsonReader): ZoneResponseDataClass {
    return new ZoneResponseDataClass({
      status: json.intOpt('status'),
      message: json.stringOpt('message'),
      zones: json.listOpt('data', objectOf(ZonesDataClass.fromJson)),
    });
  }
}

/** A chosen level as the zone request needs it. */
export class CommonEntity extends ValueRecord<{ id: string; name: string }> {
  static readonly keys = ['id', 'name'] as const;
  protected readonly fieldNames = CommonEntity.keys;
  readonly id!: string;
  readonly name!: string;

  constructor(id: string, name: string) {
    super();
    this.assignFields({ id, name }, CommonEntity.keys);
  }
}
