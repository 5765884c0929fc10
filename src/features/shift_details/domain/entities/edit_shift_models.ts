import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { nowMs } from '@/core/time/clock';
import type {
  ShiftBreak,
  ShiftDetailData,
  ShiftTaskGroup,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';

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

/** A loaded task group as the update sends it back unchanged. */
function keptTaskGroupJson(g: ShiftTaskGroup): Map<string, JsonWritable> {
  const entries: [string, JsonWritable | undefined][] = [
    ['TaskId', g.taskId],
    ['Name', g.name],
    ['ZoneName', g.zoneName],
    ['Priority', g.priority],
    ['Zone', g.zone],
    ['ZoneCatId', g.zoneCatId],
    ['Start', g.start],
    ['End', g.end],
    ['LID', g.lid],
    ['Level', g.level],
  ];
  const kept = entries.filter(
    (e): e is [string, JsonWritable] =>
      e[1] != null && !(typeof e[1] === 'string' && e[1].trim() === ''),
  );
  const tasks = (g.tasks ?? []).map(
    (t) =>
      new Map<string, JsonWritable>([
        ['Name', t.name],
        ['Done', t.done],
      ]),
  );
  return new Map<string, JsonWritable>([...kept, ['Tasks', tasks]]);
}

/** The body of the shift update: the shift, its kept, deleted and added task groups. */
export function editShiftRequest(args: {
  shift: ShiftDetailData;
  start: number;
  end: number;
  breaks: readonly EditBreak[];
  taskGroups: readonly ShiftTaskGroup[];
}): Map<string, JsonWritable> {
  const { shift } = args;
  const zones = new Map<string, JsonWritable>();
  for (const [id, name] of shift.zones ?? []) if (!zones.has(id)) zones.set(id, name);
  const zoneLevel = (shift.zoneLevel ?? []).map((z) => z.toJson());
  const shiftJson = new Map<string, JsonWritable>([
    ['SeatId', shift.seatId],
    ['ShiftId', shift.shiftId],
    ['TimeZone', shift.timeZone],
    ['Start', args.start],
    ['End', args.end],
    ['Zones', zones],
    ['ZoneLevel', zoneLevel],
    ['PropID', shift.propId],
    ['Breaks', args.breaks.map((b) => b.toJson())],
  ]);
  return new Map<string, JsonWritable>([
    ['Shift', shiftJson],
    ['TaskGroups', args.taskGroups.map(keptTaskGroupJson)],
    ['DeleteTaskGroupIds', []],
    ['AddTaskGroups', []],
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
