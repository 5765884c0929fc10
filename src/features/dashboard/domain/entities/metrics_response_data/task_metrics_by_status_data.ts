import type { JsonReader } from '@/core/json/json_reader';
import { Utils } from '@/core/utils/utils';

export class TasksMetricsByStatusResponseData {
  constructor(
    readonly tasksCountCOMPLETED?: number,
    readonly tasksCountNOTSTARTED?: number,
    readonly tasksCountSTARTED?: number,
    readonly tasksCountPUBLISHED?: number,
    readonly tasksCountONHOLD?: number,
    readonly incidentsCountCOMPLETED?: number,
    readonly incidentsCountSTARTED?: number,
    readonly incidentsCountPUBLISHED?: number,
  ) {}

  static fromJson(json: JsonReader): TasksMetricsByStatusResponseData {
    return new TasksMetricsByStatusResponseData(
      Utils.jsonValue(json, 'TasksCount:ByTypeStatus:TASK:COMPLETED'),
      Utils.jsonValue(json, 'TasksCount:ByTypeStatus:TASK:NOT_STARTED'),
      Utils.jsonValue(json, 'TasksCount:ByTypeStatus:TASK:STARTED'),
      Utils.jsonValue(json, 'TasksCount:ByTypeStatus:TASK:PUBLISHED'),
      Utils.jsonValue(json, 'TasksCount:ON_HOLD'),
      Utils.jsonValue(json, 'TasksCount:ByTypeStatus:INCIDENT:COMPLETED'),
      Utils.jsonValue(json, 'TasksCount:ByTypeStatus:INCIDENT:STARTED'),
      Utils.jsonValue(json, 'TasksCount:ByTypeStatus:INCIDENT:PUBLISHED'),
    );
  }
}
