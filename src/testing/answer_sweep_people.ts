/*
 * Maps leave, shift, timesheet, attendance and availability operations to calls made for the
 * seeded people. Leave decisions run through `decide`, and timesheet actions run through
 * `pendingTimeSheet`, which reads the day list and hands one sheet to the action; the other
 * entries build their parameters on the spot. A key names the operation to be reached, not the use
 * case called: a shift transfer is reached by approving a leave, and a zone update by trying to
 * create the zones. Time windows are worked out at the moment of the call.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { TimeSheet } from '@/core/utils/entities/time_sheet';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { NoParams } from '@/core/usecases/no_params';
import type { SweepCalls } from '@/testing/answer_sweep_calls';
import { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';
import { LIST_ATTENDANCE_USE_CASE } from '@/features/attendance/domain/usecases/list_attendance_use_case';
import { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { zonesByBuilding } from '@/features/availability/domain/entities/zones_object';
import { Zone } from '@/features/availability/domain/entities/zone';
import {
  CreateAvailabiltyZoneParams,
  DeleteAvailabilityParams,
  GetAvailabilityForZoneParams,
  GetAvailabilityParams,
  UpdateAvailabilityParams,
} from '@/features/availability/domain/usecases/availability_params';
import { CREATE_AVAILABILITY_ZONES_USE_CASE } from '@/features/availability/domain/usecases/create_availability_zones_use_case';
import { DELETE_AVAILABILITY_USE_CASE } from '@/features/availability/domain/usecases/delete_availability_use_case';
import { GET_AVAILABILITY_FOR_ZONES_USE_CASE } from '@/features/availability/domain/usecases/get_availability_for_zones_use_case';
import { GET_AVAILABILITY_USE_CASE } from '@/features/availability/domain/usecases/get_availability_use_case';
import { GET_TIME_SLOTS_USE_CASE } from '@/features/availability/domain/usecases/get_time_slots_use_case';
import { UPDATE_AVAILABILITY_USE_CASE } from '@/features/availability/domain/usecases/update_availability_use_case';
import {
  LIST_LEAVES_FOR_SEAT_IN_T_RANGE_USECASE,
  ListLeavesForSeatParams,
} from '@/features/create_shift/domain/usecases/create_shift_use_cases';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import {
  TransferShiftSkeleton,
  TransferShiftsParentObject,
} from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import {
  FindReplacementParams,
  LeavesBuildingParams,
  ShiftsInTimeRangeParams,
  TransferActionHolder,
} from '@/features/leaves/domain/usecases/leaves_params';
import {
  FIND_REPLACEMENTS_PROFILE_USECASE,
  LEAVE_POLICY_USECASE,
  LIST_LEAVES_BUILDING,
  SHIFTS_IN_TIME_RANGE_USECASE,
  TAKE_ACTION_ON_LEAVE_USECASE,
} from '@/features/leaves/domain/usecases/leaves_use_cases';
import { APPROVE_TIME_SHEET_USE_CASE } from '@/features/timesheet/domain/usecases/approve_time_sheet_use_case';
import { BULK_APPROVE_TIME_SHEET_USE_CASE } from '@/features/timesheet/domain/usecases/bulk_approve_time_sheet_use_case';
import { DECLINE_TIME_SHEET_USE_CASE } from '@/features/timesheet/domain/usecases/decline_time_sheet_use_case';
import { EDIT_APPROVE_TIME_SHEET_USECASE } from '@/features/timesheet/domain/usecases/edit_approve_time_sheet_usecase';
import { GET_SHIFT_DETAILS_USE_CASE } from '@/features/timesheet/domain/usecases/get_shift_details_use_case';
import { GET_TIME_SHEET_FOR_SEAT_ID_IN_T_RANGE_USE_CASE } from '@/features/timesheet/domain/usecases/get_time_sheet_for_seat_id_in_t_range_use_case';
import { GET_TIME_SHEET_IN_T_RANGE_USE_CASE } from '@/features/timesheet/domain/usecases/get_time_sheet_in_t_range_use_case';
import {
  ApproveTimeSheetParams,
  BulkApproveTimeSheetParams,
  EditAndApproveTimeSheetParams,
  GetTimeSheetForSeatIdParams,
  GetTimeSheetInTimeRangeParams,
  RejectTimeSheetParams,
  ShiftDetailsParams,
} from '@/features/timesheet/domain/usecases/timesheet_params';

// The seeded people of property P: Ravi (seat-c1) has a pending leave, shifts today and
// tomorrow, a leave policy, saved zones and pending timesheets; Meena (seat-c2) can take over.

const DAY = Duration.of({ seconds: 86_400 });
/**
 * Epoch time in whole seconds. The truncation drops a fraction if there is one, so 1,000.7 becomes
 * 1,000 and the request bodies hold integers.
 */
