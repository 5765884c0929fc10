import { encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { decodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { real, type JsonValue } from '@/core/json/json_value';
import { nowMs } from '@/core/time/clock';

function anyAsText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  // Skills the server sends as numbers or flags are shown as their text.
  return encodeJson(value as JsonWritable);
}

interface TaskFields {
  asset?: string;
  assetId?: JsonValue;
  category?: string;
  id?: number;
  measure?: number;
  measureName?: string;
  owner?: string;
  ownerType?: string;
  rate?: number;
  skills?: string[];
  taskName?: string;
}

function readTaskFields(json: JsonReader): TaskFields {
  return {
    asset: json.stringOpt('asset'),
    assetId: json.raw('assetid'),
    category: json.stringOpt('category'),
    id: json.intOpt('id'),
    measure: json.doubleOpt('measure'),
    measureName: json.stringOpt('measurename'),
    owner: json.stringOpt('owner'),
    ownerType: json.stringOpt('ownertype'),
    rate: json.doubleOpt('rate'),
    taskName: json.stringOpt('task'),
  };
}

const optReal = (v: number | undefined) => (v === undefined ? null : real(v));

function taskJson(
  f: TaskFields,
  taskGroupId: JsonWritable,
  timeInMinutes: number | undefined,
): Map<string, JsonWritable> {
  return new Map<string, JsonWritable>([
    ['asset', f.asset ?? null],
    ['assetid', (f.assetId as JsonWritable) ?? null],
    ['category', f.category ?? null],
    ['id', f.id ?? null],
    ['measure', optReal(f.measure)],
    ['measurename', f.measureName ?? null],
    ['owner', f.owner ?? null],
    ['ownertype', f.ownerType ?? null],
    ['rate', optReal(f.rate)],
    ['skills', f.skills ?? null],
    ['task', f.taskName ?? null],
    ['taskgroupid', taskGroupId],
    ['timeinminutes', optReal(timeInMinutes)],
  ]);
}

/** One task of a task group in the shift editor, with its own selection flag. */
export class SuperTask {
  constructor(
    readonly fields: TaskFields,
    readonly taskGroupId: string,
    readonly timeInMinutes: number | undefined,
    readonly isSelected: boolean,
  ) {}

  get taskName(): string | undefined {
    return this.fields.taskName;
  }

  /** Every task read from an answer starts selected; the group id is held as text. */
  static fromJson(json: JsonReader): SuperTask {
    const groupId = json.intOpt('taskgroupid');
    return new SuperTask(
      { ...readTaskFields(json), skills: json.listOpt('skills', anyAsText) },
      String(groupId ?? null),
      json.doubleOpt('timeinminutes'),
      true,
    );
  }

  /** A task taken from a shift's task group: only its name is known. */
  static fromShiftDetailsTaskGroup(task: { name?: string }, taskGroupId?: string): SuperTask {
    return new SuperTask({ id: nowMs(), taskName: task.name }, taskGroupId ?? '', undefined, true);
  }

  toJson(): Map<string, JsonWritable> {
    return taskJson(this.fields, this.taskGroupId, this.timeInMinutes);
  }

  /** The form a shift request carries for each selected task. */
  toRequestJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Name', this.fields.taskName ?? null],
      ['Done', false],
      ['T', -1],
    ]);
  }

  copyWith(isSelected?: boolean): SuperTask {
    return new SuperTask(
      this.fields,
      this.taskGroupId,
      this.timeInMinutes,
      isSelected ?? this.isSelected,
    );
  }
}

/** A task of a task group as the tasks service sends it. */
export class TasksRelatedToTaskGroupResponseModel {
  constructor(
    readonly fields: TaskFields & { skills: string[] },
    readonly taskGroupId: number | undefined,
    readonly timeInMinutes: number | undefined,
  ) {}

  static fromJson(json: JsonReader): TasksRelatedToTaskGroupResponseModel {
    return new TasksRelatedToTaskGroupResponseModel(
      { ...readTaskFields(json), skills: json.listOpt('skills', anyAsText) ?? [] },
      json.intOpt('taskgroupid'),
      json.doubleOpt('timeinminutes'),
    );
  }

  toJson(): Map<string, JsonWritable> {
    return taskJson(this.fields, this.taskGroupId ?? null, this.timeInMinutes);
  }

  /** Goes through the JSON form, so the task keeps every value and starts selected. */
  toSuperTask(): SuperTask {
    return SuperTask.fromJson(JsonReader.of(decodeJson(encodeJson(this.toJson()))));
  }
}
