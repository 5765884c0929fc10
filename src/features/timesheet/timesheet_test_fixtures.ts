/*
 * Builds seats, timesheets, breaks and list rows for tests, so that a test names only the fields
 * it cares about. Rows are composed from the results of the seat and sheet builders.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Break, TimeSheet } from '@/core/utils/entities/time_sheet';
import { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';

/** A cached profile for tests. */
export function seat(seatId: string, firstName: string, lastName?: string): CacheSeatModel {
  return Object.assign(new CacheSeatModel(), {
    seatId,
    firstName,
    lastName,
    isRetiredUser: false,
    designation: 'Cleaner',
  });
}

export function sheet(fields: ConstructorParameters<typeof TimeSheet>[0] = {}): TimeSheet {
  // The caller's fields come last and win over the defaults. That includes a key passed as
  // undefined, which removes the default status or request type.
  return new TimeSheet({ requestType: 'TIMESHEET', status: 'PENDING', ...fields });
}

export function aBreak(fields: ConstructorParameters<typeof Break>[0] = {}): Break {
  return new Break(fields);
}

export function dayRow(timeSheet: TimeSheet, seatDetails?: CacheSeatModel): TimeSheetModel {
  return new TimeSheetModel({ timeSheet, seatDetails });
}

export function weekRow(seatDetails: CacheSeatModel, timeSheets?: TimeSheet[]): TimeSheetWeekModel {
  return new TimeSheetWeekModel({ seatDetails, timeSheets });
}