const seconds = () => Math.trunc(QvDateTime.now().secondsSinceEpoch);
/**
 * Four days in all, one back and three ahead: with the clock at 1,000,000 it runs from 913,600 to
 * 1,259,200. With days of 24 hours, that covers the whole of today and tomorrow at whatever hour
 * the sweep runs, so the seeded shifts of both days fall inside.
 */
const around = () => ({ from: seconds() - 86_400, to: seconds() + 3 * 86_400 });

/**
 * The end is the first moment after the day, not its last second; a caller that needs the last
 * second has to take one off, as the attendance entry does.
 */
function today(): { start: QvDateTime; end: QvDateTime } {
  // The clock is read once and the end is derived from the start, so a call around midnight still
  // gets bounds that belong together.
  const start = QvDateTime.now().toStartOfDay();
  return { start, end: start.add(DAY) };
}

/** Ravi's pending leave, decided by the manager. */
const decision = (isApproved: boolean) =>
  new ActionParams({
    comments: 'Cover arranged',
    isApproved,
    leaveId: 'leave-ravi-1',
    approvedOrRejectedBy: 'Asha Rao',
    seatId: 'seat-c1',
  });

/**
 * Approval, refusal and shift transfer share this path and act on the same leave. `transfers` adds
 * one hour-long shift, handed from `seat-c1` to `seat-c2`; otherwise the list is empty and the
 * decision moves no shift. The transfer entry therefore passes true twice, once to approve and
 * once to hand over the shift.
 */
const decide = (locator: ServiceLocator, isApproved: boolean, transfers = false) =>
  locator.get(TAKE_ACTION_ON_LEAVE_USECASE).call(
    new TransferActionHolder({
      params: decision(isApproved),
      transfers: transfers
        ? [
            new TransferShiftsParentObject({
              oldSeatId: 'seat-c1',
              params: [
                new TransferShiftSkeleton({
                  start: seconds(),
                  end: seconds() + 3600,
                  newSeatId: 'seat-c2',
                  shiftId: 'lvs-c1-1',
                }),
              ],
            }),
          ]
        : [],
    }),
  );

/** The first of today's pending timesheets, as the day list gives it. */
async function pendingTimeSheet(
  locator: ServiceLocator,
  then: (sheet: TimeSheet) => Promise<Either<Failure, unknown>>,
): Promise<Either<Failure, unknown>> {
  const { start, end } = today();
  // The list goes out before the action because the actions take a whole sheet from it, not an id
  // fixed here. An entry that uses this helper thus sends the list operation as well as the one it
  // is named after.
  const day = await locator
    .get(GET_TIME_SHEET_IN_T_RANGE_USE_CASE)
    .call(new GetTimeSheetInTimeRangeParams(start, end));
  // A failed list is returned as the answer and `then` is not called, so the caller sees the
  // list's failure under the name of the action. The check also narrows the type, which lets
  // `day.value` be read as rows below.
  if (day.isLeft) return day;
  // The status sits on the sheet inside the row. With several pending sheets the first in list
  // order is taken, even by the bulk approval, which then sends a single shift id.
  const pending = day.value.find((row) => row.timeSheet.status === 'PENDING');
  // If no row is pending, or the day is empty, the action still goes out with a blank sheet.
  // Nothing is thrown here, so an unexpected answer to a timesheet action may come from the seed
  // and not from the action.
  return then(pending?.timeSheet ?? new TimeSheet());
}

/**
 * A function, so each request gets its own zones and none is shared between entries. The same
 * lobby goes to the zone create, the zone update and the availability edit, so a change here
 * reaches all three.
 */
