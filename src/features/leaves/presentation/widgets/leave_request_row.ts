/*
 * Maps a leave and, when there is one, its applicant's profile to the object a list tile draws. It
 * keeps no state; the fallback texts come from the language loaded at the time of the call.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { LeaveRequestStatus } from '@/core/utils/enums';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { realToString } from '@/core/utils/helpers/number_text';
import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n';
import { LeaveRequestObject } from '@/features/leaves/domain/entities/leave_request_object';

/** The tag of a status text; anything but the three known ones shows as pending. */
export function requestStatusOf(status: string | undefined): LeaveRequestStatus {
  // The match is exact, so "approved" in lower case also falls through to pending.
  switch (status) {
    case 'APPROVED':
      return LeaveRequestStatus.approved;
    case 'REJECTED':
      return LeaveRequestStatus.rejected;
    default:
      return LeaveRequestStatus.pending;
  }
}

/**
 * Passes `undefined` on so that a missing time does not become a date; 0 is converted like any
 * other time.
 */
const minute = (seconds: number | undefined) =>
  seconds === undefined ? undefined : ToDateTime.setSecondsToZero(seconds);

/** The row of one request; without a profile the applicant's part stays a placeholder. */
export function leaveRequestRowOf(leave: Leaves, profile?: CacheSeatModel): LeaveRequestObject {
  // Without a profile the name is `undefined`, the designation is the "not available" text and the
  // image is empty. Zero days is shown as a number; only an undefined count gets the fallback.
  return new LeaveRequestObject({
    numOfDays: leave.numberOfDays === undefined ? S.current.na : realToString(leave.numberOfDays),
    startDate: minute(leave.startDate),
    endDate: minute(leave.endDate),
    appliedOn: minute(leave.requestedOn),
    leaveType: toSentenceCase(leave.leaveType ?? ''),
    employeeName: profile ? Utils.userNameFromCacheModel(profile) : undefined,
    employeeDesignation: profile?.designation ?? S.current.na,
    employeeMemberId: '',
    employeeImageUrl: profile?.thumbNail ?? '',
    status: requestStatusOf(leave.status),
  });
}
