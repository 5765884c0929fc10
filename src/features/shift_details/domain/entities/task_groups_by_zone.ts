import type { SuperTask } from '@/core/common_models/super_task';
import { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { f, record } from '@/core/json/record';
import type { JsonWritable } from '@/core/json/json_codec';
import type { ShiftTaskGroup } from '@/features/shift_details/domain/entities/shift_detail_by_id';

export class DailyFrequency extends record(
  'DailyFrequency',
  {
    repeatEvery: f.int('repeatEvery'),
    type: f.string('type').optional(),
    unit: f.string('unit').optional(),
  },
  { absent: 'null' },
) {}

export class MonthlyFrequencyWithOnTheDates extends record(
  'MonthlyFrequencyWithOnTheDates',
  {
    dates: f.list('dates', f.int()),
    mode: f.string('mode').optional(),
    repeatEvery: f.int('repeatEvery').optional(),
    type: f.string('type').optional(),
    unit: f.string('unit').optional(),
  },
  { absent: 'null' },
) {}

export class Frequency extends record(
  'Frequency',
  {
    monthlyFrequencyWithOnTheDates: f
      .record('monthlyFrequencyWithOnTheDates', MonthlyFrequencyWithOnTheDates)
      .optional(),
    dailyFrequency: f.record('dailyFrequency', DailyFrequency).optional(),
  },
  { absent: 'null' },
) {}

/**
 * A catalogue task group of one zone. The server leaves out the owner and default-status keys
 * of some groups; nothing reads them, so their absence does not fail the zone's load.
 */
export class ZoneTaskGroup extends record(
  'TaskGroup',
  {
    defaultstatus: f.string('defaultstatus').withDefault(''),
    description: f.string('description').optional(),
    frequency: f.record('frequencynew', Frequency).optional(),
    hourlyrepetitions: f.string('hourlyrepetitions').optional(),
    id: f.int('id'),
    owner: f.string('owner').optional(),
    ownertype: f.string('ownertype').optional(),
    status: f.string('status').optional(),
    taskgroupid: f.int('taskgroupid'),
    tgrpname: f.string('tgrpname'),
    totaltimeinminutes: f.real('totaltimeinminutes'),
    zonecatid: f.string('zonecatid'),
    zoneid: f.string('zoneid'),
    lid: f.string('lid').optional(),
    level: f.string('level').optional(),
  },
  { absent: 'null' },
) {
  /** Offered, not yet on the shift: unselected, without times or tasks. */
  toSuperTaskGroup(
    tasks: SuperTask[],
    zoneName: string,
    level: string,
    lid: string,
  ): SuperTaskGroup {
    return new SuperTaskGroup({
      defaultStatus: this.defaultstatus,
      description: this.description ?? '',
      taskGroupName: this.tgrpname,
      zoneId: this.zoneid,
      zoneCatId: this.zonecatid,
      taskGroupId: String(this.taskgroupid),
      status: this.status ?? '',
      zoneName,
      levelName: level,
      levelId: lid,
      id: this.id,
      totalTimeInMinutes: this.totaltimeinminutes,
      priority: 'H',
      isSelected: false,
      tasks,
    });
  }
}

export class TaskGroupsFromZonesResponseModel extends record(
  'TaskGroupsFromZonesResponseModel',
  {
    code: f.string('code').optional(),
    data: f.map('data', f.list(f.record(ZoneTaskGroup))).optional(),
  },
  { absent: 'null' },
) {}

/** One zone of a task-group request; `level` is empty when the zone has none. */
export interface GetTaskZoneParams {
  readonly zoneId: string;
  readonly zoneCatId: string;
  readonly zoneName: string;
  readonly lid: string;
  readonly level: string;
}

/** What the task-group manager keeps of the edited shift: its task groups as loaded. */
export interface TaskGroupManagerShiftDetails {
  readonly taskGroups: readonly ShiftTaskGroup[];
}

export interface GetTaskGroupsForZonesParams {
  readonly shiftDetails?: TaskGroupManagerShiftDetails;
  readonly zones: readonly GetTaskZoneParams[];
  readonly removedTaskGroupKeys?: readonly string[];
}

/** The body of the zone request: each zone with its five keys, absent ones as null. */
export function zonesRequestJson(zones: readonly GetTaskZoneParams[]): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    [
      'zones',
      zones.map(
        (z) =>
          new Map<string, JsonWritable>([
            ['zoneid', z.zoneId],
            ['zoneCatid', z.zoneCatId ?? null],
            ['zoneName', z.zoneName ?? null],
            ['LID', z.lid ?? null],
            ['Level', z.level ?? null],
          ]),
      ),
    ],
  ]);
}
