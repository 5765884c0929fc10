/*
 * Maps each account, profile, invitation and dashboard operation to a call that makes the app send
 * it through its real use case. `sweepAnswers` takes the table, signs manager A in, scripts the
 * double's answer for one operation, runs that entry and judges the `Either` it returns. An entry
 * therefore has to cause a request for its own key and hand failures back unchanged. Operations
 * that are sent only late in a flow first run the steps before them, as `saveOwnProfile` does for
 * both profile updates.
 */
import { RecommendedMembersParams } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { RECOMMENDED_MEMBERS_USE_CASE } from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import { left, right } from '@/core/either/either';
import { UnknownFailure } from '@/core/error/failures';
import { REFUSED_SIGN_OUT } from '@/testing/answer_sweep_calls';
import { GetSeatDetailsParams } from '@/core/common_features/seat_details/domain/repositories/seat_details_repository';
import { GET_SEAT_DETAILS_BY_ID_USE_CASE } from '@/core/common_features/seat_details/domain/usecases/get_seat_details_use_case';
import { GET_USER_PROFILE_USE_CASE } from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import type { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { NoParams } from '@/core/usecases/no_params';
import { MetricsEnum } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { SweepCalls } from '@/testing/answer_sweep_calls';
import { MembersInTeamParams } from '@/features/dashboard/domain/entities/members_in_team';
import { DASHBOARD_ATTENDANCE_USE_CASE } from '@/features/dashboard/domain/usecases/attendance_use_case';
import { GET_DAILY_TASK_METRICS_COUNT_USE_CASE } from '@/features/dashboard/domain/usecases/tasks_count_metrics';
import { TEAMS_USECASE } from '@/features/dashboard/domain/usecases/teams_usecase';
import { GET_EVENT_LOGS_USE_CASE } from '@/features/event_logs/domain/usecases/get_event_logs_use_case';
import { SAVE_FCM_TOKEN_USE_CASE } from '@/features/home/domain/usecases/save_fcm_token_use_case';
import { ProfilePictureParams } from '@/features/profile/domain/entities/profile_picture_params';
import { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import { GET_COMPLETE_USER_DETAILS_USECASE } from '@/features/profile/domain/usecases/get_complete_user_details_usecase';
import { GET_USER_BASIC_DETAILS } from '@/features/profile/domain/usecases/get_user_basic_details';
import { UPDATE_PROFILE_PICTURE_USECASE } from '@/features/profile/domain/usecases/update_profile_picture_usecase';
import { UPDATE_USER_DETAILS_USECASE } from '@/features/profile/domain/usecases/update_user_details_usecase';
import {
  AcceptInvitationParams,
  PropBuildCase,
  RejectInvitationParams,
} from '@/features/prop_build_selection/domain/entities/prop_building_params';
import { ACCEPT_INVITATION_USE_CASE } from '@/features/prop_build_selection/domain/usecases/accept_invitation';
import { LIST_BUILDINGS_USECASE } from '@/features/prop_build_selection/domain/usecases/list_buildings';
import { ORG_LIST_USECASE } from '@/features/prop_build_selection/domain/usecases/org_usecase';
import { REJECT_INVITATION_USE_CASE } from '@/features/prop_build_selection/domain/usecases/reject_invitation_usecase';
import { RESET_PASSWORD_USE_CASE } from '@/features/reset_password/domain/usecases/reset_password_use_case';
import { SIGN_OUT_USE_CASE } from '@/features/signout/domain/usecases/sign_out_use_case';
import { GET_GENERAL_PROFILE_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_general_profile_use_case';
import { GET_SEAT_ID_FOR_BUILDING_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_seat_id_for_building_use_case';
import { GET_USER_PROFILE_SECRET_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_user_profile_secret_use_case';
import { GET_WEEK_OFFS_USE_CASE } from '@/features/team_details_profile/domain/usecases/get_week_offs_use_case';

// Manager A at property P (seat-m1), with an open invitation to Riverside Plaza (prop-3,
// seat-m3); Ravi (seat-c1) is a member of P whose profile the cache has not seen yet.

const CROPPED_PICTURE = 'file:///fixture/photo.jpg.cropped.jpg';

/** The own profile as the details screen saves it: read, merged, turned into rows, sent. */
async function saveOwnProfile(locator: ServiceLocator): Promise<Either<Failure, unknown>> {
  // The sweep scripts an answer only for the operation under test. When that is one of the two
  // updates, this read and the merge after it get the double's ordinary answers, and the edge
  // answer is met only at the save.
  const general = await locator.get(GET_USER_PROFILE_USE_CASE).call(new NoParams());
  // Each step takes the right value of the one before, so a left ends the chain here and is
  // returned as it is. Wrapping it in another failure would lose the server's message, which the
  // sweep compares.
  if (general.isLeft) return general;
  const merged = await locator.get(GET_USER_BASIC_DETAILS).call(general.value);
  if (merged.isLeft) return merged;
  // The update takes its details in the form of attribute rows, so the merged profile is converted
  // before anything can be changed.
  const rows = await locator.get(GET_COMPLETE_USER_DETAILS_USECASE).call(merged.value);
  if (rows.isLeft) return rows;
  const details = rows.value.completeProfileDetails;
  // `values` holds one entry per attribute, in the same order as the rows, with only the city
  // changed. Rows with the fields name and city and the values "A" and "B" give ["A", "Pune"].
  // Filtering or sorting one list without the other would pair values with the wrong fields. Both
  // update keys use this one save, so it has to send both operations.
  return locator.get(UPDATE_USER_DETAILS_USECASE).call(
    new UpdateUserDetailsUsecaseParams({
      completeProfileDetails: details,
      values: details.attributes.map((row) => (row.field === 'city' ? 'Pune' : row.value)),
    }),
  );
}

/**
 * A function rather than a constant, so the day is worked out when the entry runs, after sign-in
 * and property selection, and not when the module loads.
 */
const todayAtP = () => {
  // The clock is read once and the end is derived from the start, so a run that crosses midnight
  // still gets a range within a single day.
  const start = QvDateTime.now().toStartOfDay();
  return new QvDateTimeRange(start, start.toEndOfDay());
};

/**
 * Keys are the operation names the sweep looks for among the recorded requests, so an entry that
 * no longer sends its operation fails even if its result looks right. Two keys may share a call
 * when one use case sends both, as with `readProperty` and `listBuildingsByProperty`. Accepting
 * and rejecting can use the same invitation because the sweep resets the backend before each test.
 * The incident time is in whole seconds, one hour ahead: a clock of 1,700,000,000,500 ms gives
 * 1,700,003,600. For `signout`, a right holding false becomes a left, since the sweep would
 * otherwise read it as success.
 */
export const ACCOUNT_CALLS: SweepCalls = {
  'qvpropteams.saveTokenForSeat': (locator) => {
    // The shell registers only a device that has a push token.
    (locator.get(PUSH_MESSAGES) as LocalPushMessages).deviceToken = 'device-token-1';
    // `NoParams` carries no token, so the use case can only find it on the push object, and the
    // assignment has to come before this call.
    return locator.get(SAVE_FCM_TOKEN_USE_CASE).call(new NoParams());
  },
  'qvmetrics.getModuleTSMetrics': (locator) =>
    locator.get(GET_DAILY_TASK_METRICS_COUNT_USE_CASE).call(MetricsEnum.dailyMetrics),
  'qvmetrics.getEventLogs': (locator) => locator.get(GET_EVENT_LOGS_USE_CASE).call(new NoParams()),
  'qvpropteams.listAllSeats': (locator) =>
    locator.get(TEAMS_USECASE).call(new MembersInTeamParams(true)),
  'qvteams.findAvailabilityForIncident-v2': (locator) =>
    locator
      .get(RECOMMENDED_MEMBERS_USE_CASE)
      .call(new RecommendedMembersParams(Math.trunc(Date.now() / 1000) + 3600, ['zone-2'])),
  'qvteams.getShiftsForProjectInTRange': (locator) =>
    locator.get(DASHBOARD_ATTENDANCE_USE_CASE).call(todayAtP()),
  'qvgrids.readProperty': (locator) =>
    locator
      .get(LIST_BUILDINGS_USECASE)
      .call(new PropBuildCase({ orgId: 'org-1', propId: 'prop-1', seatId: 'seat-m1' })),
  'qvgrids.listBuildingsByProperty': (locator) =>
    locator
      .get(LIST_BUILDINGS_USECASE)
      .call(new PropBuildCase({ orgId: 'org-1', propId: 'prop-1', seatId: 'seat-m1' })),
  'qvusermanagement.listSelfPropMemberships': (locator) =>
    locator.get(ORG_LIST_USECASE).call(new Map()),
  'qvusermanagement.acceptPropInvitation': (locator) =>
    locator
      .get(ACCEPT_INVITATION_USE_CASE)
      .call(new AcceptInvitationParams('org-2', 'prop-3', 'seat-m3')),
  'qvusermanagement.rejectPropInvitation': (locator) =>
    locator
      .get(REJECT_INVITATION_USE_CASE)
      .call(new RejectInvitationParams('org-2', 'prop-3', 'seat-m3', 'user-m1')),
  'qvusermanagement.readSelfUserGeneral': (locator) =>
    locator.get(GET_USER_PROFILE_USE_CASE).call(new NoParams()),
  'qvusermanagement.readSelfUserSecret': async (locator) => {
    // The secret read needs the general profile as its input. If this first step fails, the early
    // return hands back a left, but the sweep also requires a recorded `readSelfUserSecret`
    // request, so a failure from the wrong step does not pass for the expected one.
    const general = await locator.get(GET_USER_PROFILE_USE_CASE).call(new NoParams());
    if (general.isLeft) return general;
    // The result is returned untouched, so a refusal of the secret read reaches the sweep with its
    // own message.
    return locator.get(GET_USER_BASIC_DETAILS).call(general.value);
  },
  'qvusermanagement.updateSelfUserGeneral': saveOwnProfile,
  'qvusermanagement.updateSelfUserSecret': saveOwnProfile,
  'qvusermanagement.updateProfilePicture': (locator) =>
    locator
      .get(UPDATE_PROFILE_PICTURE_USECASE)
      .call(new ProfilePictureParams({ path: CROPPED_PICTURE })),
  'qvusermanagement.resetPassword': (locator) =>
    locator.get(RESET_PASSWORD_USE_CASE).call({ oldPassword: 'Demo@1234', password: 'Fresh@5678' }),
  // The sign-out settles every refusal itself, as "not signed out": the page's generic text.
  signout: async (locator) =>
    (await locator.get(SIGN_OUT_USE_CASE).call(new NoParams())).fold(
      (failure) => left(failure),
      (signedOut) => (signedOut ? right(signedOut) : left(new UnknownFailure(REFUSED_SIGN_OUT))),
    ),
  'qvpropteams.getUserDetailsForSeatId': (locator) =>
    locator.get(GET_SEAT_ID_FOR_BUILDING_USE_CASE).call('seat-c1'),
  'qvpropteams.getWeekOff': (locator) => locator.get(GET_WEEK_OFFS_USE_CASE).call('seat-c1'),
  'qvusermanagement.getUserGeneralProperty': (locator) =>
    locator.get(GET_GENERAL_PROFILE_USE_CASE).call('seat-c1'),
  'qvusermanagement.getUserSecretProperty': (locator) =>
    locator.get(GET_USER_PROFILE_SECRET_USE_CASE).call('seat-c1'),
  'qvpropteams.getUserDetailsForAllSeatIds': (locator) =>
    locator.get(GET_SEAT_DETAILS_BY_ID_USE_CASE).call(new GetSeatDetailsParams(['seat-c1'])),
};
