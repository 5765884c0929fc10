import { encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { SuperTask } from '@/core/common_models/super_task';

/**
 * One task group of a shift in the shift editor; `start`/`end` are epoch seconds. Declared in
 * the order of its full JSON form. Times and tasks do not count in equality: two occurrences of
 * one group are equal.
 */
export class SuperTaskGroup extends record(
  'SuperTaskGroup',
  {
    defaultStatus: f.string('defaultStatus'),
    description: f.string('description'),
    taskGroupName: f.string('taskGroupName'),
    zoneId: f.string('zoneId'),
    zoneCatId: f.string('zoneCatId'),
    taskGroupId: f.string('taskGroupId'),
    status: f.string('status'),
    owner: f.string('owner').optional(),
    ownerType: f.string('ownerType').optional(),
    start: f.int('start').optional().notCompared(),
    end: f.int('end').optional().notCompared(),
    id: f.int('id'),
    hourlyRepetitions: f.raw('hourlyRepetitions').optional(),
    totalTimeInMinutes: f.real('totalTimeInMinutes'),
    frequency: f.raw('frequency').optional(),
    // The server keeps the tasks as JSON text, not as a nested list.
    tasks: f
      .list('tasks', f.record(SuperTask))
      .notCompared()
      .writeWith((tasks) => encodeJson(tasks.map((t) => t.toJson()))),
    zoneName: f.string('zoneName'),
    isSelected: f.bool('isSelected'),
    priority: f.string('Priority'),
    levelId: f.string('LID'),
    levelName: f.string('Level'),
  },
  { absent: 'null', copyWith: false },
) {
  /** Identifies a group within a zone: "12_Z1". */
  get key(): string {
    return `${this.taskGroupId}_${this.zoneId}`;
  }

  /** End minus start in milliseconds; zero while either is unset, negative when reversed. */
  get duration(): number {
    if (this.start === undefined || this.end === undefined) return 0;
    return (this.end - this.start) * 1000;
  }

  /** Absent arguments keep the current value, so `start`/`end` cannot be cleared here. */
  copyWith(changes: {
    start?: number;
    end?: number;
    taskGroupId?: string;
    tasks?: SuperTask[];
    isSelected?: boolean;
  }): SuperTaskGroup {
    const given = Object.entries(changes).filter(([, v]) => v !== undefined);
    return new SuperTaskGroup({ ...this, ...Object.fromEntries(given) });
  }

  copyWithOutStartEnd(taskGroupId: string): SuperTaskGroup {
    return new SuperTaskGroup({ ...this, start: undefined, end: undefined, taskGroupId });
  }

  /** The form sent inside a shift request: empty and absent values left out, tasks kept. */
  toRequestJson(): Map<string, JsonWritable> {
    const entries: [string, JsonWritable][] = [
      ['TaskId', this.taskGroupId],
      ['Name', this.taskGroupName],
      ['Description', this.description],
      ['ZoneName', this.zoneName],
      ['Priority', this.priority],
      ['Zone', this.zoneId],
      ['ZoneCatId', this.zoneCatId],
      ['Start', this.start],
      ['End', this.end],
      ['LID', this.levelId],
      ['Level', this.levelName],
    ];
    const kept = entries.filter(
      ([, v]) => v !== null && v !== undefined && !(typeof v === 'string' && v.trim() === ''),
    );
    const tasks = this.tasks.filter((t) => t.isSelected).map((t) => t.toRequestJson());
    return new Map<string, JsonWritable>([...kept, ['Tasks', tasks]]);
  }

  /** Also the storage key of an occurrence tile, so it changes with the times. */
  toString(): string {
    return [
      this.taskGroupId,
      this.start ?? 'null',
      this.end ?? 'null',
      this.zoneId,
      this.isSelected,
      this.priority,
    ].join(', ');
  }
}
