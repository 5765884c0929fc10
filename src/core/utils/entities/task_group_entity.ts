import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';

export interface TaskGroupEntityFields {
  description?: string;
  id?: number;
  numtasks?: number;
  owner?: string;
  zoneId?: string;
  ownertype?: string;
  tgrpname?: string;
}

/** A task group of the task catalogue. */
export class TaskGroupEntity
  extends ValueRecord<TaskGroupEntityFields>
  implements TaskGroupEntityFields
{
  static readonly keys = [
    'description',
    'id',
    'numtasks',
    'owner',
    'zoneId',
    'ownertype',
    'tgrpname',
  ] as const;
  protected readonly fieldNames = TaskGroupEntity.keys;
  readonly description?: string;
  readonly id?: number;
  readonly numtasks?: number;
  readonly owner?: string;
  readonly zoneId?: string;
  readonly ownertype?: string;
  readonly tgrpname?: string;

  constructor(fields: TaskGroupEntityFields = {}) {
    super();
    this.assignFields(fields, TaskGroupEntity.keys);
  }

  static fromJson(json: JsonReader): TaskGroupEntity {
    return new TaskGroupEntity({
      description: json.stringOpt('description'),
      id: json.intOpt('id'),
      numtasks: json.intOpt('numtasks'),
      owner: json.stringOpt('owner'),
      zoneId: json.stringOpt('zoneId'),
      ownertype: json.stringOpt('ownertype'),
      tgrpname: json.stringOpt('tgrpname'),
    });
  }

  copyWith(changes: Partial<TaskGroupEntityFields>): TaskGroupEntity {
    return new TaskGroupEntity({ ...this.fields(), ...changes });
  }

  /** All seven keys, null for absent values. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>(
      TaskGroupEntity.keys.map((key) => [key, orNull(this[key])]),
    );
  }
}
