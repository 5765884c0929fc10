import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { ScheduleTaskGroup } from '@/features/activity/domain/entities/schedule_task_group';

/** Whole minutes of the property's clock: the seconds of the instant are dropped. */
function minuteOf(epochSeconds: number): number {
  const at = QvDateTime.fromMillisecondsSinceEpoch(epochSeconds * 1000);
  return new QvDateTime(at.year, at.month, at.day, at.hour, at.minute).secondsSinceEpoch;
}

/** The decimal id as a number; anything else stops the request before it is sent. */
function decimalId(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error('A task group id is not a decimal integer');
  return Number.parseInt(text, 10);
}

/** One task group of a schedule request: the same fields, written in the scheduler's shape. */
export class ScheduleTaskGroupModel extends record(
  'ScheduleTaskGroupModel',
  ScheduleTaskGroup.fields,
) {
  static fromEntity(group: ScheduleTaskGroup): ScheduleTaskGroupModel {
    return new ScheduleTaskGroupModel({ ...group });
  }

  override toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      [
        'datetimeobject',
        new Map<string, JsonWritable>([
          ['start', minuteOf(this.startTime)],
          ['end', minuteOf(this.endTime)],
          ['timeZone', this.timeZone],
          ['scheduleStartTime', this.scheduleStartTime],
          [
            'frequency',
            new Map([
              [
                'dailyFrequency',
                new Map<string, JsonWritable>([
                  ['repeatEvery', 1],
                  ['type', 'daily'],
                  ['unit', 'days'],
                ]),
              ],
            ]),
          ],
        ]),
      ],
      ['durationInSec', this.durationInSec],
      ['taskgroupName', this.taskgroupName],
      ['taskgroupid', decimalId(this.taskgroupId)],
      ['zone', this.zoneName],
      ['zoneCategory', this.zoneCategory],
      ['zoneid', this.zoneId],
      ['LID', this.lid],
      ['Level', this.level],
      ['Priority', this.priority],
    ]);
  }
}

/** The schedule request: one key, "taskgroup#" and the id, holding the task groups. */
export class ScheduledTaskGroupsRequestModel extends record('ScheduledTaskGroupsRequestModel', {
  key: f.string('key'),
  taskGroups: f.list('taskGroups', f.record(ScheduleTaskGroupModel)),
}) {
  override toJson(): Map<string, JsonWritable> {
    return new Map([[this.key, this.taskGroups.map((group) => group.toJson())]]);
  }
}
