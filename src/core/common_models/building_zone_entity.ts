import { f, record } from '@/core/json/record';

/** One zone of a building's zone map; the level name is filled in once levels are known. */
export class BuildingZoneEntity extends record('BuildingZoneEntity', {
  pid: f.string('PID'),
  lid: f.string('LID'),
  insId: f.string('InsID'),
  name: f.string('Name'),
  // The server's map lacks it, so it does not count in equality.
  levelName: f.string('LevelName').optional().absentAs('null').notCompared(),
  zoneCategoryId: f.string('ZoneCategoryID'),
}) {
  copyWithLevelName(levelName: string | undefined): BuildingZoneEntity {
    return this.copyWith({ levelName });
  }
}
