/**
 * @jest-environment node
 */
import { fixture } from '@e2e/backend/fixtures';
import { type Backend } from '@e2e/backend/server';
import { AnswerWait } from '@/core/network/answer_waits';
import { UnscheudledAuditZoneDataParams } from '@/core/common_features/audit_template_start/domain/entities/start_unscheduled_audit_template_params';
import { START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT } from '@/core/common_features/audit_template_start/presentation/cubit/start_unscheduled_audit_from_template_cubit';
import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { REASSIGN_INCIDENT_BLOC } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_bloc';
import { ReAssignIncident } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_event';
import { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import { UserProfile } from '@/core/common_models/user_profile';
import { NewPasswordRequiredFailure, SmsMfaRequiredFailure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { REPORTED_LEAK } from '@/testing/reported_leak';
import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import { ScheduleWithRepeatDatesDataClass } from '@/core/utils/repeat_shift_utils/schedule_with_repeat_dates_data_class';
import { Shift } from '@/core/utils/entities/shift';
import { TaskGroup as ShiftPlanTaskGroup } from '@/core/utils/entities/task_group';
import { TimeSheet } from '@/core/utils/entities/time_sheet';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { MANAGER_A, P, signInAs, startWiredDouble, wiredApp } from '@/testing/wired_app_world';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import {
  ScheduleTaskGroup,
  ScheduleTasksUseCaseParams,
} from '@/features/activity/domain/entities/schedule_task_group';
import { ADD_TASK_GROUP_TO_SHIFT_CUBIT } from '@/features/activity/presentation/cubit/add_task_group_to_shift/add_task_group_to_shift_cubit';
import { ASSIGN_TASK_TO_SHIFT_CUBIT } from '@/features/activity/presentation/cubit/assign_task_to_shift/assign_task_to_shift_cubit';
import { SCHEDULE_TASK_GROUP_CUBIT } from '@/features/activity/presentation/cubit/schedule_task_group/schedule_task_group_cubit';
import { GetScheduledAuditsParams } from '@/features/audits/domain/entities/audits_params';
import { GET_SCHEDULED_AUDITS_USE_CASE } from '@/features/audits/domain/usecases/get_scheduled_audits_use_case';
import { AUDITS_CUBIT } from '@/features/audits/presentation/cubit/audits/audits_cubit';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { GetMainSectionOfAuditParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import { GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import { AUDITS_PERFORM_CUBIT } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import { UPLOAD_SIGNATURE_CUBIT } from '@/features/audits_perform/presentation/cubit/signature/signature_cubits';
import { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { emptyZones, zonesByBuilding } from '@/features/availability/domain/entities/zones_object';
import { Zone } from '@/features/availability/domain/entities/zone';
import { AVAILABILITY_CUBIT } from '@/features/availability/presentation/cubit/availability_cubit';
import { AVAILABILITY_BUILDING_ZONE_CUBIT } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import { CreateShiftEntity } from '@/features/create_shift/domain/entities/create_shift_entity';
import { buildSchedule } from '@/features/create_shift/domain/entities/shift_payload';
import { CREATE_SHIFT_CUBIT } from '@/features/create_shift/presentation/cubit/create_shift_cubit';
import {
  AssignIncidentToCleanerParams,
  PriorityEntity,
  StatusEntity,
  TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import { ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC } from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_bloc';
import { AssignIncidentToFmAndStartIncident } from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_event';
import { DELETE_INCIDENT_CUBIT } from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_cubit';
import { INCIDENT_CUBIT } from '@/features/incidents/presentation/cubit/incident_cubit';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import {
  TransferShiftSkeleton,
  TransferShiftsParentObject,
} from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import { LEAVES_BLOC } from '@/features/leaves/presentation/bloc/leaves_bloc';
import { TakeActionEvent } from '@/features/leaves/presentation/bloc/leaves_event';
import { ACCEPT_REJECT_INVITATION_BLOC } from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_bloc';
import {
  AcceptInvitationEvent,
  RejectInvitationEvent,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_event';
import { RESET_PASSWORD_BLOC } from '@/features/reset_password/presentation/bloc/reset_password_bloc';
import { ResetPassword } from '@/features/reset_password/presentation/bloc/reset_password_event';
import { FORGOT_PASSWORD_BLOC } from '@/features/forgot_password/presentation/bloc/forgot_password_bloc';
import {
  ChangePassword,
  RequestOtp,
} from '@/features/forgot_password/presentation/bloc/forgot_password_event';
import { NEW_PASSWORD_REQUIRED_BLOC } from '@/features/new_password_required/presentation/bloc/new_password_required_bloc';
import { RequestAuthChallenge } from '@/features/new_password_required/presentation/bloc/new_password_required_event';
import { ProfilePictureParams } from '@/features/profile/domain/entities/profile_picture_params';
import { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import { PROFILE_BLOC } from '@/features/profile/presentation/app_wide_holders';
import { UpdateProfilePictureEvent } from '@/features/profile/presentation/bloc/profile/profile_event';
import { DETAILS_CUBIT } from '@/features/profile/presentation/cubit/details_cubit';
import { CompleteDetailsLoaded } from '@/features/profile/presentation/cubit/details_state';
import { PUBLISH_SHIFT_BLOC } from '@/features/publish_shift/presentation/bloc/publish_shift_bloc';
import { PublishAllShiftsEvent } from '@/features/publish_shift/presentation/bloc/publish_shift_event';
import {
  Incident,
  Task,
  TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import { REPORT_INCIDENT_CUBIT } from '@/features/report_incident/presentation/cubit/report_incident_cubit';
import { ShiftDetailData } from '@/features/shift_details/domain/entities/shift_detail_by_id';
import { EDIT_SHIFT_CUBIT } from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import { SHIFT_DETAILS_CUBIT } from '@/features/shift_details/presentation/cubit/shift_details_cubit';
import {
  SIGN_IN_USER_USE_CASE,
  SignInParams,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import { SIGN_IN_BLOC } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import { AuthenticateUser } from '@/features/sign_in/presentation/bloc/sign_in_event';
import { AUTHENTICATE_SMS_OTP_BLOC } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_bloc';
import { AuthenticateSmsOtp } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_event';
import {
  IncidentComment,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';
import { UPDATE_INCIDENT_COMMENT_BLOC } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import { UpdateIncidentComment } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_event';
import { TIME_SHEET_BLOC } from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import {
  ApproveTimeSheetEvent,
  BulkApproveTimeSheetEvent,
  DeclineTimeSheetEvent,
  EditApproveTimeSheetEvent,
} from '@/features/timesheet/presentation/bloc/timesheet_event';

// The wired app's data sources read the endpoints from the build settings; here, the double's.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

// Photos are read from the device's files; here, a few bytes of JPEG in memory.
jest.mock('@/core/utils/helpers/multipart_file_util', () =>
  jest.requireActual('@/testing/photos_in_memory').photosInMemory(),
);

/**
 * Named once because two later tests compare held with it to choose the expected wording and the
 * expected number of uploads. The signature save writes the same string out literally, so it takes
 * the upload branch there too.
 */
const UPLOAD = 'qvgrids.uploadMediaAttachment';
/**
 * Two photos, so a report that carries both expects two uploads in its sends. The comment and
 * single-photo saves take just the first and expect one.
 */
const PHOTOS = ['file:///photos/leak-1.jpg', 'file:///photos/leak-2.jpg'];
/**
 * Reads that go with an incident's assignment or transfer. They belong in sends because the tests
 * compare the complete list of requests made after the press, reads included.
 */
const ASSIGNED_READ = [
  'qvteams.getTaskGroupInTRangeForID',
  'qvteams.getUnAssignedIncidentsInTRangeForGivenID',
  'qvteams.getTaskDetailsById',
  'qvpropteams.getUserDetailsForAllSeatIds',
];
/**
 * Reads that go with a status or priority change. Both operations also stand in ASSIGNED_READ, so
 * the save that assigns and then starts an incident expects each of them twice: 1 + 4 + 1 + 2 = 8
 * requests.
 */
const DETAILS_READ = ['qvteams.getTaskDetailsById', 'qvpropteams.getUserDetailsForAllSeatIds'];

/**
 * Builds a time on the current day, so records made from it move with the date of the run. The
 * clock is read at the call, not when the module loads.
 */
const at = (hour: number, minute = 0) => {
  const today = QvDateTime.now();
  return new QvDateTime(today.year, today.month, today.day, hour, minute);
};
/**
 * The same clock times in seconds since the epoch, not milliseconds. On an ordinary day
 * seconds(11) - seconds(10) is 3600.
 */
const seconds = (hour: number) => at(hour).secondsSinceEpoch;

/**
 * Shared by the plain incident and the task group. The spread comes first so that start, end and
 * tasks replace those of the base report. The span runs from 10:00 to 09:00 on the next day, which
 * makes it cross midnight.
 */
const report = {
  ...REPORTED_LEAK,
  start: new QvDateTime(2025, 3, 4, 10, 0),
  end: new QvDateTime(2025, 3, 5, 9, 0),
  tasks: [new Task({ name: 'Leak', comments: 'mop', attachments: PHOTOS })],
};

/**
 * Without a commentId this is a new comment; with one it is an edit of that comment. The
 * attachments stay empty for the edit, whose new photo travels in the event instead.
 */
const comment = (commentId?: string, attachments: string[] = []) =>
  new UpdateIncidentCommentRequest({
    incidentComment: new IncidentComment({
      attachments,
      comment: 'Mopped, sign left out',
      commentId,
      userName: 'ravi',
    }),
    incidentId: 'inc-101',
    seatId: 'seat-c1',
    shiftId: 'shift-1',
    zoneId: 'zone-1',
  });

/**
 * A function and not a constant, so a press that calls it brings a fresh object. The second press
 * then has equal content but another identity, and it must still join the first.
 */
const timeSheet = () =>
  new TimeSheet({
    seatId: 'seat-c1',
    shiftId: 'shift-ts-1',
    aStart: seconds(9),
    aEnd: seconds(17),
    breaks: [],
  });

/**
 * Day 1 is given on the availability and again on its slot, and the save passes it a third time as
 * an argument. Change the three together if another day is wanted.
 */
const monday = () =>
  new Availability({
    dayOfWeek: 1,
    seatId: 'seat-c1',
    enabled: true,
    timeSlots: [new TimeSlot({ dayOfWeek: 1, name: 'MORNING', startTime: at(9), endTime: at(13) })],
    allZones: emptyZones(),
  });

/**
 * Builds the profile that the details cubit is asked to complete. The user id and names are set
 * here, while the detailed part comes from a recorded answer.
 */
const ownProfile = () => {
  // The fixture is turned back into text and read through decodeJson, so fromJson receives what
  // the app's own decoder produces and not a plain parsed object.
  const self = fixture<{ secret: Record<string, unknown> }>('teams_profiles_self');
  return new UserProfile({
    userId: 'user-m1',
    firstName: 'Asha',
    lastName: 'Rao',
    designation: 'Facility Manager',
    skills: ['Scheduling'],
    userProfileResponseData: UserProfileResponseData.fromJson(
      decodeJson(JSON.stringify(self.secret)),
    ),
  });
};

/** What a page's listener subscribes to. */
interface Watched {
  /**
   * Returns the function that ends the subscription. The two watchers below drop it, so a listener
   * stays on its holder after the assertions are done.
   */
  subscribe(listener: (state: object) => void): () => void;
}

/** A holder as a page holds it, and what one press of its save does. */
interface Opened {
  /**
   * Must be the same object that press acts on. With another instance the watcher would see no
   * states, and the test would fail on an empty list.
   */
  holder: Watched;
  /**
   * The result is unknown because some holders take an event and others run a method that may
   * return a promise. Awaiting it is therefore not enough to know the save has ended, and the
   * tests also poll the states.
   */
  press: () => unknown;
}

// A one-pixel PNG, as the signature pad gives it.
const SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * One row drives up to three tables of tests: the joined press, the stopped wait and the late
 * refusal. A change to a row has to hold in each of them.
 */
interface Save {
  /**
   * Fills the test title and is also the key by which the failed-try test finds its row. Renaming
   * a save means renaming it there too, or the lookup gives undefined and the test breaks while
   * destructuring it.
   */
  save: string;
  /** The request whose answer is kept back while the second press lands. */
  held: string;
  /** Every request one save sends, in any order. */
  sends: string[];
  /** The states a page of the holder sees for one save. */
  states: string[];
  /** For a save made before any sign-in. */
  signedOut?: true;
  /** Answers the double gives instead of its own (saves of records it does not keep). */
  answers?: Record<string, unknown>;
  /** What the holder shows for a refusal saying "Refused after all", where it is not that. */
  refusedAs?: string;
  /**
   * Does the preparation and hands back the holder without pressing. The tests start watching
   * states and counting requests after it has finished, so reads and sign-ins made in here do not
   * belong in sends or states.
   */
  open: (locator: ServiceLocator) => Opened | Promise<Opened>;
}

/**
 * The first state of a row is the busy one and the last is the success; the other tests pick them
 * by position. Most rows list the busy state twice because the joining press shows it again.
 * Sign-in, the SMS code and the shift edit list it once, so there a joining press must add no
 * state.
 */
const SAVES: Save[] = [
  {
    save: 'sign-in',
    signedOut: true,
    held: 'unauth.login',
    sends: ['unauth.login'],
    states: ['Authenticating', 'AuthenticationSuccessful'],
    // No preparation is needed: the row is signed out, and the event carries the user name and the
    // password.
    open: (locator) => {
      const bloc = locator.get(SIGN_IN_BLOC);
      return { holder: bloc, press: () => bloc.add(new AuthenticateUser(MANAGER_A, 'Demo@1234')) };
    },
  },
  {
    save: 'SMS code',
    signedOut: true,
    held: 'unauth.authchallenge',
    sends: ['unauth.authchallenge'],
    states: ['AuthenticatingSmsOtp', 'SuccessfullyAuthenticatedSmsOtp'],
    // The code can be sent only for a challenge that is under way, so a sign-in is made first to
    // obtain one. That request goes out before counting starts, which is why sends holds the
    // challenge alone.
    open: async (locator) => {
      const asked = await locator
        .get(SIGN_IN_USER_USE_CASE)
        .call(new SignInParams('manager@example.com', 'Demo@1234'));
      // The cast proves nothing by itself; the expectation after it does. An unexpected answer
      // then fails here and not later, through an undefined session.
      const challenge = asked.value as SmsMfaRequiredFailure;
      expect(challenge).toBeInstanceOf(SmsMfaRequiredFailure);
      const bloc = locator.get(AUTHENTICATE_SMS_OTP_BLOC);
      return {
        holder: bloc,
        // The session and user name come from the challenge just received, so the code is tied to
        // that sign-in and cannot be replaced by fixed values.
        press: () =>
          bloc.add(new AuthenticateSmsOtp(challenge.session, challenge.userName, '123456')),
      };
    },
  },
  {
    save: 'new password asked for at sign-in',
    signedOut: true,
    held: 'unauth.authchallenge',
    sends: ['unauth.authchallenge'],
    // The page takes no second press while the first is shown under way; the holder joins it.
    states: ['RequestingAuthChallenge', 'RequestingAuthChallenge', 'SuccessfullyChangedPassword'],
    // Here too a sign-in comes first, through the same locator that then supplies the bloc. Unlike
    // the SMS challenge, its outcome carries nothing that the press reads.
    open: async (locator) => {
      const asked = await locator
        .get(SIGN_IN_USER_USE_CASE)
        .call(new SignInParams('newpass@example.com', 'Demo@1234'));
      // This failure is one shared instance, so identity is compared. The SMS failure holds data
      // of its own and is checked by class instead.
      expect(asked.value).toBe(NewPasswordRequiredFailure.instance);
      const bloc = locator.get(NEW_PASSWORD_REQUIRED_BLOC);
      return {
        holder: bloc,
        press: () => bloc.add(new RequestAuthChallenge('newpass@example.com', 'Fresh@5678')),
      };
    },
  },
  {
    save: 'forgotten-password code request',
    signedOut: true,
    held: 'unauth.password/resetRequest',
    sends: ['unauth.password/resetRequest'],
    states: ['RequestingOtp', 'RequestingOtp', 'SuccessfullySentOtpToMedium'],
    // The code request and the password change use the same bloc but are separate rows, each
    // opened on an app of its own.
    open: (locator) => {
      const bloc = locator.get(FORGOT_PASSWORD_BLOC);
      return { holder: bloc, press: () => bloc.add(new RequestOtp(MANAGER_A)) };
    },
  },
  {
    save: 'forgotten-password change',
    signedOut: true,
    held: 'unauth.password/change',
    sends: ['unauth.password/change'],
    states: ['ChangingPassword', 'ChangingPassword', 'SuccessfullyChangedPassword'],
    open: (locator) => {
      const bloc = locator.get(FORGOT_PASSWORD_BLOC);
      return {
        holder: bloc,
        // The event takes the code, the new password and the user name, in that order. With three
        // plain strings, a swap would not be caught by the types.
        press: () => bloc.add(new ChangePassword('123456', 'Fresh@5678', MANAGER_A)),
      };
    },
  },
  {
    save: 'incident report with photos',
    held: UPLOAD,
    sends: [UPLOAD, UPLOAD, 'qvteams.createIncidentWithoutAssignee'],
    states: ['CreatingIncidentState', 'CreatingIncidentState', 'IncidentCreatedState'],
    // The incident is built inside the press, so two presses hand over two different objects with
    // the same content. Joining cannot rest on the object's identity.
    open: (locator) => {
      const cubit = locator.get(REPORT_INCIDENT_CUBIT);
      return { holder: cubit, press: () => cubit.reportIncident(new Incident(report)) };
    },
  },
  {
    save: 'incident report with an assignee',
    held: UPLOAD,
    sends: [UPLOAD, UPLOAD, 'qvteams.createIncident'],
    states: ['CreatingIncidentState', 'CreatingIncidentState', 'IncidentCreatedState'],
    open: (locator) => {
      const cubit = locator.get(REPORT_INCIDENT_CUBIT);
      // The seat and shift are what set this report apart from the one without an assignee, and it
      // expects createIncident as its last request. The group is built once, so both presses pass
      // the same object.
      const group = new TaskGroup({ ...report, seatId: 'seat-c1', shiftId: 'shift-1' });
      return { holder: cubit, press: () => cubit.reportTaskGroup(group) };
    },
  },
  {
    save: 'incident report, its create out',
    held: 'qvteams.createIncidentWithoutAssignee',
    sends: ['qvteams.createIncidentWithoutAssignee'],
    states: ['CreatingIncidentState', 'CreatingIncidentState', 'IncidentCreatedState'],
    open: (locator) => {
      const cubit = locator.get(REPORT_INCIDENT_CUBIT);
      // With no attachments there is no upload, so the create itself is the first request and can
      // be held. This covers a second press that lands at the last step of a report, where the
      // photo rows cover its first step.
      const plain = new Incident({
        ...report,
        tasks: [new Task({ name: 'Leak', comments: 'mop', attachments: [] })],
      });
      // Goes through the same method as the report with photos; only the empty attachment list
      // differs.
      return { holder: cubit, press: () => cubit.reportIncident(plain) };
    },
  },
  {
    save: 'new comment with a photo',
    held: UPLOAD,
    sends: [UPLOAD, 'qvteams.updateIncidentComment'],
    states: [
      'UpdatingIncidentComment',
      'UpdatingIncidentComment',
      'SuccessfullyUpdatedIncidentComment',
    ],
    open: (locator) => {
      const bloc = locator.get(UPDATE_INCIDENT_COMMENT_BLOC);
      // No comment id, and one photo among the comment's own attachments: a new comment with one
      // upload ahead of the update.
      const request = comment(undefined, [PHOTOS[0]]);
      return { holder: bloc, press: () => bloc.add(new UpdateIncidentComment(request, 'rec-1')) };
    },
  },
  {
    save: 'comment edit with a new photo',
    held: UPLOAD,
    sends: [UPLOAD, 'qvteams.updateIncidentComment'],
    states: [
      'UpdatingIncidentComment',
      'UpdatingIncidentComment',
      'SuccessfullyUpdatedIncidentComment',
    ],
    open: (locator) => {
      const bloc = locator.get(UPDATE_INCIDENT_COMMENT_BLOC);
      // The comment's own attachments are empty and the photo is passed as a new one, so one
      // upload is expected. The event is built once and added on both presses.
      const event = new UpdateIncidentComment(comment('cmt-1'), 'rec-1', {
        newAttachments: [PHOTOS[0]],
      });
      return { holder: bloc, press: () => bloc.add(event) };
    },
  },
  {
    save: 'photo of an assigned incident',
    held: UPLOAD,
    sends: [UPLOAD, 'qvteams.updateAttachments'],
    states: ['UploadingAttachment', 'UploadingAttachment', 'AttachmentUploaded'],
    open: (locator) => {
      const cubit = locator.get(INCIDENT_CUBIT);
      return {
        holder: cubit,
        // The photo of an assigned incident is stored by seat, shift and incident. The open
        // incident in the next row has no seat or shift and is addressed by its zone instead.
        press: () => cubit.uploadAttachment(PHOTOS[0], 'seat-c1', 'shift-1', 'inc-101'),
      };
    },
  },
  {
    save: 'photo of an open incident',
    held: UPLOAD,
    sends: [UPLOAD, 'qvteams.updateUnassignedIncidentAttachments'],
    states: [
      'UploadingAttachment',
      'UploadingAttachment',
      'AttachmentUploadedForUnAssignedIncident',
    ],
    open: (locator) => {
      const cubit = locator.get(INCIDENT_CUBIT);
      return {
        holder: cubit,
        // Same upload as for an assigned incident, but another update request and another success
        // state. Mixing up the two methods would show in both lists.
        press: () => cubit.uploadIncidentAttachment(PHOTOS[0], 'zone-4', 'inc-201'),
      };
    },
  },
  {
    save: 'incident status',
    held: 'qvteams.managerStartIncident',
    sends: ['qvteams.managerStartIncident', ...DETAILS_READ],
    states: ['LoadingInStatus', 'LoadingInStatus', 'SuccessfullyChangedStatus'],
    open: (locator) => {
      const cubit = locator.get(INCIDENT_CUBIT);
      // The held request changes the status; the two reads in sends follow from the same press. A
      // second save would therefore show as up to three extra requests.
      const started = new StatusEntity({
        seatId: 'seat-c1',
        shiftId: 'shift-1',
        taskId: 'inc-101',
        status: IncidentChangeableStatusPriority.started,
      });
      return { holder: cubit, press: () => cubit.changeStatus(started) };
    },
  },
  {
    save: 'incident priority',
    held: 'qvteams.editIncidentPriority',
    sends: ['qvteams.editIncidentPriority', ...DETAILS_READ],
    states: ['LoadingPriority', 'LoadingPriority', 'SuccessfullyChangedPriority'],
    open: (locator) => {
      const cubit = locator.get(INCIDENT_CUBIT);
      // Marked as assigned, and so given a seat and a shift besides its zone.
      const low = new PriorityEntity({
        isAssigned: true,
        priority: 'L',
        taskId: 'inc-101',
        zoneId: 'zone-1',
        seatId: 'seat-c1',
        shiftId: 'shift-1',
      });
      return { holder: cubit, press: () => cubit.changePriority(low) };
    },
  },
  {
    save: 'incident assignment',
    held: 'qvteams.assignIncident',
    sends: ['qvteams.assignIncident', ...ASSIGNED_READ],
    states: ['LoadingInAssignment', 'LoadingInAssignment', 'SuccessfullyAssignedCleaner'],
    open: (locator) => {
      const cubit = locator.get(INCIDENT_CUBIT);
      // Puts the open incident on another cleaner's shift for one hour, 10:00 to 11:00 in epoch
      // seconds. The four reads count as part of this one save.
      const assignment = new AssignIncidentToCleanerParams({
        seatId: 'seat-c2',
        shiftId: 'shift-2',
        zoneId: 'zone-4',
        incidentId: 'inc-201',
        start: seconds(10),
        end: seconds(11),
      });
      return { holder: cubit, press: () => cubit.assignIncidentToCleaner(assignment) };
    },
  },
  {
    save: 'incident transfer',
    held: 'qvteams.transferIncident',
    sends: ['qvteams.transferIncident', ...ASSIGNED_READ],
    states: ['LoadingInAssignment', 'LoadingInAssignment', 'SuccessfullyAssignedCleaner'],
    open: (locator) => {
      const cubit = locator.get(INCIDENT_CUBIT);
      // Holds two pairs of seat and shift: the new pair is where the incident goes, the current
      // pair is where it is now. The fields are plain strings, so exchanging the pairs would go
      // unnoticed by the types.
      const transfer = new TransferIncidentToCleanerParams({
        end: seconds(11),
        newSeatId: 'seat-c2',
        newShiftId: 'shift-2',
        currentSeatId: 'seat-c1',
        currentShiftId: 'shift-1',
        start: seconds(10),
        taskId: 'inc-101',
      });
      // Ends in the same state as an assignment, so the state list alone could not tell the two
      // apart; the operation in sends does.
      return { holder: cubit, press: () => cubit.transferIncidentToCleaner(transfer) };
    },
  },
  {
    save: 'incident reassignment',
    held: 'qvteams.adminReassignIncident',
    sends: ['qvteams.adminReassignIncident'],
    states: ['ReassigningIncident', 'ReassigningIncident', 'SuccessfullyReassignedIncident'],
    open: (locator) => {
      const bloc = locator.get(REASSIGN_INCIDENT_BLOC);
      // Carries the same kind of data as the transfer above, but goes through another bloc and
      // expects no reads afterwards.
      const request = new ReassignIncidentRequest({
        seatId: 'seat-c1',
        shiftId: 'shift-1',
        newSeatId: 'seat-c2',
        newShiftId: 'shift-2',
        incidentId: 'inc-101',
        startTime: seconds(10),
        endTime: seconds(11),
      });
      return { holder: bloc, press: () => bloc.add(new ReAssignIncident(request)) };
    },
  },
  {
    save: 'incident taken on and started by the manager',
    held: 'qvteams.assignIncident',
    sends: [
      'qvteams.assignIncident',
      ...ASSIGNED_READ,
      'qvteams.managerStartIncident',
      ...DETAILS_READ,
    ],
    states: [
      'AssigningIncidentToFmAndStartingIncident',
      'AssigningIncidentToFmAndStartingIncident',
      'SuccessfullyAssignedIncidentToFmAndStartedIncident',
    ],
    open: (locator) => {
      const bloc = locator.get(ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC);
      // No seat or shift is given here, unlike in the plain assignment. One press has to run the
      // assignment and then the start, so the holder must stay busy across both and show a single
      // success at the end.
      const event = new AssignIncidentToFmAndStartIncident({
        taskId: 'inc-201',
        start: seconds(10),
        end: seconds(11),
        zoneId: 'zone-4',
      });
      return { holder: bloc, press: () => bloc.add(event) };
    },
  },
  {
    save: 'open-task schedule',
    held: 'qvtasks.scheduleTaskgroups',
    sends: ['qvtasks.scheduleTaskgroups', 'qvtasks.taskOperationsStatus'],
    states: ['StartingScheduleTaskGroup', 'StartingScheduleTaskGroup', 'TaskGroupScheduled'],
    open: (locator) => {
      const cubit = locator.get(SCHEDULE_TASK_GROUP_CUBIT);
      // The task lasts 1800 seconds, half an hour, inside a window from 10:00 to 18:00. The start
      // is given twice, as the text 10:00 and in epoch seconds, and the two must agree. The group
      // id also appears twice and has to match.
      const params = new ScheduleTasksUseCaseParams({
        taskgroupId: '305',
        taskGroups: [
          new ScheduleTaskGroup({
            durationInSec: 1800,
            endTime: seconds(18),
            scheduleStartTime: '10:00',
            startTime: seconds(10),
            taskgroupId: '305',
            taskgroupName: 'pantry reset',
            timeZone: 'Asia/Kolkata',
            zoneCategory: 'cat-2',
            zoneId: 'zone-2',
            zoneName: 'Pantry 2',
            lid: 'lvl-1',
            level: 'Level 1',
            priority: 'M',
          }),
        ],
      });
      // One press makes two requests: the schedule, then a question about how it went. The
      // failed-try test lets the second one fail and expects the schedule not to be sent again.
      return { holder: cubit, press: () => cubit.scheduleTaskGroup(params) };
    },
  },
  {
    save: 'open-task assignment to a shift',
    held: 'qvtasks.assignScheduledTaskGroupsToShift',
    sends: ['qvtasks.assignScheduledTaskGroupsToShift'],
    states: [
      'AssigningOpenTaskToShift',
      'AssigningOpenTaskToShift',
      'SuccessfullyAssignedScheduledTaskToOpenShift',
    ],
    open: (locator) => {
      const cubit = locator.get(ASSIGN_TASK_TO_SHIFT_CUBIT);
      return {
        holder: cubit,
        // The start is passed as a number and again as text, both from seconds(10). The object is
        // built anew on each press, so the second press is equal to the first but not the same
        // object.
        press: () =>
          cubit.assignScheduleTaskToShift({
            seatId: 'seat-c1',
            shiftId: 'shift-1',
            end: seconds(11),
            name: 'pantry reset',
            priority: 'M',
            start: seconds(10),
            zoneId: 'zone-2',
            zoneCatId: 'cat-2',
            zoneName: 'Pantry 2',
            taskId: '305',
            startTimeUnix: String(seconds(10)),
            tasks: ['wipe the counter'],
            lid: 'lvl-1',
            level: 'Level 1',
          }),
      };
    },
  },
  {
    save: 'catalogue task group added to a shift',
    held: 'qvteams.addTaskgroupToShiftV2',
    sends: ['qvteams.addTaskgroupToShiftV2'],
    states: [
      'AddingTaskGroupToShift',
      'AddingTaskGroupToShift',
      'SuccessfullyAddedTaskGroupToShift',
    ],
    open: (locator) => {
      const cubit = locator.get(ADD_TASK_GROUP_TO_SHIFT_CUBIT);
      return {
        holder: cubit,
        // Resembles the assignment of an open task, but there is no task id: the group is
        // described by its name and its list of tasks.
        press: () =>
          cubit.addTaskGroup({
            seatId: 'seat-c1',
            shiftId: 'shift-1',
            end: seconds(11),
            start: seconds(10),
            name: 'pantry reset',
            priority: 'M',
            zoneId: 'zone-2',
            tasks: ['wipe the counter'],
          }),
      };
    },
  },
  {
    save: 'timesheet approval',
    held: 'qvteams.approveRequest',
    sends: ['qvteams.approveRequest'],
    states: ['DecidingTimeSheet', 'DecidingTimeSheet', 'ApproveTimeSheetSuccessFul'],
    answers: { 'qvteams.approveRequest': { code: 'SUCCESS', message: 'Timesheet approved' } },
    // The timesheet rows script their own success answers. The object is created inside the press,
    // so a repeated press brings another instance.
    open: (locator) => {
      const bloc = locator.get(TIME_SHEET_BLOC);
      return { holder: bloc, press: () => bloc.add(new ApproveTimeSheetEvent(timeSheet())) };
    },
  },
  {
    save: 'timesheet decline',
    held: 'qvteams.rejectTimesheet',
    sends: ['qvteams.rejectTimesheet'],
    states: ['DecidingTimeSheet', 'DecidingTimeSheet', 'DeclineTimeSheetSuccessFul'],
    answers: { 'qvteams.rejectTimesheet': { code: 'SUCCESS', message: 'Timesheet rejected' } },
    open: (locator) => {
      const bloc = locator.get(TIME_SHEET_BLOC);
      return {
        holder: bloc,
        // The reason comes before the timesheet, as it also does when a timesheet is edited and
        // approved.
        press: () => bloc.add(new DeclineTimeSheetEvent('Left early', timeSheet())),
      };
    },
  },
  {
    save: 'timesheet bulk approval',
    held: 'qvteams.approveMultipleTimesheetRequests',
    sends: ['qvteams.approveMultipleTimesheetRequests'],
    states: ['DecidingTimeSheet', 'DecidingTimeSheet', 'BulkApproveTimeSheetSuccessFul'],
    answers: {
      'qvteams.approveMultipleTimesheetRequests': { code: 'SUCCESS', message: 'Approved' },
    },
    open: (locator) => {
      const bloc = locator.get(TIME_SHEET_BLOC);
      return {
        holder: bloc,
        // Two shifts of one seat go in a single request, so sends has one entry and not one for
        // each shift.
        press: () =>
          bloc.add(new BulkApproveTimeSheetEvent('seat-c1', ['shift-ts-1', 'shift-ts-2'])),
      };
    },
  },
  {
    save: 'timesheet edit and approval',
    held: 'qvteams.editAndApproveTimeSheet',
    sends: ['qvteams.editAndApproveTimeSheet'],
    states: [
      'SubmittingModifiedTimeSheet',
      'SubmittingModifiedTimeSheet',
      'SuccessfullyEditedAndApprovedTimeSheet',
    ],
    answers: { 'qvteams.editAndApproveTimeSheet': { code: 'SUCCESS', message: 'Edited' } },
    open: (locator) => {
      const bloc = locator.get(TIME_SHEET_BLOC);
      return {
        holder: bloc,
        // This save has a busy state of its own, while approve, decline and bulk approval share
        // one.
        press: () => bloc.add(new EditApproveTimeSheetEvent('Clock-out missed', timeSheet())),
      };
    },
  },
  {
    save: 'leave approval with two shift transfers',
    // The flow's last step: back before it leaves holds it back, which its own test checks.
    held: 'qvleaves.approveLeaveRequest',
    sends: ['qvteams.transferShift', 'qvteams.transferShift', 'qvleaves.approveLeaveRequest'],
    states: ['LoadingInAction', 'LoadingInAction', 'ActionCompleted'],
    answers: {
      'qvteams.transferShift': { status: 'SUCCESS', message: 'Moved' },
      'qvleaves.approveLeaveRequest': { status: 'SUCCESS', message: 'Leave approved' },
    },
    open: (locator) => {
      const bloc = locator.get(LEAVES_BLOC);
      // Makes one parent object for a shift that moves from seat-c1 to seat-c2 between 09:00 and
      // 17:00. Each parent leads to one transfer request.
      const transfer = (shiftId: string) =>
        new TransferShiftsParentObject({
          oldSeatId: 'seat-c1',
          params: [
            new TransferShiftSkeleton({
              end: seconds(17),
              newSeatId: 'seat-c2',
              shiftId,
              start: seconds(9),
            }),
          ],
        });
      // Two transfers and one approval make the three requests in sends. The approval is the one
      // held, so the second press lands when both transfers have already been answered and must
      // not repeat them.
      const event = new TakeActionEvent({
        params: new ActionParams({
          comments: '',
          isApproved: true,
          leaveId: 'leave-1',
          approvedOrRejectedBy: 'Asha Rao',
          seatId: 'seat-c1',
        }),
        transfers: [transfer('shift-1'), transfer('shift-3')],
      });
      return { holder: bloc, press: () => bloc.add(event) };
    },
  },
  {
    save: 'availability',
    held: 'qvteams.updateSeatAvailability',
    sends: ['qvteams.updateSeatAvailability'],
    states: ['UpdatingAvailability', 'UpdatingAvailability', 'AvailabilityUpdated'],
    open: (locator) => {
      const cubit = locator.get(AVAILABILITY_CUBIT);
      return {
        holder: cubit,
        // The day is passed beside a list holding that day's record. The list and the record are
        // rebuilt on each press, so equal content has to be enough for joining.
        press: () => cubit.updateAvailability('seat-c1', 1, [monday()], emptyZones()),
      };
    },
  },
  {
    save: 'availability removal',
    held: 'qvteams.deleteSeatAvailability',
    sends: ['qvteams.deleteSeatAvailability'],
    states: ['RemovingAvailability', 'RemovingAvailability', 'AvailabilityDeleted'],
    open: (locator) => {
      const cubit = locator.get(AVAILABILITY_CUBIT);
      // Takes a list of weekdays, here just day 1, and not the availability records themselves.
      return { holder: cubit, press: () => cubit.deleteAvailability('seat-c1', [1]) };
    },
  },
  {
    save: 'availability zones',
    held: 'qvteams.createAvailabilityZones',
    sends: ['qvteams.createAvailabilityZones'],
    // A refused create is followed by an update of the zones, which back has held back.
    refusedAs: 'Stopped waiting. The change was not sent',
    states: [
      'CreatingAvailabilityForZone',
      'CreatingAvailabilityForZone',
      'ZoneAvailabilityCreated',
    ],
    open: (locator) => {
      const cubit = locator.get(AVAILABILITY_BUILDING_ZONE_CUBIT);
      // The building id matters here because the zones are handed over grouped by building.
      const lobby = new Zone({ zoneId: 'zone-1', name: 'Lobby', buildingId: 'bld-1' });
      return {
        holder: cubit,
        press: () => cubit.createAvailabilityZones('seat-c9', zonesByBuilding([lobby])),
      };
    },
  },
  {
    save: 'new shift',
    held: 'qvteams.createShift',
    sends: ['qvteams.createShift'],
    states: ['CreatingShift', 'CreatingShift', 'ShiftCreated'],
    open: (locator) => {
      const cubit = locator.get(CREATE_SHIFT_CUBIT);
      // A shift from 09:30 to 18:30 with one enabled task group and no breaks. It is built once,
      // before the first press.
      const schedule = buildSchedule({
        shiftStartTime: at(9, 30),
        shiftEndTime: at(18, 30),
        zones: [],
        breaks: [],
        taskGroups: [
          new ShiftPlanTaskGroup({ taskId: '7', isEnabled: true, name: 'Mop', zone: 'zone-1' }),
        ],
        propId: 'prop-1',
        note: 'front desk',
      });
      // The list of repeat dates is empty, so one shift is made and one create request expected.
      const entity = new CreateShiftEntity({
        seatId: 'seat-c1',
        schedule: new ScheduleWithRepeatDatesDataClass([], schedule, false),
      });
      return { holder: cubit, press: () => cubit.createShift(entity) };
    },
  },
  {
    save: 'publish',
    held: 'qvteams.publishShifts',
    sends: ['qvteams.publishShifts'],
    states: ['GettingShifts', 'GettingShifts', 'PublishSuccessful'],
    open: (locator) => {
      const bloc = locator.get(PUBLISH_SHIFT_BLOC);
      // A single shift, published through the event that takes a list.
      const shifts = [new Shift({ seatId: 'seat-c1', shiftId: 'shift-1' })];
      return { holder: bloc, press: () => bloc.add(new PublishAllShiftsEvent(shifts)) };
    },
  },
  {
    save: 'shift edit',
    held: 'qvteams.updateShift',
    sends: ['qvteams.updateShift'],
    states: ['UpdatingShift', 'ShiftUpdatedSuccessfully'],
    open: (locator) => {
      const cubit = locator.get(EDIT_SHIFT_CUBIT);
      // The update takes no arguments and works from what the cubit holds, so the shift must be
      // loaded first. Doing it here also keeps any state the load shows out of the watched list.
      cubit.load(
        new ShiftDetailData({
          shiftId: 'shift-1',
          seatId: 'seat-c1',
          propId: 'prop-1',
          timeZone: 'Asia/Kolkata',
          id: 'shift-1',
          start: seconds(9),
          end: seconds(17),
          zones: new Map([['zone-1', 'Lobby']]),
          breaks: [],
        }),
        [],
      );
      // Nothing is edited between load and press, so the update has to go out for an unchanged
      // shift as well.
      return { holder: cubit, press: () => cubit.updateShift() };
    },
  },
  {
    save: 'profile details',
    // The flow's last step: back before it leaves holds it back, which its own test checks.
    held: 'qvusermanagement.updateSelfUserSecret',
    sends: ['qvusermanagement.updateSelfUserGeneral', 'qvusermanagement.updateSelfUserSecret'],
    states: ['UpdatingDetails', 'UpdatingDetails', 'DetailsUpdated'],
    open: async (locator) => {
      const cubit = locator.get(DETAILS_CUBIT);
      // Awaited because the details to be saved are read from the cubit's state directly
      // afterwards. Its requests fall before the counting starts.
      await cubit.fetchCompleteUserDetails(ownProfile());
      // Read once and cast; the expectation that follows stops the test if the fetch ended in
      // another state, such as a failure.
      const loaded = cubit.state as CompleteDetailsLoaded;
      expect(loaded).toBeInstanceOf(CompleteDetailsLoaded);
      const details = loaded.completeProfileDetails;
      // The values run parallel to the attributes: the value at index 2 belongs to the attribute
      // at index 2. They are taken over unedited, which is enough to make the save send both of
      // its requests.
      const params = new UpdateUserDetailsUsecaseParams({
        completeProfileDetails: details,
        values: details.attributes.map((row) => row.value),
      });
      return { holder: cubit, press: () => cubit.updateUserDetails(params) };
    },
  },
  {
    save: 'incident deletion',
    held: 'qvteams.adminDeleteIncident',
    sends: ['qvteams.adminDeleteIncident'],
    states: ['DeletingIncident', 'DeletingIncident', 'IncidentDeletedSuccessfully'],
    open: (locator) => {
      const cubit = locator.get(DELETE_INCIDENT_CUBIT);
      return {
        holder: cubit,
        // Four ids in a row, all strings: the incident, the seat, the shift and a further record
        // id. The order is not checked by the types.
        press: () => cubit.deletePublishedIncident('inc-101', 'seat-c1', 'shift-1', 'rec-inc-101'),
      };
    },
  },
  {
    save: 'shift deletion from its details',
    held: 'qvteams.deleteShift',
    sends: ['qvteams.deleteShift'],
    states: ['DeletingShift', 'DeletingShift', 'DeletingShiftSuccessful'],
    open: (locator) => {
      const cubit = locator.get(SHIFT_DETAILS_CUBIT);
      // The shift id comes before the seat id, the reverse of most argument lists in this table.
      return { holder: cubit, press: () => cubit.deleteShift('night-1', 'seat-c1') };
    },
  },
  {
    save: 'shift transfer from its details',
    held: 'qvteams.transferShiftNotOnLeave',
    sends: ['qvteams.transferShiftNotOnLeave'],
    states: ['TransferringShift', 'TransferringShift', 'ShiftTransferred'],
    open: (locator) => {
      const cubit = locator.get(SHIFT_DETAILS_CUBIT);
      return {
        holder: cubit,
        // The two times stand at opposite ends of the argument list: 19:00 first and 17:00 last.
        // Both are plain numbers, so exchanging them would still compile.
        press: () =>
          cubit.transferShiftAndDelete(seconds(19), 'seat-c2', 'night-1', 'seat-c1', seconds(17)),
      };
    },
  },
  {
    save: 'accepted invitation',
    held: 'qvusermanagement.acceptPropInvitation',
    sends: ['qvusermanagement.acceptPropInvitation'],
    states: ['AcceptingInvitation', 'AcceptingInvitation', 'AcceptedInvitation'],
    open: (locator) => {
      const bloc = locator.get(ACCEPT_REJECT_INVITATION_BLOC);
      return {
        holder: bloc,
        // The property comes before the seat here, while the rejection below takes the seat first
        // and adds the user. Copying one argument list into the other would compile and send the
        // ids in the wrong places.
        press: () => bloc.add(new AcceptInvitationEvent('org-2', 'prop-3', 'seat-m3')),
      };
    },
  },
  {
    save: 'rejected invitation',
    held: 'qvusermanagement.rejectPropInvitation',
    sends: ['qvusermanagement.rejectPropInvitation'],
    states: ['RejectingInvitation', 'RejectingInvitation', 'Rejectedinvitation'],
    open: (locator) => {
      const bloc = locator.get(ACCEPT_REJECT_INVITATION_BLOC);
      return {
        holder: bloc,
        // Shares its bloc with the acceptance but shows states of its own, so the two answers can
        // be told apart by the state list.
        press: () => bloc.add(new RejectInvitationEvent('org-2', 'seat-m3', 'prop-3', 'user-m1')),
      };
    },
  },
  {
    save: 'signed-in password change',
    held: 'qvusermanagement.resetPassword',
    sends: ['qvusermanagement.resetPassword'],
    states: ['ResettingPassword', 'ResettingPassword', 'PasswordResetSuccessfully'],
    open: (locator) => {
      const bloc = locator.get(RESET_PASSWORD_BLOC);
      // The new password comes first and the present one second.
      return { holder: bloc, press: () => bloc.add(new ResetPassword('Fresh@5678', 'Demo@1234')) };
    },
  },
  {
    save: 'start of a scheduled inspection',
    held: 'qvaudits.startAudit',
    sends: ['qvaudits.startAudit'],
    states: ['StartingAudit', 'StartingAudit', 'AuditStarted'],
    // The id and time of the inspection are looked up and not fixed, because they have to belong
    // to a schedule that the double lists for today.
    open: async (locator) => {
      const now = QvDateTime.now();
      const day = await locator.get(GET_SCHEDULED_AUDITS_USE_CASE).call(
        new GetScheduledAuditsParams({
          startTime: now.toStartOfDay(),
          endTime: now.toEndOfDay(),
        }),
      );
      const pending = (
        day.value as {
          /**
           * The cast describes just the fields used here. All but the id and the time are
           * optional, so a result without schedules leads to undefined and not to an exception.
           */
          schedules?: {
            status?: string;
            /**
             * Schedules marked as template are passed over even when pending, so the id found
             * below is not a template's.
             */
            auditIdType?: string;
            auditId: string;
            /**
             * A number in the schedule, but the start takes it as text; the press converts it.
             */
            timeUnix: number;
          }[];
        }
      ).schedules?.find(
        (schedule) => schedule.status === 'PENDING' && schedule.auditIdType !== 'template',
      );
      // Stops the test here when no schedule fits. The press relies on it through its non-null
      // assertions.
      expect(pending).toBeDefined();
      const cubit = locator.get(AUDITS_CUBIT);
      return {
        holder: cubit,
        press: () => cubit.startAudit(pending!.auditId, String(pending!.timeUnix)),
      };
    },
  },
  {
    save: 'start of an inspection from a favourite',
    held: 'qvaudits.startUnscheduledAuditFromBaseAudit',
    sends: ['qvaudits.startUnscheduledAuditFromBaseAudit'],
    states: ['StartingBaseAudit', 'StartingBaseAudit', 'BaseAuditStarted'],
    open: (locator) => {
      const cubit = locator.get(AUDITS_CUBIT);
      // The favourites start at the time of the press: a press again is a second later.
      let presses = 0;
      return {
        holder: cubit,
        // The counter is raised after use: the first press sends seconds(10), the second
        // seconds(10) + 1. The two presses therefore differ in their arguments, and the second
        // must join all the same instead of starting another inspection.
        press: () => cubit.startBaseAudit('base-lift', String(seconds(10) + presses++)),
      };
    },
  },
  {
    save: 'start of an inspection from a template',
    held: 'qvaudits.startUnscheduledAuditFromTemplate',
    sends: ['qvaudits.startUnscheduledAuditFromTemplate'],
    states: ['StartingTemplateAudit', 'StartingTemplateAudit', 'TemplateAuditStarted'],
    open: (locator) => {
      const cubit = locator.get(START_UNSCHEDULED_AUDIT_FROM_TEMPLATE_CUBIT);
      // One zone with its building and level, built once, so both presses refer to the same
      // object.
      const lobby = new UnscheudledAuditZoneDataParams({
        pid: 'bld-1',
        zoneId: 'zone-1',
        zoneName: 'Lobby',
        lid: 'lvl-1',
        levelName: 'Level 1',
      });
      return {
        holder: cubit,
        press: () => cubit.startAuditFromTemplate('tpl-lobby', [lobby], true),
      };
    },
  },
  {
    save: 'inspection submit',
    held: 'qvaudits.completeAndSubmitInspectionReport',
    sends: ['qvaudits.completeAndSubmitInspectionReport'],
    states: ['SubmittingInspection', 'SubmittingInspection', 'InspectionSubmittedSuccessfully'],
    open: (locator) => {
      const cubit = locator.get(AUDITS_PERFORM_CUBIT);
      // The report is addressed by id alone; no answers have to be loaded before it is submitted.
      return { holder: cubit, press: () => cubit.submitAndCompleteInspection('rep-sch-lobby') };
    },
  },
  {
    save: 'inspection answers',
    held: 'qvaudits.questionAnswerV2',
    // Each press reads the saved main section again: a read, not a second save.
    sends: [
      'qvaudits.questionAnswerV2',
      'qvaudits.getMainSectionOfAuditReport',
      'qvaudits.getMainSectionOfAuditReport',
    ],
    states: ['SavingAnswers', 'SavingAnswers', 'AnswerSavedSuccessfully'],
    // Saving takes no arguments, so the cubit must first hold a section and an updated question.
    // The preparation is read, set, update, in that order. The read made here is not among the two
    // in sends, which come from the two presses.
    open: async (locator) => {
      const cubit = locator.get(AUDITS_PERFORM_CUBIT);
      const read = await locator
        .get(GET_MAIN_SECTION_OF_AUDIT_REPORT_USE_CASE)
        .call(
          new GetMainSectionOfAuditParams({ auditId: 'rep-sch-lobby', mainSectionIds: ['sec-l1'] }),
        );
      // The cast is unchecked. If the read had failed, the destructuring that follows would break,
      // since it needs a section with a subsection and a question.
      cubit.setMainSections(read.value as MainSection[]);
      const [section] = cubit.mainSections;
      const [sub] = section.subSections;
      const [first] = sub.questions;
      // Hands the first question its own details back. The answer does not change, but the
      // question has passed through the update that a page makes, which gives the save something
      // to send.
      await cubit.onUpdate(
        new QuestionPath({
          mainSectionId: section.mainSectionId,
          subSectionId: sub.subSectionId,
          questionId: first.questionId,
        }),
        first.details,
      );
      return { holder: cubit, press: () => cubit.saveAnswers() };
    },
  },
  {
    save: 'signature',
    held: 'qvgrids.uploadMediaAttachment',
    sends: ['qvgrids.uploadMediaAttachment'],
    states: ['UploadingSignature', 'UploadingSignature', 'SignatureUploaded'],
    // The held request is the upload itself and there is no request after it. The stop test
    // therefore expects two uploads: the one cut off and the one made by the next press.
    open: (locator) => {
      const cubit = locator.get(UPLOAD_SIGNATURE_CUBIT);
      return { holder: cubit, press: () => cubit.uploadSignature(SIGNATURE_PNG) };
    },
  },
  {
    save: 'profile picture',
    held: 'qvusermanagement.updateProfilePicture',
    sends: ['qvusermanagement.updateProfilePicture'],
    states: [
      'UpdatingProfilePicture',
      'UpdatingProfilePicture',
      'SuccessfullyUploadedProfilePicture',
    ],
    open: (locator) => {
      const bloc = locator.get(PROFILE_BLOC);
      // The picture goes in a profile request of its own and not through the shared upload.
      // Stopping the wait is therefore expected to say that the change may still arrive.
      const picture = new ProfilePictureParams({ path: 'file:///photos/me.jpg' });
      return { holder: bloc, press: () => bloc.add(new UpdateProfilePictureEvent(picture)) };
    },
  },
];

/** The kinds of state a page of the holder would see from now on. */
function watch(holder: Watched): string[] {
  const seen: string[] = [];
  // States are recorded by class name as text. Renaming a state class breaks the table without a
  // type error.
  holder.subscribe((state) => seen.push(state.constructor.name));
  return seen;
}

/**
 * Keeps the states themselves, because the stop tests read the wait and the message they carry and
 * not just their class.
 */
function watchStates(holder: Watched): object[] {
  const seen: object[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Compared as a whole string, so a change to the wording in the app has to be made here too.
 */
const STOPPED_SENT =
  'Stopped waiting. The change may still reach the server; what you entered is kept.';
/**
 * Expected when the stop came before the change itself had left. The refusedAs text of the zones
 * row is the beginning of this sentence and is matched as a part of it.
 */
const STOPPED_UNSENT = 'Stopped waiting. The change was not sent; what you entered is kept.';

/**
 * Checks every 10 ms and returns quietly at the time limit instead of throwing. That is why an
 * expectation repeats the condition after it: the expectation makes the test fail and shows what
 * was seen.
 */
async function until(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
}

// The first test loads the whole signed-in app; with a cold transform cache (a fresh clone, a
// busy machine) that alone can outlast the default limit.
jest.setTimeout(120_000);

describe('saves pressed again', () => {
  // One double serves the whole suite. It is started once, reset before each test and closed at
  // the end, so the tests cannot run at the same time against it.
  let backend: Backend;

  beforeAll(async () => {
    backend = await startWiredDouble();
  });
  afterAll(() => backend.close());
  // Scripted answers are registered per test, so the reset has to come before them and not in the
  // middle of a test.
  beforeEach(() => backend.reset());

  // Gives a wired app, signed in unless the save is one made before any sign-in. Each test asks
  // for its own, so a save under way in one test is not joined by a press in another.
  async function app(signedOut = false): Promise<ServiceLocator> {
    const locator = await wiredApp();
    // Left before the sign-in, since these saves are the ones that lead to a session or restore
    // access to one.
    if (signedOut) return locator;
    await signInAs(locator, MANAGER_A);
    // Stored after the sign-in and awaited, so the choice is in place before a holder is opened.
    await locator.get(STORE_HIVE_BUILDING_USE_CASE).call(P());
    return locator;
  }

  // Registers a row's own success answers. Without any, the loop has nothing to do and the double
  // answers by itself.
  function answerWith(answers: Record<string, unknown> = {}): void {
    for (const [operation, body] of Object.entries(answers)) {
      backend.respond({ operation, status: 200, body });
    }
  }

  // Runs one save with a second press while the first is still waiting, and checks that together
  // they look like one save in both states and requests.
  it.each(SAVES)(
    '$save: joins the first, one request of each kind and one outcome',
    async ({ held, sends, states, signedOut, answers, open }) => {
      const locator = await app(signedOut);
      answerWith(answers);
      const { holder, press } = await open(locator);
      // Watching begins after open and before the press, so states from the preparation stay out
      // and the first busy state is not missed.
      const seen = watch(holder);
      // The double has already logged the sign-in and the preparation. Remembering the length lets
      // the check look at later requests alone.
      const from = backend.requests.length;
      // Must be set before the press, or the request could be answered before it is held.
      const answer = backend.hold(held);

      const first = press();
      // Waits until the request has reached the double. Only then is it certain that the second
      // press lands while the first is under way.
      await answer.arrived;
      const second = press();
      await answer.release();
      // Works whether a press gives a promise or not, since plain values count as settled.
      await Promise.all([first, second]);
      await until(() => seen.length >= states.length);
      // Time for a second save's requests and states to show, were there one.
      await new Promise((r) => setTimeout(r, 300));

      // Compares order and number, so an extra busy state or a second success fails as much as a
      // missing one.
      expect(seen).toEqual(states);
      const sent = backend.requests.slice(from).map((r) => r.operation);
      // Both sides are sorted because requests may leave in any order, while duplicates still
      // count. The row's list is copied first, since sort works in place and the table is shared
      // with other tests.
      expect(sent.sort()).toEqual([...sends].sort());
    },
  );

  // Each case names a row of SAVES and the step that fails once. None of them is a signed-out
  // save, so the app is always opened signed in.
  it.each([
    {
      save: 'incident report with photos',
      failing: 'qvteams.createIncidentWithoutAssignee',
      failed: 'FailedToCreateIncidentState',
      // The photos went up on the first try and are not sent again.
      retried: ['qvteams.createIncidentWithoutAssignee'],
    },
    {
      save: 'timesheet approval',
      failing: 'qvteams.approveRequest',
      failed: 'FailedToDecideTimeSheet',
      retried: ['qvteams.approveRequest'],
    },
    {
      save: 'new comment with a photo',
      failing: 'qvteams.updateIncidentComment',
      failed: 'ErrorWhileUpdatingIncidentComment',
      retried: ['qvteams.updateIncidentComment'],
    },
    {
      save: 'photo of an assigned incident',
      failing: 'qvteams.updateAttachments',
      failed: 'FailedToUploadAttachment',
      retried: ['qvteams.updateAttachments'],
    },
    {
      save: 'photo of an open incident',
      failing: 'qvteams.updateUnassignedIncidentAttachments',
      failed: 'FailedToUploadAttachment',
      retried: ['qvteams.updateUnassignedIncidentAttachments'],
    },
    {
      save: 'profile details',
      failing: 'qvusermanagement.updateSelfUserSecret',
      failed: 'FailedToUpdateDetails',
      retried: ['qvusermanagement.updateSelfUserSecret'],
    },
    {
      save: 'open-task schedule',
      failing: 'qvtasks.taskOperationsStatus',
      failed: 'FailedToStartScheduledTaskGroup',
      retried: ['qvtasks.taskOperationsStatus'],
    },
  ])(
    '$save: a press after a failed try sends only what did not go through',
    async ({ save, failing, failed, retried }) => {
      // Takes the states, answers and preparation from the row, so they are not written twice.
      const { states, answers, open } = SAVES.find((s) => s.save === save)!;
      const locator = await app();
      // Fails once and is registered ahead of the row's own answers. For the timesheet approval
      // both name the same operation: the first press must get the 500 and the second the success.
      backend.respond({
        operation: failing,
        status: 500,
        body: { code: 'INTERNAL_ERROR', message: 'Internal server error' },
        times: 1,
      });
      answerWith(answers);
      const { holder, press } = await open(locator);
      const seen = watch(holder);

      await press();
      await until(() => seen.includes(failed));
      // Taken after the failure has shown, so the list below holds the requests of the second try
      // alone.
      const from = backend.requests.length;
      await press();
      await until(() => seen.length >= 4);

      // Four states: busy, failed, busy, success. For the profile details this reads
      // UpdatingDetails, FailedToUpdateDetails, UpdatingDetails, DetailsUpdated.
      expect(seen).toEqual([states[0], failed, states[0], states[states.length - 1]]);
      // For the report with photos a single create is expected here; an upload in the list would
      // mean the photos had gone up again.
      expect(backend.requests.slice(from).map((r) => r.operation)).toEqual(retried);
    },
  );

  /** The wait a busy state of the holder carries to its loader: back on the loader stops it. */
  const waitOf = (states: object[]) =>
    states
      .map((state) => (state as { wait?: unknown }).wait)
      .find((wait): wait is AnswerWait => wait instanceof AnswerWait);
  // States without a message, or with an empty one, are dropped, so the result holds just the
  // texts a page could show.
  const messages = (states: object[]) =>
    states.map((state) => (state as { message?: unknown }).message).filter(Boolean);

  // Stops the wait while a request is out, presses again, then lets the answer through. The save
  // must still end in its success.
  it.each(SAVES)(
    '$save: back on its loader says whether it left; its success is shown and nothing goes twice',
    async ({ held, sends, states, signedOut, answers, open }) => {
      const locator = await app(signedOut);
      answerWith(answers);
      const { holder, press } = await open(locator);
      const seen = watchStates(holder);
      const from = backend.requests.length;
      const answer = backend.hold(held);

      // Not awaited, because the answer is held back and the press may not settle until it is
      // released.
      void press();
      await answer.arrived;
      // Looked up after the request has arrived, so the busy state that carries the wait has been
      // shown by then.
      const wait = waitOf(seen);
      expect(wait).toBeDefined();
      wait!.stop();
      // An upload is cut off: nothing refers to it, so nothing was sent, and a press sends it anew.
      const said = held === UPLOAD ? STOPPED_UNSENT : STOPPED_SENT;
      // The message must appear while the answer is still held, which shows that stopping does not
      // depend on the server.
      await until(() => messages(seen).includes(said));
      expect(messages(seen)).toContain(said);
      // Pressed again while the first is still out: it joins, nothing goes twice.
      void press();
      await answer.release();
      // Looks at the last state alone, because the stop adds states that the row does not list.
      await until(() => seen[seen.length - 1]?.constructor.name === states[states.length - 1]);
      await new Promise((r) => setTimeout(r, 300));

      expect(seen[seen.length - 1].constructor.name).toBe(states[states.length - 1]);
      const sent = backend.requests.slice(from).map((r) => r.operation);
      // A cut-off upload is counted once more. The report with two photos expects three uploads
      // and one create: the one stopped, then both photos anew. Where the held request is not an
      // upload, the list is the row's own.
      expect(sent.sort()).toEqual([...(held === UPLOAD ? [UPLOAD] : []), ...sends].sort());
    },
  );

  // Rows that hold an upload are left out: stopping cuts the upload off, so no late refusal of it
  // could arrive.
  it.each(SAVES.filter((s) => s.held !== UPLOAD))(
    '$save: back on its loader, then a late refusal: its reason is shown',
    async ({ held, signedOut, answers, open, refusedAs }) => {
      const locator = await app(signedOut);
      // Drops the row's success for the held request so that it does not compete with the refusal.
      // The others stay: the leave approval keeps its successful transfers and has just the
      // approval refused.
      answerWith(Object.fromEntries(Object.entries(answers ?? {}).filter(([op]) => op !== held)));
      // The refusal comes with status 200 and is told by its code, so it tests the reading of the
      // body and not the handling of an HTTP error.
      backend.respond({
        operation: held,
        status: 200,
        body: { code: 'FAILED', message: 'Refused after all' },
      });
      const { holder, press } = await open(locator);
      const seen = watchStates(holder);
      const answer = backend.hold(held);

      void press();
      await answer.arrived;
      waitOf(seen)!.stop();
      // Waits for the stop message before the answer is released. The refusal then surely arrives
      // after the page was told that waiting had ended.
      await until(() => messages(seen).includes(STOPPED_SENT));
      await answer.release();
      const reason = refusedAs ?? 'Refused after all';
      // Matches part of the text, so a holder may put words around the server's reason.
      await until(() => messages(seen).some((m) => String(m).includes(reason)));

      expect(messages(seen).some((m) => String(m).includes(reason))).toBe(true);
    },
  );
});
