import type { JsonWritable } from '@/core/json/json_codec';
import { asString, type JsonReader } from '@/core/json/json_reader';
import { ValueRecord, realOpt } from '@/core/utils/entities/value_record';

export interface TasksFields {
  name?: string;
  done?: boolean;
  t?: number;
  asset?: string;
  category?: string;
  id?: number;
  measure?: number;
  measurename?: string;
  owner?: string;
  ownertype?: string;
  rate?: number;
  task?: string;
  skills?: string[];
  taskGroupId?: number;
  timeinminutes?: number;
}

/** One task of a task group. */
export class Tasks extends ValueRecord<TasksFields> implements TasksFields {
  static readonly keys = [
    'name',
    'done',
    't',
    'asset',
    'category',
    'id',
    'measure',
    'measurename',
    'owner',
    'ownertype',
    'rate',
    'task',
    'skills',
    'taskGroupId',
    'timeinminutes',
  ] as const;
  protected readonly fieldNames = Tasks.keys;
  readonly name?: string;
  readonly done?: boolean;
  readonly t?: number;
  readonly asset?: string;
  readonly category?: string;
  readonly id?: number;
  readonly measure?: number;
  readonly measurename?: string;
  readonly owner?: string;
  readonly ownertype?: string;
  readonly rate?: number;
  readonly task?: string;
  readonly skills?: string[];
  readonly taskGroupId?: number;
  readonly timeinminutes?: number;

  constructor(fields: TasksFields = {}) {
    super();
    this.assignFields(fields, Tasks.keys);
  }

  static fromJson(json: JsonReader): Tasks {
    return new Tasks({
      name: json.stringOpt('Name'),
      done: json.boolOpt('done'),
      t: json.intOpt('t'),
      asset: json.stringOpt('asset'),
      category: json.stringOpt('category'),
      id: json.intOpt('id'),
      measure: json.doubleOpt('measure'),
      measurename: json.stringOpt('measurename'),
      owner: json.stringOpt('owner'),
      ownertype: json.stringOpt('ownertype'),
      rate: json.doubleOpt('rate'),
      task: json.stringOpt('task'),
      skills: json.listOpt('skills', asString),
      taskGroupId: json.intOpt('taskgroupid'),
      timeinminutes: json.doubleOpt('timeinminutes'),
    });
  }

  copyWith(changes: Partial<TasksFields>): Tasks {
    return new Tasks({ ...this.fields(), ...changes });
  }

  /** Present values only. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['Name', this.name],
      ['done', this.done],
      ['t', this.t],
      ['asset', this.asset],
      ['category', this.category],
      ['id', this.id],
      ['measure', realOpt(this.measure)],
      ['measurename', this.measurename],
      ['owner', this.owner],
      ['ownertype', this.ownertype],
      ['rate', realOpt(this.rate)],
      ['task', this.task],
      ['skills', this.skills],
      ['taskgroupid', this.taskGroupId],
      ['timeinminutes', realOpt(this.timeinminutes)],
    ]);
  }
}
