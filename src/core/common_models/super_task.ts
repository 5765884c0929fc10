import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';
import type { JsonValue } from '@/core/json/json_value';
import { nowMs } from '@/core/time/clock';

// Skills the server sends as numbers or flags are held as their text.
const skillText = f.kind<string>({
  expected: 'a value',
  read: (value: JsonValue) => (typeof value === 'string' ? value : encodeJson(value)),
  write: (text) => text,
});

/** The members both task forms share, in their JSON order. */
const taskFields = {
  asset: f.string('asset').optional(),
  assetId: f.raw('assetid').optional(),
  category: f.string('category').optional(),
  id: f.int('id').optional(),
  measure: f.real('measure').optional(),
  measureName: f.string('measurename').optional(),
  owner: f.string('owner').optional(),
  ownerType: f.string('ownertype').optional(),
  rate: f.real('rate').optional(),
  skills: f.list('skills', skillText).optional(),
  taskName: f.string('task').optional(),
};

/** One task of a task group in the shift editor, with its own selection flag. */
export class SuperTask extends record(
  'SuperTask',
  {
    ...taskFields,
    // Read as an integer, held as its decimal text ("null" when absent).
    taskGroupId: f.string('taskgroupid').readWith((json, key) => String(json.intOpt(key) ?? null)),
    timeInMinutes: f.real('timeinminutes').optional(),
    // Every task read from an answer starts selected.
    isSelected: f.local<boolean>().withDefault(true),
  },
  { absent: 'null', copyWith: false },
) {
  /** A task taken from a shift's task group: only its name is known. */
  static fromShiftDetailsTaskGroup(task: { name?: string }, taskGroupId?: string): SuperTask {
    return new SuperTask({ id: nowMs(), taskName: task.name, taskGroupId: taskGroupId ?? '' });
  }

  /** The form a shift request carries for each selected task. */
  toRequestJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Name', this.taskName ?? null],
      ['Done', false],
      ['T', -1],
    ]);
  }

  copyWith(isSelected?: boolean): SuperTask {
    return new SuperTask({ ...this, isSelected: isSelected ?? this.isSelected });
  }
}

/** A task of a task group as the tasks service sends it. */
export class TasksRelatedToTaskGroupResponseModel extends record(
  'TasksRelatedToTaskGroupResponseModel',
  {
    ...taskFields,
    skills: f.list('skills', skillText).withDefault([]),
    taskGroupId: f.int('taskgroupid').optional(),
    timeInMinutes: f.real('timeinminutes').optional(),
  },
  { absent: 'null' },
) {
  /** Goes through the JSON form, so the task keeps every value and starts selected. */
  toSuperTask(): SuperTask {
    return SuperTask.fromJson(JsonReader.of(decodeJson(encodeJson(this.toJson()))));
  }
}
