import type { JsonReader } from '@/core/json/json_reader';
import { Utils } from '@/core/utils/utils';

export class TasksCountDailyMetricsData {
  constructor(
    readonly tasksCount?: number,
    readonly tasksCountTask?: number,
    readonly tasksCountIncident?: number,
  ) {}

  static fromJson(json: JsonReader): TasksCountDailyMetricsData {
    return new TasksCountDailyMetricsData(
      Utils.jsonValue(json, 'TasksCount'),
      Utils.jsonValue(json, 'TasksCount:ByType:TASK'),
      Utils.jsonValue(json, 'TasksCount:ByType:INCIDENT'),
    );
  }
}
