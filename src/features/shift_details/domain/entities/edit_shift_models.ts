import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { nowMs } from '@/core/time/clock';
import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import type {
  ShiftBreak,
  ShiftDetailData,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type {
  LevelChoice,
  ZoneChoice,
} from '@/features/shift_details/domain/entities/zone_choices';

// Two breaks added in the same millisecond still get ids of their own.
let nextId = 0;

/** An editable break; planned ("IsPlannedBreak") breaks have their own start and end. */
export class EditBreak extends record(
  'EditBreak',
  {
    isSelected: f.bool('IsPlannedBreak'),
    start: f.int('Start').optional(),
    end: f.int('End').optional(),
    type: f.string('Type').optional(),
    id: f.string('ID'),
    durationInSeconds: f.int('DurationInSeconds').optional(),
  },
  { absent: 'null' },
) {
  /** Seconds: the planned span when known, else the stated length, else 0. */
  get duration(): number {
    if (this.isSelected && this.start != null && this.end != null) return this.end - this.start;
    return this.durationInSeconds ?? 0;
  }

  static fromShiftBreak(b: ShiftBreak): EditBreak {
    return new EditBreak({
      isSelected: b.isPlannedBreak,
      start: b.start,
      end: b.end,
      type: b.type,
      id: b.id,
      durationInSeconds: b.durationInSeconds,
    });
  }

  /** A new unplanned meal break of 15 minutes. */
  static fresh(): EditBreak {
    return new EditBreak({
      isSelected: false,
      id: `unplanned_${nowMs() * 1000 + nextId++}`,
      durationInSeconds: 900,
      type: 'meal_break',
    });
  }
}

/**
 * The body of the shift update: the shift with its zones and levels, then the kept task
 * groups, the ids of those taken off and the new ones.
 */
export function editShiftRequest(args: {
  shift: ShiftDetailData;
  start: number;
  end: number;
  breaks: readonly EditBreak[];
  zones: readonly ZoneChoice[];
  levels: readonly LevelChoice[];
  taskGroups: readonly SuperTaskGroup[];
  deleteTaskGroupIds: readonly string[];
  addTaskGroups: readonly SuperTaskGroup[];
}): Map<string, JsonWritable> {
  const { shift } = args;
  const zones = new Map<string, JsonWritable>();
  for (const z of args.zones) if (!zones.has(z.zoneId)) zones.set(z.zoneId, z.zoneName);
  // A zone the building map did not know has no level to name.
  const zoneLevel = args.zones
    .filter((z) => z.levelId !== '')
    .map(
      (z) =>
        new Map<string, JsonWritable>([
          ['zoneId', z.zoneId],
          ['levelId', z.levelId],
          [
            'levelName',
            args.levels.find((l) => l.levelId === z.levelId)?.name ?? z.levelName ?? 'N.A',
          ],
        ]),
    );
  const shiftJson = new Map<string, JsonWritable>([
    ['SeatId', shift.seatId],
    ['ShiftId', shift.shiftId],
    ['TimeZone', shift.timeZone ?? ''],
    ['Start', args.start],
    ['End', args.end],
    ['Zones', zones],
    ['ZoneLevel', zoneLevel],
    ['PropID', shift.propId],
    ['Breaks', args.breaks.map((b) => b.toJson())],
  ]);
  return new Map<string, JsonWritable>([
    ['Shift', shiftJson],
    ['TaskGroups', args.taskGroups.map((g) => g.toRequestJson())],
    ['DeleteTaskGroupIds', [...args.deleteTaskGroupIds]],
    ['AddTaskGroups', args.addTaskGroups.map((g) => g.toRequestJson())],
  ]);
}

export class EditShiftResponseData extends record(
  'EditShiftResponseData',
  {
    taskGroupRejected: f.list('TaskGroupRejected', f.raw()).optional(),
    taskGroupUpdated: f.list('TaskGroupUpdated', f.raw()).optional(),
    taskGroupAdded: f.list('TaskGroupAdded', f.raw()).optional(),
    shiftUpdate: f.string('ShiftUpdate').optional(),
    taskGroupDeleted: f.list('TaskGroupDeleted', f.raw()).optional(),
  },
  { absent: 'null' },
) {}

export class EditShiftResponseModel extends record(
  'EditShiftResponseModel',
  {
    message: f.string('message').optional(),
    data: f.record('data', EditShiftResponseData).optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}

/** Joins a result and its second line into one text. */
export const MESSAGE_SEPARATOR = '_@message@_';
