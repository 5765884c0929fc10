import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { f, record } from '@/core/json/record';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';

/** One member's row of the week list: the profile and the member's timesheets of the week. */
export class TimeSheetWeekModel extends record('TimeSheetWeekModel', {
  seatDetails: f.local<CacheSeatModel>(),
  timeSheets: f.local<TimeSheet[]>().optional(),
}) {}