const lobby = () =>
  zonesByBuilding([new Zone({ buildingId: 'bld-1', zoneId: 'zone-1', name: 'Lobby' })]);

/**
 * The two zone entries make the same call and differ only in the seat: whether that seat already
 * has zones decides which operation gives the final answer. Giving `seat-m2` zones in the seed
 * would turn its create into an update. The availability read asks for all seven days, 0 to 6,
 * while the delete names only day 1, the day that the availability update writes.
 */
export const PEOPLE_CALLS: SweepCalls = {
  'qvleaves.approveLeaveRequest': (locator) => decide(locator, true),
  'qvleaves.rejectLeaveRequest': (locator) => decide(locator, false),
  'qvteams.transferShift': (locator) => decide(locator, true, true),
  'qvleaves.listLeavePolicyForSeat': (locator) =>
    locator.get(LEAVE_POLICY_USECASE).call(new Map([['SeatId', 'seat-c1']])),
  'qvleaves.listLeavesInTRangeForProperty': (locator) => {
    // Whole seconds, because the body carries plain numbers. This body names its bounds
    // `StartDate` and `EndDate`, while the shift and replacement bodies use `StartTime` and
    // `EndTime`; the keys are ordinary strings, so the compiler would not notice a mix-up.
    const { from, to } = around();
    return locator.get(LIST_LEAVES_BUILDING).call(
      new LeavesBuildingParams({
        body: new Map([
          ['StartDate', from],
          ['EndDate', to],
        ]),
      }),
    );
  },
  'qvleaves.listLeavesInTRangeForSeatId': (locator) => {
    // Covers only the 24 hours from midnight, in contrast to the four days that the property-wide
    // list asks for.
    const { start } = today();
    return locator.get(LIST_LEAVES_FOR_SEAT_IN_T_RANGE_USECASE).call(
      new ListLeavesForSeatParams({
        seatId: 'seat-c1',
        range: new QvDateTimeRange(start, start.add(DAY)),
      }),
    );
  },
  'qvteams.getShiftsForSeatInTRange': (locator) => {
    const { from, to } = around();
    // The type arguments are needed because the values mix text and numbers; from such pairs
    // TypeScript does not infer a common value type and rejects the call.
    return locator.get(SHIFTS_IN_TIME_RANGE_USECASE).call(
      new ShiftsInTimeRangeParams({
        body: new Map<string, string | number>([
          ['SeatId', 'seat-c1'],
          ['StartTime', from],
          ['EndTime', to],
        ]),
      }),
    );
  },
  'qvteams.findAvailabilityForLeave': (locator) => {
    // The same window and seat as the shift read above, so the search for cover spans the days
    // whose shifts that read asks for.
    const { from, to } = around();
    return locator.get(FIND_REPLACEMENTS_PROFILE_USECASE).call(
      new FindReplacementParams({
        body: new Map<string, string | number>([
          ['StartTime', from],
          ['EndTime', to],
          ['SeatId', 'seat-c1'],
        ]),
      }),
    );
  },
  'qvteams.listTimesheets': (locator) => {
    const { start, end } = today();
    return locator
      .get(GET_TIME_SHEET_IN_T_RANGE_USE_CASE)
      .call(new GetTimeSheetInTimeRangeParams(start, end));
  },
  'qvteams.getTimeSheetForSeatIdInTRange': (locator) => {
    // The same bounds as the property's list, narrowed to one seat, so the two reads can differ
    // only by whose sheets they return.
    const { start, end } = today();
    return locator
      .get(GET_TIME_SHEET_FOR_SEAT_ID_IN_T_RANGE_USE_CASE)
      .call(new GetTimeSheetForSeatIdParams(start, end, 'seat-c1'));
  },
  'qvteams.getShiftDetailsByID': (locator) =>
    pendingTimeSheet(locator, (sheet) =>
      locator.get(GET_SHIFT_DETAILS_USE_CASE).call(new ShiftDetailsParams(sheet)),
    ),
  'qvteams.approveRequest': (locator) =>
    pendingTimeSheet(locator, (sheet) =>
      locator.get(APPROVE_TIME_SHEET_USE_CASE).call(new ApproveTimeSheetParams(sheet)),
    ),
  'qvteams.rejectTimesheet': (locator) =>
    pendingTimeSheet(locator, (sheet) =>
      locator.get(DECLINE_TIME_SHEET_USE_CASE).call(new RejectTimeSheetParams('Late', sheet)),
    ),
  'qvteams.approveMultipleTimesheetRequests': (locator) =>
    pendingTimeSheet(locator, (sheet) =>
      locator
        .get(BULK_APPROVE_TIME_SHEET_USE_CASE)
        .call(new BulkApproveTimeSheetParams(sheet.seatId ?? '', [sheet.shiftId ?? ''])),
    ),
  'qvteams.editAndApproveTimeSheet': (locator) =>
    pendingTimeSheet(locator, (sheet) =>
      locator
        .get(EDIT_APPROVE_TIME_SHEET_USECASE)
        .call(new EditAndApproveTimeSheetParams('Corrected', sheet)),
    ),
  'qvattendance.fetchRecordsInTimeRangeForProperty': (locator) => {
    const { start, end } = today();
    // The entity takes its bounds as text. One second comes off the end so that the range closes
    // within the day: a day from 86,400 to 172,800 is sent as `86400` and `172799`.
    return locator
      .get(LIST_ATTENDANCE_USE_CASE)
      .call(
        new AttendanceRequestEntity(
          String(start.secondsSinceEpoch),
          String(end.secondsSinceEpoch - 1),
        ),
      );
  },
  'qvteams.getShiftDefinitionForProperty': (locator) =>
    locator.get(GET_TIME_SLOTS_USE_CASE).call(new NoParams()),
  'qvteams.getAvailabilityBySeatId': (locator) =>
    locator
      .get(GET_AVAILABILITY_USE_CASE)
      .call(new GetAvailabilityParams({ days: [0, 1, 2, 3, 4, 5, 6], seatId: 'seat-c1' })),
  'qvteams.getAvailabilityZones': (locator) =>
    locator
      .get(GET_AVAILABILITY_FOR_ZONES_USE_CASE)
      .call(new GetAvailabilityForZoneParams({ seatId: 'seat-c1' })),
  // Seat-m2 has no zones yet: the create is what saves them.
  'qvteams.createAvailabilityZones': (locator) =>
    locator
      .get(CREATE_AVAILABILITY_ZONES_USE_CASE)
      .call(new CreateAvailabiltyZoneParams({ seatId: 'seat-m2', zones: lobby() })),
  // Ravi's zones exist, so the server refuses the create and the update saves them.
  'qvteams.updateAvailabilityZones': (locator) =>
    locator
      .get(CREATE_AVAILABILITY_ZONES_USE_CASE)
      .call(new CreateAvailabiltyZoneParams({ seatId: 'seat-c1', zones: lobby() })),
  'qvteams.updateSeatAvailability': (locator) => {
    // A fixed day and not today, so the slot's date does not drift away from `dayOfWeek: 1` with
    // the day of the run. The slot's bounds are offsets from it: 8 * 3600 is 28,800 seconds and 16
    // * 3600 is 57,600, which makes a slot of eight hours.
    const monday = new QvDateTime(2025, 3, 10);
    const slot = new TimeSlot({
      dayOfWeek: 1,
      name: 'MORNING',
      startTime: monday.add(Duration.of({ seconds: 8 * 3600 })),
      endTime: monday.add(Duration.of({ seconds: 16 * 3600 })),
    });
    // The weekday is stated on the slot, on this availability and on the parameters below, and the
    // seat and zones are stated twice. Whoever changes one has to change the others, or the
    // request contradicts itself.
    const availability = new Availability({
      dayOfWeek: 1,
      seatId: 'seat-c1',
      enabled: true,
      timeSlots: [slot],
      allZones: lobby(),
    });
    return locator.get(UPDATE_AVAILABILITY_USE_CASE).call(
      new UpdateAvailabilityParams({
        seatId: 'seat-c1',
        availabilities: [availability],
        zones: lobby(),
        dayOfWeek: 1,
      }),
    );
  },
  'qvteams.deleteSeatAvailability': (locator) =>
    locator
      .get(DELETE_AVAILABILITY_USE_CASE)
      .call(new DeleteAvailabilityParams({ days: [1], seatId: 'seat-c1' })),
};
