import type { JsonReader } from '@/core/json/json_reader';

/** This month's timesheets by status; a key the answer lacks stays empty. */
export class TimeSheetMetricsResponseData {
  constructor(
    readonly timeSheetAPPROVED?: number,
    readonly timeSheetPENDING?: number,
    readonly timeSheetREJECTED?: number,
  ) {}

  static fromJson(json: JsonReader): TimeSheetMetricsResponseData {
    return new TimeSheetMetricsResponseData(
      json.intOpt('TimeSheet:APPROVED'),
      json.intOpt('TimeSheet:PENDING'),
      json.intOpt('TimeSheet:REJECTED'),
    );
  }
}
