import type { JsonWritable } from '@/core/json/json_codec';
import type { Tasks } from '@/core/utils/entities/tasks';
import { ValueRecord } from '@/core/utils/entities/value_record';
import { TaskType, type TaskGroupStatusEnum } from '@/core/utils/enums';

export interface TaskGroupFields {
  tasks?: Tasks[];
  propId?: string;
  seatId?: string;
  shiftId?: string;
  status?: TaskGroupStatusEnum;
  id?: string;
  zone?: string;
  type: TaskType;
  delayed?: boolean;
  estimatedTimeInMins?: number;
  description?: string;
  taskId?: string;
  start?: number;
  end?: number;
  name?: string;
  priority: string;
  aEnd?: number;
  aStart?: number;
  repeatinterval?: string;
  isEnabled: boolean;
  parentTaskId?: string;
  incidentDetails?: unknown;
  zoneName?: string;
  zoneCatId?: string;
  isOpenTask: boolean;
  isAdHocTask: boolean;
}

type TaskGroupArgs = Partial<Omit<TaskGroupFields, 'isEnabled'>> & { isEnabled: boolean };

/** A task group attached to a new shift by the create-shift form; it is only ever written. */
export class TaskGroup extends ValueRecord<TaskGroupFields> implements TaskGroupFields {
  static readonly keys = [
    'tasks',
    'propId',
    'seatId',
    'shiftId',
    'status',
    'id',
    'zone',
    'type',
    'delayed',
    'estimatedTimeInMins',
    'description',
    'taskId',
    'start',
    'end',
    'name',
    'priority',
    'aEnd',
    'aStart',
    'repeatinterval',
    'isEnabled',
    'parentTaskId',
    'incidentDetails',
    'zoneName',
    'zoneCatId',
    'isOpenTask',
    'isAdHocTask',
  ] as const;
  protected readonly fieldNames = TaskGroup.keys;
  readonly tasks?: Tasks[];
  readonly propId?: string;
  readonly seatId?: string;
  readonly shiftId?: string;
  readonly status?: TaskGroupStatusEnum;
  readonly id?: string;
  readonly zone?: string;
  readonly type!: TaskType;
  readonly delayed?: boolean;
  readonly estimatedTimeInMins?: number;
  readonly description?: string;
  readonly taskId?: string;
  readonly start?: number;
  readonly end?: number;
  readonly name?: string;
  readonly priority!: string;
  readonly aEnd?: number;
  readonly aStart?: number;
  readonly repeatinterval?: string;
  readonly isEnabled!: boolean;
  readonly parentTaskId?: string;
  readonly incidentDetails?: unknown;
  readonly zoneName?: string;
  readonly zoneCatId?: string;
  readonly isOpenTask!: boolean;
  readonly isAdHocTask!: boolean;

  constructor(fields: TaskGroupArgs) {
    super();
    this.assignFields(
      {
        ...fields,
        type: fields.type ?? TaskType.task,
        priority: fields.priority ?? 'N',
        isOpenTask: fields.isOpenTask ?? false,
        isAdHocTask: fields.isAdHocTask ?? false,
      },
      TaskGroup.keys,
    );
  }

  copyWith(changes: Partial<TaskGroupFields>): TaskGroup {
    return new TaskGroup({ ...this.fields(), ...changes });
  }

  /** Exactly these 17 keys; the form-only fields are never sent. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Tasks', this.tasks?.map((task) => task.toJson())],
      ['Status', this.status?.name],
      ['ID', this.id],
      ['Zone', this.zone],
      ['Type', this.type.name],
      ['TaskId', this.taskId],
      ['Start', this.start],
      ['End', this.end],
      ['Name', this.name],
      ['Priority', this.priority],
      ['Repeatinterval', this.repeatinterval],
      ['IsEnabled', this.isEnabled],
      ['ParentTaskId', this.parentTaskId],
      ['ZoneName', this.zoneName ?? null],
      ['ZoneCatId', this.zoneCatId],
      ['IsOpenTask', this.isOpenTask],
      ['IsAdHocTask', this.isAdHocTask],
    ]);
  }
}
