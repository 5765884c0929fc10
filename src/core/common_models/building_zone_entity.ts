import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';

/** One zone of a building's zone map; the level name is filled in once levels are known. */
export class BuildingZoneEntity {
  constructor(
    readonly pid: string,
    readonly lid: string,
    readonly insId: string,
    readonly name: string,
    readonly levelName: string | undefined,
    readonly zoneCategoryId: string,
  ) {}

  static fromJson(json: JsonReader): BuildingZoneEntity {
    return new BuildingZoneEntity(
      json.string('PID'),
      json.string('LID'),
      json.string('InsID'),
      json.string('Name'),
      json.stringOpt('LevelName'),
      json.string('ZoneCategoryID'),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['PID', this.pid],
      ['LID', this.lid],
      ['InsID', this.insId],
      ['Name', this.name],
      ['LevelName', this.levelName ?? null],
      ['ZoneCategoryID', this.zoneCategoryId],
    ]);
  }

  copyWithLevelName(levelName: string | undefined): BuildingZoneEntity {
    return new BuildingZoneEntity(
      this.pid,
      this.lid,
      this.insId,
      this.name,
      levelName,
      this.zoneCategoryId,
    );
  }

  /** The level name does not count: the server's map lacks it. */
  equals(other: BuildingZoneEntity): boolean {
    return (
      this.pid === other.pid &&
      this.lid === other.lid &&
      this.insId === other.insId &&
      this.name === other.name &&
      this.zoneCategoryId === other.zoneCategoryId
    );
  }
}
