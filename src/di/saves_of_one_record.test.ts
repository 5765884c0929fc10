/**
 * @jest-environment node
 */
import { type Backend } from '@e2e/backend/server';
import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import { REASSIGN_INCIDENT_BLOC } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_bloc';
import { ReAssignIncident } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_event';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { IncidentChangeableStatusPriority, IncidentSelectedTab } from '@/core/utils/enums';
import { TimeSheet } from '@/core/utils/entities/time_sheet';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { MANAGER_A, P, signInAs, startWiredDouble, wiredApp } from '@/testing/wired_app_world';
import { STORE_HIVE_BUILDING_USE_CASE } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import { Availability } from '@/features/availability/domain/entities/availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { emptyZones } from '@/features/availability/domain/entities/zones_object';
import { AVAILABILITY_CUBIT } from '@/features/availability/presentation/cubit/availability_cubit';
import {
  IncidentParams,
  PriorityEntity,
  StatusEntity,
  TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import { ActionParams } from '@/features/leaves/domain/entities/action_params';
import {
  TransferShiftSkeleton,
  TransferShiftsParentObject,
} from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import { LEAVES_BLOC } from '@/features/leaves/presentation/bloc/leaves_bloc';
import { TakeActionEvent } from '@/features/leaves/presentation/bloc/leaves_event';
import { INCIDENT_CUBIT } from '@/features/incidents/presentation/cubit/incident_cubit';
import {
  IncidentComment,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';
import { UPDATE_INCIDENT_COMMENT_BLOC } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import { UpdateIncidentComment } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_event';
import { Shift } from '@/core/utils/entities/shift';
import { PUBLISH_SHIFT_BLOC } from '@/features/publish_shift/presentation/bloc/publish_shift_bloc';
import { PublishAllShiftsEvent } from '@/features/publish_shift/presentation/bloc/publish_shift_event';
import { SHIFT_DETAILS_CUBIT } from '@/features/shift_details/presentation/cubit/shift_details_cubit';
import { TIME_SHEET_BLOC } from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import { ACCEPT_REJECT_INVITATION_BLOC } from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_bloc';
import {
  AcceptInvitationEvent,
  RejectInvitationEvent,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_event';
import {
  ApproveTimeSheetEvent,
  BulkApproveTimeSheetEvent,
  DeclineTimeSheetEvent,
} from '@/features/timesheet/presentation/bloc/timesheet_event';
import { DecidingTimeSheet } from '@/features/timesheet/presentation/bloc/timesheet_state';

// Saves of one record pressed while an earlier one is under way, through the holders the screens
// use, against the double.

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);
jest.mock('@/core/utils/helpers/multipart_file_util', () =>
  jest.requireActual('@/testing/photos_in_memory').photosInMemory(),
);

/**
 * Compared exactly with the message of the state that reports the refused save, so a change of
 * wording in the app has to be repeated here.
 */
const REFUSED = 'Another change to this record is still being saved. Try again once it has ended.';
/**
 * Awaited after the loader's wait is stopped. Stopping ends the waiting and not the request: the
 * last test still sees the approval land afterwards.
 */
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';
/**
 * A photo takes two requests, this upload of the file and then `qvteams.updateAttachments`, which
 * ties it to the incident. The photo tests count them separately because just the second has to
 * queue.
 */
const UPLOAD = 'qvgrids.uploadMediaAttachment';
/**
 * Unlike `REFUSED`, this is the answer once the earlier decision has ended and landed, when
 * nothing is under way any more.
 */
const DECIDED = 'This was already decided by another change. Reload it to see where it stands.';

/**
 * A whole hour of the current day. The clock is read again on each call, so a span is built from
 * two calls: `at(9)` and `at(17)` give the eight-hour shift used below.
 */
const at = (hour: number) => {
  const today = QvDateTime.now();
  return new QvDateTime(today.year, today.month, today.day, hour, 0);
};

/**
 * Everything but the text is fixed, so two comments made here belong to the same task and can be
 * told apart in the request log by their `Comment` alone.
 */
const comment = (text: string) =>
  new UpdateIncidentCommentRequest({
    incidentComment: new IncidentComment({ attachments: [], comment: text, userName: 'ravi' }),
    incidentId: 'inc-101',
    seatId: 'seat-c1',
    shiftId: 'shift-1',
    zoneId: 'zone-1',
  });

// A shift of a member the double keeps timesheets for: its decisions land.
const timeSheet = (day = 0) =>
  new TimeSheet({
    seatId: 'seat-c1',
    shiftId: `sh-seat-c1-${day}`,
    aStart: at(9).secondsSinceEpoch,
    aEnd: at(17).secondsSinceEpoch,
    breaks: [],
  });

// The seeded night shift, and what each of its screens does to it.
const NIGHT = { shiftId: 'night-1', seatId: 'seat-c1' };
/**
 * Both holders are returned along with the actions, because a case watches the holder that makes
 * its second save: the publish one when the publish is refused, the details one when the delete or
 * the move is.
 */
const shiftSaves = (locator: ServiceLocator) => {
  const details = locator.get(SHIFT_DETAILS_CUBIT);
  const publish = locator.get(PUBLISH_SHIFT_BLOC);
  return {
    details,
    publish,
    remove: () => details.deleteShift(NIGHT.shiftId, NIGHT.seatId),
    // The hours are not passed in time order: the later one, 23, goes first and the earlier one,
    // 22, goes last, with the new member's seat ahead of the shift and its present seat.
    move: () =>
      details.transferShiftAndDelete(
        at(23).secondsSinceEpoch,
        'seat-c2',
        NIGHT.shiftId,
        NIGHT.seatId,
        at(22).secondsSinceEpoch,
      ),
    // The shift among others, so a publish claims each shift it names, not only its first.
    publishing: () =>
      publish.add(
        new PublishAllShiftsEvent([
          new Shift({ shiftId: 'shift-2', seatId: 'seat-c2' }),
          new Shift(NIGHT),
        ]),
      ),
  };
};

const BULK = 'qvteams.approveMultipleTimesheetRequests';

/**
 * One shift of `seat-c1` passed to `seat-c2`. The approve-first leave case holds
 * `qvteams.transferShift`, so its approval needs at least one shift to hand over or the hold would
 * never be reached.
 */
const handOver = (shiftId: string) =>
  new TransferShiftsParentObject({
    oldSeatId: 'seat-c1',
    params: [
      new TransferShiftSkeleton({
        start: at(9).secondsSinceEpoch,
        end: at(17).secondsSinceEpoch,
        newSeatId: 'seat-c2',
        shiftId,
      }),
    ],
  });

/**
 * The day is 1 in both the availability and its slot, the same day that the removal names with
 * `[1]`, so that the save and the removal meet on one record.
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
 * The little that `watch` needs from a holder, which lets blocs and cubits be passed alike.
 */
interface Watched {
  subscribe(listener: (state: object) => void): () => void;
}

/** The states a page of `holder` sees from now on, by kind and with their message. */
function watch(holder: Watched): { kind: string; message?: string; path?: string }[] {
  // The array is returned at once and keeps filling as states are emitted, so a test can poll it
  // with `until` and later check its order.
  const seen: { kind: string; message?: string; path?: string }[] = [];
  holder.subscribe((state) => {
    // States are of many classes and just some carry these fields, hence the cast. A field that is
    // undefined is left out of the entry, which is why the photo tests can pick entries by `path`.
    const { message, path } = state as { message?: string; path?: string };
    seen.push({
      kind: state.constructor.name,
      ...(message !== undefined ? { message } : {}),
      ...(path !== undefined ? { path } : {}),
    });
  });
  return seen;
}

/**
 * Checks about every 10 ms and returns without delay if the condition already holds. When time
 * runs out it resolves all the same and throws nothing, so the `expect` lines after it are what
 * fail a test.
 */
async function until(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
}

// Leaves room for signing in and for several `until` waits in a row, each of which may take up to
// 5 seconds before it gives up.
jest.setTimeout(120_000);

describe('saves of one record', () => {
  let backend: Backend;
  // One double serves all the tests here and is reset before each of them, so held or prepared
  // answers have to be set up inside the test that uses them.
  beforeAll(async () => {
    backend = await startWiredDouble();
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // Signing in and storing the building happen before a test reads `backend.requests.length`, so
  // the requests they send fall outside its counts.
  async function app(): Promise<ServiceLocator> {
    const locator = await wiredApp();
    await signInAs(locator, MANAGER_A);
    await locator.get(STORE_HIVE_BUILDING_USE_CASE).call(P());
    return locator;
  }
  // Looks at the log from index `from` onwards: with `from` at 7, the first seven requests are
  // passed over. Filtering keeps the log's order, so the result also shows which request came
  // first.
  const sent = (operation: string, from: number) =>
    backend.requests.slice(from).filter((r) => r.operation === operation);

  it('sends a second comment on one task after the first, both in order, each with its outcome', async () => {
    const locator = await app();
    const bloc = locator.get(UPDATE_INCIDENT_COMMENT_BLOC);
    const seen = watch(bloc);
    const from = backend.requests.length;
    // The hold has to be in place before the first press, or the answer could come back before the
    // second press is made.
    const first = backend.hold('qvteams.updateIncidentComment');

    bloc.add(new UpdateIncidentComment(comment('Mopped'), 'rec-1'));
    // Once the request has reached the double, the first save is certainly under way. Pressing
    // again before that would leave it open which comment goes first.
    await first.arrived;
    bloc.add(new UpdateIncidentComment(comment('Sign left out'), 'rec-1'));
    // A request that must not be sent gives nothing to wait for, so the test allows 100 ms in
    // which a second comment would have shown up.
    await new Promise((r) => setTimeout(r, 100));
    // The second waits for the first's answer.
    expect(sent('qvteams.updateIncidentComment', from)).toHaveLength(1);
    await first.release();
    await until(() => seen.filter((s) => s.kind.startsWith('Successfully')).length === 2);

    const bodies = sent('qvteams.updateIncidentComment', from).map(
      (r) => (r.json as { IncidentComment: { Comment: string } }).IncidentComment.Comment,
    );
    expect(bodies).toEqual(['Mopped', 'Sign left out']);
    // Both loaders come before either success: the second comment shows as being saved from its
    // press, although its request is still waiting for the first answer.
    expect(seen.map((s) => s.kind)).toEqual([
      'UpdatingIncidentComment',
      'UpdatingIncidentComment',
      'SuccessfullyUpdatedIncidentComment',
      'SuccessfullyUpdatedIncidentComment',
    ]);
  });

  it('uploads and attaches a second photo of one incident, each photo with its own outcome', async () => {
    const locator = await app();
    const cubit = locator.get(INCIDENT_CUBIT);
    const seen = watch(cubit);
    const from = backend.requests.length;
    // The hold is on attaching and not on uploading, so the second photo's file can go up while
    // the first photo is still being tied to the incident.
    const first = backend.hold('qvteams.updateAttachments');

    const one = cubit.uploadAttachment('file:///photos/one.jpg', 'seat-c1', 'shift-1', 'inc-101');
    await first.arrived;
    const two = cubit.uploadAttachment('file:///photos/two.jpg', 'seat-c1', 'shift-1', 'inc-101');
    // Seeing two uploads proves that the second photo has got going. With that, the single attach
    // request checked next means the second one is waiting, not that it has yet to begin.
    await until(() => sent(UPLOAD, from).length === 2);
    expect(sent('qvteams.updateAttachments', from)).toHaveLength(1);
    await first.release();
    await Promise.all([one, two]);

    expect(sent(UPLOAD, from)).toHaveLength(2);
    expect(sent('qvteams.updateAttachments', from)).toHaveLength(2);
    // The path tells the two outcomes apart, since both states are of the same kind. A single
    // outcome for both, or one path reported twice, would fail here.
    expect(seen.filter((s) => s.kind === 'AttachmentUploaded').map((s) => s.path)).toEqual([
      'file:///photos/one.jpg',
      'file:///photos/two.jpg',
    ]);
  });

  it('keeps the photo that failed for Retry when another went through', async () => {
    const locator = await app();
    const cubit = locator.get(INCIDENT_CUBIT);
    const seen = watch(cubit);
    // `times: 1` spends the failure on the first attach request to arrive, and the next one gets
    // the double's usual answer.
    backend.respond({
      operation: 'qvteams.updateAttachments',
      status: 500,
      body: { code: 'INTERNAL_ERROR', message: 'Internal server error' },
      times: 1,
    });
    // Both start without waiting for each other, `one.jpg` first. The expected result relies on
    // that order, because the failure goes to whichever photo attaches first.
    await Promise.all([
      cubit.uploadAttachment('file:///photos/one.jpg', 'seat-c1', 'shift-1', 'inc-101'),
      cubit.uploadAttachment('file:///photos/two.jpg', 'seat-c1', 'shift-1', 'inc-101'),
    ]);
    // Keeps just the states that name a photo. The failure has to carry its own path even though
    // the other photo succeeds after it, as a retry needs to know which file to send. Its wording
    // is left open.
    expect(seen.filter((s) => s.path !== undefined)).toEqual([
      {
        kind: 'FailedToUploadAttachment',
        message: expect.any(String),
        path: 'file:///photos/one.jpg',
      },
      { kind: 'AttachmentUploaded', path: 'file:///photos/two.jpg' },
    ]);
  });

  // `held` is the first save's operation, kept unanswered, and `other` is the one that must not
  // reach the double. `holder` is where the second save is pressed, so its refusal shows there as
  // a state of the kind `refused`. `done` names the first save's success when the test waits for
  // it; it is undefined for the leave cases and wherever the first save belongs to a different
  // holder.
  it.each([
    {
      case: 'approve, then decline of one timesheet',
      held: 'qvteams.approveRequest',
      other: 'qvteams.rejectTimesheet',
      // A function, because the table is built before any test runs and the locator exists only
      // inside one.
      open: (locator: ServiceLocator) => {
        const bloc = locator.get(TIME_SHEET_BLOC);
        return {
          holder: bloc,
          // Both events build their timesheet with the default day 0, so they name the same shift,
          // `sh-seat-c1-0`, through two separate objects. The clash has to be found by id and not
          // by object.
          first: () => bloc.add(new ApproveTimeSheetEvent(timeSheet())),
          second: () => bloc.add(new DeclineTimeSheetEvent('Left early', timeSheet())),
          refused: 'FailedToDecideTimeSheet',
          done: 'ApproveTimeSheetSuccessFul',
        };
      },
    },
    ...[
      { order: 'bulk approval, then decline of one of its timesheets', bulkFirst: true },
      { order: 'decline of a timesheet, then a bulk approval naming it', bulkFirst: false },
    ].map(({ order, bulkFirst }) => ({
      case: order,
      held: bulkFirst ? BULK : 'qvteams.rejectTimesheet',
      other: bulkFirst ? 'qvteams.rejectTimesheet' : BULK,
      open: (locator: ServiceLocator) => {
        const bloc = locator.get(TIME_SHEET_BLOC);
        // Days of their own: a decision that lands here holds its timesheets until read again.
        const days = bulkFirst ? [20, 21] : [22, 23];
        // With the bulk approval first, the days 20 and 21 become `sh-seat-c1-20` and
        // `sh-seat-c1-21`; in the other order it is 22 and 23.
        const bulk = () =>
          bloc.add(
            new BulkApproveTimeSheetEvent(
              'seat-c1',
              days.map((d) => timeSheet(d).shiftId!),
            ),
          );
        // Declines the second timesheet of the bulk approval, day 21 or 23, so a bulk approval
        // that claimed just its first one would be caught.
        const decline = () => bloc.add(new DeclineTimeSheetEvent('Left early', timeSheet(days[1])));
        return {
          holder: bloc,
          first: bulkFirst ? bulk : decline,
          second: bulkFirst ? decline : bulk,
          refused: 'FailedToDecideTimeSheet',
          done: bulkFirst ? 'BulkApproveTimeSheetSuccessFul' : 'DeclineTimeSheetSuccessFul',
        };
      },
    })),
    ...[
      { order: "a leave's approval handing its shifts over, then its decline", approveFirst: true },
      {
        order: "a leave's decline, then its approval handing its shifts over",
        approveFirst: false,
      },
    ].map(({ order, approveFirst }) => ({
      case: order,
      held: approveFirst ? 'qvteams.transferShift' : 'qvleaves.rejectLeaveRequest',
      // Refused as it starts, the approval sends not even its first transfer.
      other: approveFirst ? 'qvleaves.rejectLeaveRequest' : 'qvteams.transferShift',
      open: (locator: ServiceLocator) => {
        const bloc = locator.get(LEAVES_BLOC);
        const leaveId = approveFirst ? 'leave-pair-1' : 'leave-pair-2';
        // An approval brings one shift to hand over, a decline none. `leaveId` differs between the
        // two orders, so neither case decides the other's leave.
        const decision = (isApproved: boolean) =>
          new TakeActionEvent({
            params: new ActionParams({
              comments: '',
              isApproved,
              leaveId,
              approvedOrRejectedBy: 'Asha Rao',
              seatId: 'seat-c1',
            }),
            transfers: isApproved ? [handOver('shift-1')] : [],
          });
        return {
          holder: bloc,
          // The flag picks both presses: when `approveFirst` is true, this one approves and is
          // held at its transfer while the next one declines; when false, the two swap.
          first: () => bloc.add(decision(approveFirst)),
          second: () => bloc.add(decision(!approveFirst)),
          refused: 'FailedToTakeAction',
          done: undefined,
        };
      },
    })),
    {
      case: 'acceptance, then rejection of one invitation',
      held: 'qvusermanagement.acceptPropInvitation',
      other: 'qvusermanagement.rejectPropInvitation',
      open: (locator: ServiceLocator) => {
        const bloc = locator.get(ACCEPT_REJECT_INVITATION_BLOC);
        return {
          holder: bloc,
          // The two events take their ids in different orders: here the property comes before the
          // seat, in the rejection the seat comes before the property. Both still name `prop-3`
          // and `seat-m3` of `org-2`.
          first: () => bloc.add(new AcceptInvitationEvent('org-2', 'prop-3', 'seat-m3')),
          second: () =>
            bloc.add(new RejectInvitationEvent('org-2', 'seat-m3', 'prop-3', 'user-m1')),
          refused: 'ErrorWhileAcceptingOrRejectingInvitation',
          done: 'AcceptedInvitation',
        };
      },
    },
    {
      case: 'save, then removal of one availability day',
      held: 'qvteams.updateSeatAvailability',
      other: 'qvteams.deleteSeatAvailability',
      open: (locator: ServiceLocator) => {
        const cubit = locator.get(AVAILABILITY_CUBIT);
        return {
          holder: cubit,
          // The save takes the day as a number and the removal takes a list, yet both mean day 1
          // of `seat-c1`.
          first: () => cubit.updateAvailability('seat-c1', 1, [monday()], emptyZones()),
          second: () => cubit.deleteAvailability('seat-c1', [1]),
          refused: 'FailedToDeleteAvailability',
          done: 'AvailabilityUpdated',
        };
      },
    },
    {
      case: 'transfer, then reassignment of one incident',
      held: 'qvteams.transferIncident',
      other: 'qvteams.adminReassignIncident',
      open: (locator: ServiceLocator) => {
        const cubit = locator.get(INCIDENT_CUBIT);
        const bloc = locator.get(REASSIGN_INCIDENT_BLOC);
        // Worked out once, so both saves ask for the same hour, 10 to 11, although one calls the
        // fields `start` and `end` and the other `startTime` and `endTime`.
        const moves = { start: at(10).secondsSinceEpoch, end: at(11).secondsSinceEpoch };
        return {
          holder: bloc,
          first: () =>
            cubit.transferIncidentToCleaner(
              new TransferIncidentToCleanerParams({
                ...moves,
                newSeatId: 'seat-c2',
                newShiftId: 'shift-2',
                currentSeatId: 'seat-c1',
                currentShiftId: 'shift-1',
                taskId: 'inc-101',
              }),
            ),
          // Goes to another seat and shift than the transfer does, `seat-c3` and `shift-3` against
          // `seat-c2` and `shift-2`. What the two have in common is the incident and where it is
          // now, so the refusal can't come from a shared target.
          second: () =>
            bloc.add(
              new ReAssignIncident(
                new ReassignIncidentRequest({
                  seatId: 'seat-c1',
                  shiftId: 'shift-1',
                  newSeatId: 'seat-c3',
                  newShiftId: 'shift-3',
                  incidentId: 'inc-101',
                  startTime: moves.start,
                  endTime: moves.end,
                }),
              ),
            ),
          refused: 'ErrorWhileReAssigningIncident',
          done: undefined,
        };
      },
    },
    {
      case: 'delete of a shift, then a publish naming it',
      held: 'qvteams.deleteShift',
      other: 'qvteams.publishShifts',
      // The delete is pressed on the details holder and the publish on another, so the refusal has
      // to reach a holder that did not start the earlier save.
      open: (locator: ServiceLocator) => {
        const shift = shiftSaves(locator);
        return {
          holder: shift.publish,
          first: shift.remove,
          second: shift.publishing,
          refused: 'PublishFailure',
          done: undefined,
        };
      },
    },
    {
      case: 'publish naming a shift, then its delete',
      held: 'qvteams.publishShifts',
      other: 'qvteams.deleteShift',
      // The publish lists `shift-2` first and `night-1` second, so the delete is refused only if
      // the later entries of the list are claimed too.
      open: (locator: ServiceLocator) => {
        const shift = shiftSaves(locator);
        return {
          holder: shift.details,
          first: shift.publishing,
          second: shift.remove,
          refused: 'ErrorWhileDeletingShift',
          done: undefined,
        };
      },
    },
    {
      case: 'shift moved to another member, then a publish naming it',
      held: 'qvteams.transferShiftNotOnLeave',
      other: 'qvteams.publishShifts',
      // The publish also names `shift-2`, which nothing is changing, but it is refused as a whole:
      // no publish request is sent for the free shift either.
      open: (locator: ServiceLocator) => {
        const shift = shiftSaves(locator);
        return {
          holder: shift.publish,
          first: shift.move,
          second: shift.publishing,
          refused: 'PublishFailure',
          done: undefined,
        };
      },
    },
    {
      case: 'publish naming a shift, then its move to another member',
      held: 'qvteams.publishShifts',
      other: 'qvteams.transferShiftNotOnLeave',
      // Same holder as for the refused delete, but a refused move has a failure state of its own,
      // so the screen can tell which action did not go through.
      open: (locator: ServiceLocator) => {
        const shift = shiftSaves(locator);
        return {
          holder: shift.details,
          first: shift.publishing,
          second: shift.move,
          refused: 'ErrorWhileTransferringShift',
          done: undefined,
        };
      },
    },
    {
      case: 'reassignment, then transfer of one incident',
      held: 'qvteams.adminReassignIncident',
      other: 'qvteams.transferIncident',
      // The mirror of the transfer-first case. Both orders are needed, as each save must claim the
      // incident when it goes first and respect the claim when it goes second. The watched holder
      // is now the cubit.
      open: (locator: ServiceLocator) => {
        const cubit = locator.get(INCIDENT_CUBIT);
        const bloc = locator.get(REASSIGN_INCIDENT_BLOC);
        const moves = { start: at(10).secondsSinceEpoch, end: at(11).secondsSinceEpoch };
        return {
          holder: cubit,
          first: () =>
            bloc.add(
              new ReAssignIncident(
                new ReassignIncidentRequest({
                  seatId: 'seat-c1',
                  shiftId: 'shift-1',
                  newSeatId: 'seat-c3',
                  newShiftId: 'shift-3',
                  incidentId: 'inc-101',
                  startTime: moves.start,
                  endTime: moves.end,
                }),
              ),
            ),
          second: () =>
            cubit.transferIncidentToCleaner(
              new TransferIncidentToCleanerParams({
                ...moves,
                newSeatId: 'seat-c2',
                newShiftId: 'shift-2',
                currentSeatId: 'seat-c1',
                currentShiftId: 'shift-1',
                taskId: 'inc-101',
              }),
            ),
          refused: 'FailedToAssignCleaner',
          done: undefined,
        };
      },
    },
  ])(
    '$case: the second is refused with its message and never sent',
    async ({ held, other, open }) => {
      const locator = await app();
      const { holder, first, second, refused, done } = open(locator);
      // Watching and holding both start before the first press, so no state is missed and the
      // first answer cannot slip through.
      const seen = watch(holder);
      const from = backend.requests.length;
      const answer = backend.hold(held);

      // Not awaited, because a save that returns a promise may not settle until the hold is
      // released further down; awaiting it here could block the test.
      void first();
      await answer.arrived;
      void second();
      // The refusal is awaited while the first answer is still held. A second save that merely
      // queued would show no such state before the release, and the message check below would
      // fail.
      await until(() => seen.some((s) => s.kind === refused));
      await answer.release();
      // Lets the first save finish on screen, showing that the refusal did not disturb it.
      if (done) await until(() => seen.some((s) => s.kind === done));

      // If the state never came, `find` gives undefined and the comparison fails, so this line
      // covers both a missing refusal and a wrong message.
      expect(seen.find((s) => s.kind === refused)?.message).toBe(REFUSED);
      expect(sent(other, from)).toEqual([]);
      expect(sent(held, from)).toHaveLength(1);
    },
  );

  it('keeps the caller header of an incident start queued behind a priority change while reads pass', async () => {
    const locator = await app();
    const cubit = locator.get(INCIDENT_CUBIT);
    const from = backend.requests.length;
    const priority = backend.hold('qvteams.editIncidentPriority');
    // Shared by both changes and by the detail read, so all three concern the same incident.
    const ids = { seatId: 'seat-c1', shiftId: 'shift-1', taskId: 'inc-101' };

    const first = cubit.changePriority(
      new PriorityEntity({ ...ids, isAssigned: true, priority: 'L', zoneId: 'zone-1' }),
    );
    await priority.arrived;
    // Setting the status to started is what sends `qvteams.managerStartIncident`. It is asked for
    // here but leaves only after the priority's answer.
    const second = cubit.changeStatus(
      new StatusEntity({ ...ids, status: IncidentChangeableStatusPriority.started }),
    );
    // Plain reads while the start waits for the priority's answer.
    await cubit.getTaskDetailsByID(ids.seatId, ids.shiftId, ids.taskId);
    await cubit.listIncidentsTimeRange(
      IncidentSelectedTab.all,
      new IncidentParams({ start: at(0).secondsSinceEpoch, end: at(23).secondsSinceEpoch }),
    );
    // The reads above have already completed, so they were not held up by the queue, while the
    // start still was.
    expect(sent('qvteams.managerStartIncident', from)).toEqual([]);
    await priority.release();
    await Promise.all([first, second]);

    // The header has to stay with the request it was meant for. The queued start must still carry
    // it when it finally goes, and neither the priority change before it nor the detail read sent
    // in between may pick it up.
    const [start] = sent('qvteams.managerStartIncident', from);
    expect(start.headers.caller).toBe('Asha Rao');
    expect(sent('qvteams.editIncidentPriority', from)[0].headers.caller).toBeUndefined();
    expect(sent('qvteams.getTaskDetailsById', from)[0].headers.caller).toBeUndefined();
  });

  it('approve, back on its loader, decline: the decline refused, then the late approval shown and no decision left', async () => {
    const locator = await app();
    const bloc = locator.get(TIME_SHEET_BLOC);
    const seen = watch(bloc);
    const from = backend.requests.length;
    const answer = backend.hold('qvteams.approveRequest');

    // Day 1 is used by no other case here: a timesheet that has been decided stays so until it is
    // read again, and that would spoil a test sharing it.
    bloc.add(new ApproveTimeSheetEvent(timeSheet(1)));
    await answer.arrived;
    // The loader's own state carries the `wait`, so it is taken while the approval is held. The
    // type check comes first because the cast on the next line checks nothing at run time.
    const deciding = bloc.state;
    expect(deciding).toBeInstanceOf(DecidingTimeSheet);
    (deciding as DecidingTimeSheet).wait.stop();
    await until(() => seen.some((s) => s.message === STOPPED));
    // The screen has stopped waiting, but the approval has not ended and still claims the
    // timesheet, so the opposite decision is refused.
    bloc.add(new DeclineTimeSheetEvent('Left early', timeSheet(1)));
    await until(() => seen.some((s) => s.message === REFUSED));
    await answer.release();
    // The approval's success is shown even though its loader was left earlier; otherwise the
    // screen would go on offering a decision already made.
    await until(() => seen.some((s) => s.kind === 'ApproveTimeSheetSuccessFul'));
    expect(seen.map((s) => s.kind)).toContain('ApproveTimeSheetSuccessFul');
    // The same decline as before now meets a finished approval. It gets `DECIDED` in place of
    // `REFUSED`, since trying again later would not help.
    bloc.add(new DeclineTimeSheetEvent('Left early', timeSheet(1)));
    await until(() => seen.some((s) => s.message === DECIDED));
    expect(seen.map((s) => s.message)).toContain(DECIDED);

    // Two declines were pressed, one during the approval and one after it, and neither reached the
    // double; stopping the wait did not send the approval again.
    expect(sent('qvteams.approveRequest', from)).toHaveLength(1);
    expect(sent('qvteams.rejectTimesheet', from)).toEqual([]);
  });
});
