import { encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { real } from '@/core/json/json_value';
import type { SuperTask } from '@/core/common_models/super_task';

interface SuperTaskGroupFields {
  defaultStatus: string;
  description: string;
  taskGroupName: string;
  zoneId: string;
  zoneCatId: string;
  zoneName: string;
  taskGroupId: string;
  status: string;
  owner?: string;
  ownerType?: string;
  start?: number;
  end?: number;
  id: number;
  hourlyRepetitions?: unknown;
  totalTimeInMinutes: number;
  frequency?: unknown;
  tasks: SuperTask[];
  isSelected: boolean;
  priority: string;
  levelId: string;
  levelName: string;
}

/** One task group of a shift in the shift editor; `start`/`end` are epoch seconds. */
export class SuperTaskGroup implements Readonly<SuperTaskGroupFields> {
  readonly defaultStatus!: string;
  readonly description!: string;
  readonly taskGroupName!: string;
  readonly zoneId!: string;
  readonly zoneCatId!: string;
  readonly zoneName!: string;
  readonly taskGroupId!: string;
  readonly status!: string;
  readonly owner?: string;
  readonly ownerType?: string;
  readonly start?: number;
  readonly end?: number;
  readonly id!: number;
  readonly hourlyRepetitions?: unknown;
  readonly totalTimeInMinutes!: number;
  readonly frequency?: unknown;
  readonly tasks!: SuperTask[];
  readonly isSelected!: boolean;
  readonly priority!: string;
  readonly levelId!: string;
  readonly levelName!: string;

  constructor(fields: SuperTaskGroupFields) {
    Object.assign(this, fields);
  }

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
    return new SuperTaskGroup({
      ...this.fields(),
      start: changes.start ?? this.start,
      end: changes.end ?? this.end,
      taskGroupId: changes.taskGroupId ?? this.taskGroupId,
      tasks: changes.tasks ?? this.tasks,
      isSelected: changes.isSelected ?? this.isSelected,
    });
  }

  copyWithOutStartEnd(taskGroupId: string): SuperTaskGroup {
    return new SuperTaskGroup({ ...this.fields(), start: undefined, end: undefined, taskGroupId });
  }

  /** Times and tasks do not count: two occurrences of one group are equal. */
  equals(other: SuperTaskGroup): boolean {
    const keys = [
      'defaultStatus',
      'description',
      'taskGroupName',
      'zoneId',
      'zoneCatId',
      'hourlyRepetitions',
      'totalTimeInMinutes',
      'frequency',
      'taskGroupId',
      'status',
      'owner',
      'ownerType',
      'id',
      'zoneName',
      'isSelected',
      'priority',
      'levelId',
      'levelName',
    ] as const;
    return keys.every((k) => this[k] === other[k]);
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

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['defaultStatus', this.defaultStatus],
      ['description', this.description],
      ['taskGroupName', this.taskGroupName],
      ['zoneId', this.zoneId],
      ['zoneCatId', this.zoneCatId],
      ['taskGroupId', this.taskGroupId],
      ['status', this.status],
      ['owner', this.owner ?? null],
      ['ownerType', this.ownerType ?? null],
      ['start', this.start ?? null],
      ['end', this.end ?? null],
      ['id', this.id],
      ['hourlyRepetitions', (this.hourlyRepetitions as JsonWritable) ?? null],
      ['totalTimeInMinutes', real(this.totalTimeInMinutes)],
      ['frequency', (this.frequency as JsonWritable) ?? null],
      // The server keeps the tasks as JSON text, not as a nested list.
      ['tasks', encodeJson(this.tasks.map((t) => t.toJson()))],
      ['zoneName', this.zoneName],
      ['isSelected', this.isSelected],
      ['Priority', this.priority],
      ['LID', this.levelId],
      ['Level', this.levelName],
    ]);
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

  private fields(): SuperTaskGroupFields {
    return { ...this };
  }
}
