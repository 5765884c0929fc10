/*
 * Gives fixed replies to the operations of the shared REST clients. The handlers ignore the
 * request and keep no state, so approving or rejecting a leave does not change what the leave
 * lists return. Only the leave's dates vary, since they are worked out from the clock on each
 * call.
 */
import { nowSeconds, zoneDayStart } from '@e2e/backend/clock';
import type { HandlerTable, Reply } from '@e2e/backend/types';

/**
 * The body is passed as it stands because the envelopes differ: some carry a text status, some a
 * numeric one and some a code.
 */
const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * One constant object serves the seat list and both detail lookups, so a change here shows in all
 * three.
 */
const seat = {
  ID: 'seat-row-1',
  SeatId: 'seat-1',
  WeekOff: [0],
  Availability: [{ StartTime: '0900', EndTime: '1700', ShiftType: 'DAY' }],
  Profile: { FirstName: 'Ann', LastName: 'Lee', UserId: 'u1' },
};

/** A day's leave from tomorrow in the demo property's zone. */
function leave() {
  // Worked out inside the function, so it follows the clock at the time of the request. Adding
  // 86,399 s to this midnight gives 23:59:59, which keeps the leave within one calendar day.
  const tomorrow = zoneDayStart('Asia/Kolkata', nowSeconds()) + 86_400;
  return {
    ID: 'leave-1',
    SeatId: 'seat-1',
    Status: 'PENDING',
    LeaveType: 'SICK_LEAVE',
    NumberOfDays: 1,
    StartDate: tomorrow,
    EndDate: tomorrow + 86_399,
    DayOff: 'FULL_DAY',
  };
}

/** Answers of the operations the shared REST clients send. */
export const sharedClientHandlers: HandlerTable = {
  'qvpropteams.getUserDetailsForAllSeatIds': () => ok({ status: 'SUCCESS', data: [seat] }),
  'qvpropteams.listAllSeats': () => ok({ status: 'SUCCESS', data: [seat] }),
  'qvpropteams.getUserDetailsForSeatId': () => ok({ status: 'SUCCESS', data: seat }),
  'qvpropteams.getWeekOff': () => ok({ status: 'SUCCESS', data: [0, 6] }),
  'qvleaves.listLeavesInTRangeForSeatId': () => ok({ status: 'SUCCESS', data: [leave()] }),
  'qvleaves.listLeavesInTRangeForProperty': () => ok({ status: 'SUCCESS', data: [leave()] }),
  'qvleaves.listLeavePolicyForSeat': () => ok({ status: 'SUCCESS', data: [] }),
  'qvleaves.rejectLeaveRequest': () => ok({ status: 'SUCCESS', message: 'rejected' }),
  'qvleaves.approveLeaveRequest': () => ok({ status: 'SUCCESS', message: 'approved' }),
  'qvgrids.getThumbnails': () =>
    ok({ status: 200, message: 'ok', data: [{ ID: 't1', Media: 'aGk=', URI: 'media/1.png' }] }),
  'qvgrids.getMediaAttachment': () => ok({ status: 200, message: 'ok', data: 'aGk=' }),
  'qvgrids.uploadMediaAttachment': () => ok({ status: 200, message: 'ok', data: 'media/2.png' }),
  'qvteams.updateUnassignedIncidentAttachments': () => ok({ code: 'SUCCESS', message: 'ok' }),
  'qvteams.updateAttachments': () => ok({ code: 'SUCCESS', message: 'ok' }),
  'qvteams.adminReassignIncident': () => ok({ code: 'SUCCESS', message: 'reassigned' }),
  'qvteams.updateIncidentComment': () =>
    ok({ code: 'SUCCESS', message: 'ok', data: { CommentId: 'c1', Comment: 'ok' } }),
  'qvteams.listIncidentComments': () => ok({ code: 'SUCCESS', data: [] }),
  'unauth.authchallenge': () => ok({ access_token: 'a', identity_token: 'i', refresh_token: 'r' }),
};
