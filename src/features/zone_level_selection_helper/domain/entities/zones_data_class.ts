import { answerFields, f, record } from '@/core/json/record';

/** One zone; the level name is filled in by the app from the requested levels. */
export class ZonesDataClass extends record(
  'ZonesDataClass',
  {
    insId: f.string('InsID'),
    lid: f.string('LID'),
    beaconId: f.string('BeaconID').optional(),
    zoneCategoryId: f.string('ZoneCategoryID'),
    name: f.string('Name'),
    area: f.int('Area').optional(),
    floorType: f.string('FloorType').optional(),
    status: f.string('Status').optional(),
    isBuildingOperatingHours: f.bool('IsBuildingOperatingHours').optional(),
    pid: f.string('PID').optional(),
    levelName: f.string('LevelName').optional(),
  },
  { absent: 'null' },
) {}

export class ZoneResponseDataClass extends record(
  'ZoneResponseDataClass',
  answerFields('zones', ZonesDataClass),
) {}

/** A chosen level as the zone request needs it. */
export class CommonEntity extends record('CommonEntity', {
  id: f.local<string>(),
  name: f.local<string>(),
}) {}
