/*
 * Reads the buildings answer into nested records, from the "data" list through each building's
 * opening hours down to single time ranges. The classes stand innermost first because each record
 * call takes the nested class as a value while the module loads; moving one below its user would
 * throw at import. In a building only the two ids are required.
 */
import { f, record } from '@/core/json/record';

/**
 * Either bound can be missing on its own, so check both before working out a length.
 */
export class TimeRangeInSeconds extends record(
  'TimeRangeInSeconds',
  { start: f.int('Start').optional(), end: f.int('End').optional() },
  { absent: 'null' },
) {}

/** Opening hours by the member names the server sends. */
export class OperatingHours extends record(
  'OperatingHours',
  { hours: f.map('Hours', f.list(f.record(TimeRangeInSeconds))).optional() },
  { absent: 'null' },
) {}

/** One building of a property. */
export class CompleteBuildingDetailsDataClass extends record(
  'CompleteBuildingDetailsDataClass',
  {
    propId: f.string('PropId'),
    pid: f.string('PID'),
    config: f.rawObject('Config').optional(),
    operatingHours: f.record('OperatingHours', OperatingHours).optional(),
    name: f.string('Name').optional(),
    isPropertyAddress: f.bool('IsPropertyAddress').optional(),
    levelsCount: f.int('LevelsCount').optional(),
    status: f.string('Status').optional(),
    isBeaconEnabled: f.bool('IsBeaconEnabled').optional(),
    createdBy: f.string('CreatedBy').optional(),
    createdOn: f.int('CreatedOn').optional(),
    updatedBy: f.string('UpdatedBy').optional(),
    updatedOn: f.int('UpdatedOn').optional(),
  },
  { absent: 'null' },
) {}

/** The buildings answer; also read by the audits' building choice. */
export class ReadBuildingDetailsDataClass extends record(
  'ReadBuildingDetailsDataClass',
  {
    message: f.string('message').optional(),
    status: f.int('status').optional(),
    completeBuildingDetails: f.list('data', f.record(CompleteBuildingDetailsDataClass)).optional(),
  },
  { absent: 'null' },
) {}
