/*
 * Maps incident, media and inspection operations to functions that make the app send them against
 * seeded data. The requests centre on two incidents, one held by a seat and shift and one still
 * open, and each entry takes the one its use case needs. Several operations share a use case and
 * differ only in the arguments: reporting with or without an assignee, starting or ending,
 * commenting with or without a photo. Saving inspection answers goes straight to the repository,
 * while the other entries go through a use case. Nothing here puts back what a call has changed.
 */
import { LOAD_IMAGE_FROM_SERVER_USE_CASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import { LOAD_THUMBNAILS_USECASE } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { REASSIGN_INCIDENT_USECASE } from '@/core/common_features/reassign_incident/domain/usecases/reassign_incident_usecase';
import { REPORTED_LEAK } from '@/testing/reported_leak';
import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { SweepCalls } from '@/testing/answer_sweep_calls';
import { SubmitAndCompleteInpsectionParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import { AUDITS_PERFORM_REPOSITORY } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import { SUBMIT_AND_COMPLETE_INSPECTION_USE_CASE } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import { checkbox, details, mainSection, question } from '@/testing/inspection_fixtures';
import {
  AssignIncidentToCleanerParams,
  AttachmentEntity,
  DeletePublishedIncidentEntity,
  IncidentDetailsWithoutAssigneeEntity,
  IncidentParams,
  PriorityEntity,
  StatusEntity,
  TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import { GetIncidentTimelineRequest } from '@/features/incidents/domain/entities/incident_timeline';
import {
  ASSIGN_INCIDENT_TO_CLEANER_USECASE,
  CHANGE_PRIORITY_USECASE,
  CHANGE_STATUS_USECASE,
  DELETE_PUBLISHED_INCIDENT_USE_CASE,
  TRANSFER_INCIDENT_TO_CLEANER_USE_CASE,
  UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE,
  UPLOAD_ATTACHMENT_USE_CASE,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import {
  GET_INCIDENT_TIMELINE_USECASE,
  INCIDENT_DETAILS_BY_ID_WITHOUT_ASSIGNEE_USECASE,
  LIST_INCIDENTS_USECASE,
} from '@/features/incidents/domain/usecases/incident_read_use_cases';
import {
  Incident,
  ReportParams,
  Task,
  TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import { REPORT_INCIDENT_USE_CASE } from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import {
  IncidentComment,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';
import {
  GetCommentsForTaskUseCaseParams,
  UpdateIncidentCommentUseCaseParams,
} from '@/features/task_comments/domain/usecases/comment_params';
import {
  GET_COMMENTS_FOR_TASK_USE_CASE,
  UPDATE_INCIDENT_COMMENT_USE_CASE,
} from '@/features/task_comments/domain/usecases/comment_use_cases';

// The double's day: inc-101 is on seat-c1's shift-1 in zone-1, inc-201 is open in zone-4.
const ASSIGNED = { taskId: 'inc-101', seatId: 'seat-c1', shiftId: 'shift-1', zone: 'zone-1' };
/**
 * Carries no seat or shift, because nobody holds this incident. The read of an unassigned incident
 * receives the object whole, so the keys `taskId` and `zone` must stay as they are; the assign and
 * photo entries pick the fields out singly and send them under other names.
 */
const OPEN = { taskId: 'inc-201', zone: 'zone-4' };
// A move sets the incident's window, so the read that follows finds it there.
const WINDOW = { start: 1_000, end: 2_000 };
/**
 * A file on the device, unlike the `incident-media/` paths with which the thumbnail and image
 * reads ask for stored media. Both attachment uploads and the comment with a photo send it.
 */
const PHOTO = 'file:///photos/leak.jpg';
/**
 * A function, so each report carries the time of its own call and not the time the module was
 * loaded. Start and end read the clock separately, so they are nearly but not necessarily exactly
 * equal.
 */
const NOW = () => QvDateTime.now();

/**
 * The part that both ways of reporting have in common. One entry spreads it into a `TaskGroup` and
 * adds seat and shift, the other into an `Incident` without them. `tasks` comes after the spread,
 * so it replaces any tasks the leak fixture brings along. The task is created once and shared by
 * both reports, so it must not be changed by either.
 */
const report = {
  ...REPORTED_LEAK,
  tasks: [new Task({ name: 'Leak', comments: 'Under the sink', attachments: [] })],
};

/**
 * Without an argument this is a plain text comment. With `[PHOTO]` the same use case also has a
 * file to send, which is how the media upload operation is reached. The `pid` is the record id
 * `rec-inc-101`, not the incident id `inc-101`; the comment list and the delete send the same
 * record id, so the three have to change together.
 */
const comment = (attachments: string[] = []) =>
  new UpdateIncidentCommentUseCaseParams({
    request: new UpdateIncidentCommentRequest({
      incidentComment: new IncidentComment({ attachments, comment: 'Mopped', userName: 'A' }),
      incidentId: ASSIGNED.taskId,
      seatId: ASSIGNED.seatId,
      shiftId: ASSIGNED.shiftId,
      zoneId: ASSIGNED.zone,
    }),
    pid: 'rec-inc-101',
    isNewComment: true,
    hasNewAttachments: false,
  });

/**
 * The spread supplies the task, seat, shift and zone, so the start and end entries differ only in
 * the status. Ending does not send a start first: each entry makes a single status change.
 */
const status = (kind: IncidentChangeableStatusPriority) =>
  new StatusEntity({ ...ASSIGNED, status: kind });

/**
 * The transfer, assign and reassign entries send the same window, 1,000 to 2,000, the last under
 * the names `startTime` and `endTime`. The incident list therefore starts at 0 and not at today:
 * with a clock at 1,000,000 seconds it asks for 0 to 1,086,400, which takes in that early window
 * as well as the coming day. `Date.now()` counts milliseconds, hence the division, and the
 * truncation keeps whole seconds. For the photo of the open incident the zone id travels in
 * `seatId`, as there is no seat to name.
 */
export const INCIDENTS_CALLS: SweepCalls = {
  'qvteams.createIncident': (locator) =>
    locator.get(REPORT_INCIDENT_USE_CASE).call(
      new ReportParams({
        report: new TaskGroup({
          ...report,
          start: NOW(),
          end: NOW(),
          seatId: ASSIGNED.seatId,
          shiftId: ASSIGNED.shiftId,
        }),
        uploaded: new UploadedPhotos(),
      }),
    ),
  'qvteams.createIncidentWithoutAssignee': (locator) =>
    locator.get(REPORT_INCIDENT_USE_CASE).call(
      new ReportParams({
        report: new Incident({ ...report, start: NOW(), end: NOW() }),
        uploaded: new UploadedPhotos(),
      }),
    ),
  'qvteams.transferIncident': (locator) =>
    locator.get(TRANSFER_INCIDENT_TO_CLEANER_USE_CASE).call(
      new TransferIncidentToCleanerParams({
        ...WINDOW,
        newSeatId: 'seat-c2',
        newShiftId: 'shift-2',
        currentSeatId: ASSIGNED.seatId,
        currentShiftId: ASSIGNED.shiftId,
        taskId: ASSIGNED.taskId,
      }),
    ),
  'qvteams.assignIncident': (locator) =>
    locator.get(ASSIGN_INCIDENT_TO_CLEANER_USECASE).call(
      new AssignIncidentToCleanerParams({
        ...WINDOW,
        seatId: 'seat-c2',
        shiftId: 'shift-2',
        zoneId: OPEN.zone,
        incidentId: OPEN.taskId,
      }),
    ),
  'qvteams.managerStartIncident': (locator) =>
    locator.get(CHANGE_STATUS_USECASE).call(status(IncidentChangeableStatusPriority.started)),
  'qvteams.managerEndIncident': (locator) =>
    locator.get(CHANGE_STATUS_USECASE).call(status(IncidentChangeableStatusPriority.completed)),
  'qvteams.editIncidentPriority': (locator) =>
    locator
      .get(CHANGE_PRIORITY_USECASE)
      .call(new PriorityEntity({ ...ASSIGNED, isAssigned: true, priority: 'L', zoneId: 'zone-1' })),
  'qvteams.updateAttachments': (locator) =>
    locator.get(UPLOAD_ATTACHMENT_USE_CASE).call(
      new AttachmentEntity({
        incidentId: ASSIGNED.taskId,
        filePath: PHOTO,
        seatId: ASSIGNED.seatId,
        shiftId: ASSIGNED.shiftId,
      }),
    ),
  'qvteams.updateUnassignedIncidentAttachments': (locator) =>
    locator
      .get(UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE)
      .call(new AttachmentEntity({ incidentId: OPEN.taskId, filePath: PHOTO, seatId: OPEN.zone })),
  'qvteams.adminReassignIncident': (locator) =>
    locator.get(REASSIGN_INCIDENT_USECASE).call(
      new ReassignIncidentRequest({
        seatId: ASSIGNED.seatId,
        shiftId: ASSIGNED.shiftId,
        newSeatId: 'seat-c2',
        newShiftId: 'shift-2',
        incidentId: ASSIGNED.taskId,
        startTime: WINDOW.start,
        endTime: WINDOW.end,
      }),
    ),
  'qvteams.adminDeleteIncident': (locator) =>
    locator
      .get(DELETE_PUBLISHED_INCIDENT_USE_CASE)
      .call(new DeletePublishedIncidentEntity({ ...ASSIGNED, id: 'rec-inc-101' })),
  'qvteams.getIncidentTimeline': (locator) =>
    locator
      .get(GET_INCIDENT_TIMELINE_USECASE)
      .call(new GetIncidentTimelineRequest({ zoneId: ASSIGNED.zone, incidentId: ASSIGNED.taskId })),
  'qvteams.updateIncidentComment': (locator) =>
    locator.get(UPDATE_INCIDENT_COMMENT_USE_CASE).call(comment()),
  'qvteams.listIncidentComments': (locator) =>
    locator
      .get(GET_COMMENTS_FOR_TASK_USE_CASE)
      .call(new GetCommentsForTaskUseCaseParams({ taskId: ASSIGNED.taskId, pid: 'rec-inc-101' })),
  'qvteams.getUnAssignedIncidentsInTRangeForGivenID': (locator) =>
    locator
      .get(LIST_INCIDENTS_USECASE)
      .call(new IncidentParams({ start: 0, end: Math.trunc(Date.now() / 1000) + 86_400 })),
  'qvteams.getUnassignedIncidentByID': (locator) =>
    locator
      .get(INCIDENT_DETAILS_BY_ID_WITHOUT_ASSIGNEE_USECASE)
      .call(new IncidentDetailsWithoutAssigneeEntity(OPEN)),
  'qvgrids.uploadMediaAttachment': (locator) =>
    locator.get(UPDATE_INCIDENT_COMMENT_USE_CASE).call(comment([PHOTO])),
  'qvgrids.getThumbnails': (locator) =>
    locator.get(LOAD_THUMBNAILS_USECASE).call(['incident-media/leak-1.jpg']),
  'qvgrids.getMediaAttachment': (locator) =>
    locator.get(LOAD_IMAGE_FROM_SERVER_USE_CASE).call('incident-media/leak-1.jpg'),
  'qvaudits.completeAndSubmitInspectionReport': (locator) =>
    locator
      .get(SUBMIT_AND_COMPLETE_INSPECTION_USE_CASE)
      .call(new SubmitAndCompleteInpsectionParams({ reportId: 'rep-sch-lobby' })),
  'qvaudits.questionAnswerV2': (locator) =>
    locator.get(AUDITS_PERFORM_REPOSITORY).saveAnswers(
      mainSection(
        'sec-l1',
        {
          S1: [question('Q2', 'checkbox', details({ isLocallyModified: true }, checkbox(true)))],
        },
        { zoneId: 'zone-1', pid: 'bld-1' },
      ).copyWith({ auditId: 'rep-sch-lobby' }),
    ),
};
