import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { f, record } from '@/core/json/record';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';

/** One row of the day list: a timesheet and its member's cached profile, when known. */
export class TimeSheetModel extends record('TimeSheetModel', {
  timeSheet: f.local<TimeSheet>(),
  seatDetails: f.local<CacheSeatModel>().optional(),
}) {}
