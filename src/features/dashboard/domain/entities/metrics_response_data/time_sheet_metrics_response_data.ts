import { f, record } from '@/core/json/record';

/** This month's timesheets by status; a key the answer lacks stays empty. */
export class TimeSheetMetricsResponseData extends record('TimeSheetMetricsResponseData', {
  timeSheetAPPROVED: f.int('TimeSheet:APPROVED').optional(),
  timeSheetPENDING: f.int('TimeSheet:PENDING').optional(),
  timeSheetREJECTED: f.int('TimeSheet:REJECTED').optional(),
}) {}
