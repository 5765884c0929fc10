import type { JsonReader } from '@/core/json/json_reader';
import { Utils } from '@/core/utils/utils';

export class TaskMetricsByPriorityData {
  constructor(
    readonly tasksCountH?: number,
    readonly tasksCountL?: number,
    readonly incidentsCountH?: number,
  ) {}

  static fromJson(json: JsonReader): TaskMetricsByPriorityData {
    return new TaskMetricsByPriorityData(
      Utils.jsonValue(json, 'TasksCount:H'),
      Utils.jsonValue(json, 'TasksCount:L'),
      Utils.jsonValue(json, 'TasksCount:ByTypePriority:INCIDENT:H'),
    );
  }
}
