import { f, record } from '@/core/json/record';
import { epochSeconds } from '@/features/timesheet/data/models/requests/epoch_seconds_kind';

/** One member's timesheets of a range: {"SeatId", "EndTime", "StartTime"}. */
export class GetTimesheetsForSeatIdRequestModel extends record(
  'GetTimesheetsForSeatIdRequestModel',
  {
    seatId: f.string('SeatId'),
    endTime: epochSeconds('EndTime'),
    startTime: epochSeconds('StartTime'),
  },
) {}
