import { f, record } from '@/core/json/record';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';

/** One assignment an open task already carries; only their number is kept. */
export class Result extends record('Result', {}) {}

/**
 * An open task group: scheduled on the property, taken by no shift yet. Never changed in
 * place: a caller that needs another zone, start or end makes a changed copy.
 */
export class OpenTask extends record('OpenTask', {
  attr: f.string('ATTR'),
  /** Display form of the end. */
  endTime: f.string('EndTime'),
  /** Epoch seconds as decimal text. */
  endTimeUnix: f.string('EndTimeUnix'),
  id: f.string('ID'),
  ns: f.string('NS'),
  propId: f.string('PropID'),
  result: f.list('Result', f.record(Result)),
  /** Display form of the start. */
  startTime: f.string('StartTime'),
  /** Epoch seconds as decimal text. */
  startTimeUnix: f.string('StartTimeUnix'),
  status: f.string('Status').optional(),
  /** The task group's name. */
  taskgroup: f.string('Taskgroup'),
  /** The catalogue's task group id, decimal digits. */
  taskgroupId: f.string('TaskgroupID'),
  /** The zone's name. */
  zone: f.string('Zone').optional(),
  zoneCategory: f.string('ZoneCategory').optional(),
  zoneId: f.string('ZoneID').optional(),
  /** Level id; "" when the server gave none. */
  lid: f.string('LID'),
  /** Level name; "" when the server gave none. */
  level: f.string('Level'),
  priority: f.string('Priority').optional(),
}) {
  /** A copy starting at `epochSeconds`; its display text drops the seconds. */
  setStartTime(epochSeconds: number): OpenTask {
    return this.copyWith({
      startTimeUnix: String(epochSeconds),
      startTime: displayTime(epochSeconds),
    });
  }

  /** A copy ending at `epochSeconds`; its display text drops the seconds. */
  setEndTime(epochSeconds: number): OpenTask {
    return this.copyWith({ endTimeUnix: String(epochSeconds), endTime: displayTime(epochSeconds) });
  }

  /** A copy in `zone`, or in no zone; the level stays as it was. */
  setZone(zone: { name: string; zoneCategoryId: string; insId: string } | undefined): OpenTask {
    return this.copyWith({
      zone: zone?.name,
      zoneCategory: zone?.zoneCategoryId,
      zoneId: zone?.insId,
    });
  }
}

function displayTime(epochSeconds: number): string {
  return TimeToString.toRegularTimeWithDateString(ToDateTime.setSecondsToZero(epochSeconds));
}
