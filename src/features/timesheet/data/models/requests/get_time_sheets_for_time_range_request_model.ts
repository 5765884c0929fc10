import { record } from '@/core/json/record';
import { epochSeconds } from '@/features/timesheet/data/models/requests/epoch_seconds_kind';

const range = { startTime: epochSeconds('StartTime'), endTime: epochSeconds('EndTime') };

/** The day list's range: {"StartTime", "EndTime"}. */
export class GetTimeSheetsForTimeRangeRequestModel extends record(
  'GetTimeSheetsForTimeRangeRequestModel',
  range,
) {}

/** The week list's range, the same body. */
export class GetTimeSheetsForWeekTimeRangeRequestModel extends record(
  'GetTimeSheetsForWeekTimeRangeRequestModel',
  range,
) {}
