/*
 * Renders the incident detail screen over real cubits and blocs, drives it with presses, and
 * checks both what it shows and what it sends. A test shapes the server's answer with details(),
 * hands it to world(), which wires mocked use cases into a fresh service locator, and then mounts
 * the screen with show(). Answers are Either values: right carries a result, left a failure whose
 * text the screen is expected to show. Mocks have to be reprogrammed before the press or mount
 * that triggers them. Overlay, Navigation and the time zone are global, so the hooks set them up
 * and undo them around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import {
  REASSIGN_INCIDENT_BLOC,
  ReassignIncidentBloc,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_bloc';
import { left, right } from '@/core/either/either';
import { FailureWithKnownError, ServerFailure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { AnswerWait } from '@/core/network/answer_waits';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { FixtureImageCropper } from '@/core/platform/image_cropper/fixture_image_cropper';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { FixtureImagePicker } from '@/core/platform/image_picker/fixture_image_picker';
import { IMAGE_PICKER } from '@/core/platform/image_picker/image_picker';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import type { AttachmentEntity } from '@/features/incidents/domain/entities/incident_params';
import {
  AssignIncidentToFmAndStartIncidentUseCaseParams,
  IncidentDetailsWithoutAssigneeEntity,
  StatusEntity,
} from '@/features/incidents/domain/entities/incident_params';
import { GetIncidentTimelineResponseData } from '@/features/incidents/domain/entities/incident_timeline';
import {
  AssignIncidentToFmAndStartIncidentUseCase,
  ChangeStatusUsecase,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import { IncidentFilterUseCase } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import {
  ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC,
  AssignIncidentToFmAndStartIncidentBloc,
} from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_bloc';
import {
  GET_INCIDENT_TIMELINE_BLOC,
  GetIncidentTimelineBloc,
} from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_bloc';
import {
  LOAD_THUMBNAILS_BLOC,
  LoadThumbnailsBloc,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_bloc';
import {
  DELETE_INCIDENT_CUBIT,
  DeleteIncidentCubit,
} from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_cubit';
import {
  INCIDENT_CUBIT,
  IncidentCubit,
  type IncidentCubitUseCases,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import { IncidentDetailScreen } from '@/features/incidents/presentation/pages/incident_detail_screen';

/**
 * Goes through JSON text and decodeJson so that fromJson receives decoded input rather than a
 * hand-built object. The overrides are spread last and replace whole top-level fields: passing
 * Tasks drops the default task altogether. With withProfile false the profile key is absent, not
 * null, which is how the tests describe an incident without an assignee.
 */
function details(data: Record<string, unknown>, withProfile = true): IncidentDetailsDataClass {
  return IncidentDetailsDataClass.fromJson(
    decodeJson(
      JSON.stringify({
        code: 'SUCCESS',
        data: {
          Status: 'PUBLISHED',
          ID: 'rec-1',
          Start: 1741062600,
          ZoneCatId: 'cat-1',
          By: 'meena',
          End: 1741066200,
          Name: 'Leaking tap',
          Priority: 'H',
          TaskId: 'inc-1',
          Zone: 'zone-1',
          SeatId: 's1',
          ShiftId: 'sh1',
          Tasks: [{ Name: 'Leaking tap', Comments: 'By the sinks' }],
          ...data,
        },
        ...(withProfile
          ? {
              profile: {
                data: [{ SeatId: 's1', Profile: { FirstName: 'Ravi', LastName: 'Kumar' } }],
              },
            }
          : {}),
      }),
    ),
  );
}

/**
 * The list row that opens an assigned incident. Its ids match the defaults in details(), but it
 * stays the same when a test overrides the details, so the two can disagree on purpose, as in the
 * delete cases where just the loaded SeatId changes.
 */
const listed = new Incidents({
  id: 'rec-1',
  taskId: 'inc-1',
  start: 1741062600,
  end: 1741066200,
  name: 'Leaking tap',
  priority: 'H',
  seatId: 's1',
  shiftId: 'sh1',
  status: 'PUBLISHED',
  zone: 'zone-1',
});

/**
 * Mimics a use case: an object whose call method resolves to a fixed answer. Each use makes its
 * own jest.fn, so counts and one-time answers on one mock do not affect another.
 */
const call = (value: unknown) => ({ call: jest.fn().mockResolvedValue(value) });

/**
 * Assigning and starting fails with "Shift has ended" unless a test passes its own assignStart.
 * The returned mocks are the ones the screen's blocs use, so a test can both reprogram them and
 * inspect their calls.
 */
function world(
  shown: IncidentDetailsDataClass,
  assignStart: { call: (...args: never[]) => unknown } = call(
    left(new ServerFailure('Shift has ended')),
  ),
) {
  // The cubit's factory passes this same object, so a test may replace a member before show(). The
  // filter is the real use case. Priority changes fail by default, while status changes succeed
  // and answer with the same details the screen loaded, so a test that needs to see a new status
  // must supply that answer itself.
  const useCases = {
    listIncidents: call(right({})),
    filter: new IncidentFilterUseCase(),
    transfer: call(right(shown)),
    detailsById: call(right(shown)),
    detailsWithoutAssignee: call(right(shown)),
    assign: call(right(shown)),
    changeStatus: call(right(shown)),
    changePriority: call(left(new ServerFailure('Priority is locked'))),
    loadImage: call(right('aGk=')),
    uploadAttachment: call(right(true)),
    uploadUnassignedAttachment: call(right(true)),
  };
  const timeline = call(right(new GetIncidentTimelineResponseData({ timeLine: [] })));
  const thumbnails = call(right({}));
  const deleteOpen = call(right({ message: 'Deleted' }));
  const deletePublished = call(right({ message: 'Deleted' }));
  // A new locator for each world keeps two worlds within one test apart, which the reload test
  // relies on when it mounts the screen twice.
  const locator = new ServiceLocator();
  locator.registerFactory(
    INCIDENT_CUBIT,
    () => new IncidentCubit(useCases as unknown as IncidentCubitUseCases),
  );
  // This mock is created inside the factory and not returned, so tests have no handle on
  // reassigning. One that wants to check it must first lift the mock out, as is done for timeline
  // and thumbnails.
  locator.registerFactory(
    REASSIGN_INCIDENT_BLOC,
    () => new ReassignIncidentBloc(call(right(true)) as never),
  );
  locator.registerFactory(
    GET_INCIDENT_TIMELINE_BLOC,
    () => new GetIncidentTimelineBloc(timeline as never),
  );
  locator.registerFactory(
    ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC,
    () => new AssignIncidentToFmAndStartIncidentBloc(assignStart as never),
  );
  locator.registerFactory(
    DELETE_INCIDENT_CUBIT,
    () => new DeleteIncidentCubit(deleteOpen as never, deletePublished as never),
  );
  locator.registerFactory(LOAD_THUMBNAILS_BLOC, () => new LoadThumbnailsBloc(thumbnails as never));
  // The building lookup answers with a failure in each world, so the screen has to work here
  // without a building record.
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () => new BuildingDetailsCubit(call(left(new ServerFailure('no record'))) as never),
  );
  locator.registerSingleton(ANALYTICS_SERVICE, { sendAppEvent: jest.fn() } as never);
  // Kept in a variable because a test chooses the picked file by setting next on this instance
  // before it opens the gallery.
  const picker = new FixtureImagePicker();
  locator.registerSingleton(IMAGE_PICKER, picker);
  locator.registerSingleton(IMAGE_CROPPER, new FixtureImageCropper());
  locator.registerSingleton(PERMISSIONS, new LocalPermissions());
  return {
    locator,
    useCases,
    assignStart,
    deleteOpen,
    deletePublished,
    picker,
    timeline,
    thumbnails,
  };
}

/**
 * Tests pass either incident, for one with an assignee, or incidentWithoutAssignee, for an open
 * one; that choice decides which details read the screen makes. OverlayHost is mounted beside the
 * screen because loaders and messages go through Overlay and need a host to appear in the tree.
 * The view is returned so a test can unmount it, which stands for closing the screen.
 */
function show(
  locator: ServiceLocator,
  args: { incident?: Incidents; incidentWithoutAssignee?: IncidentDetailsWithoutAssigneeEntity },
) {
  const onIncidentChanged = jest.fn();
  const view = render(
    <>
      <IncidentDetailScreen
        args={{ ...args, taskId: 'inc-1', onIncidentChanged }}
        locator={locator}
      />
      <OverlayHost />
    </>,
  );
  return { onIncidentChanged, view };
}

/**
 * Waits for the selector, which appears once the details have loaded, then picks from the menu
 * synchronously. It stops before any confirmation, so the caller decides between "Continue" and
 * "Cancel", or checks that neither is offered.
 */
async function chooseStatus(label: string) {
  fireEvent.press(await screen.findByTestId('incident_status_selector'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * The empty async act lets already resolved mock promises settle and their state updates render
 * before the next assertion. An answer still pending, such as one a test holds back, is not waited
 * for.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await act(async () => {});
};

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  // The zone is global and fixed here so that times do not depend on the machine running the
  // tests; afterEach clears it again.
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Stubbed because no navigator is mounted; the spies also let tests check that the screen asked
  // to close.
  jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  jest.spyOn(Navigation, 'push').mockImplementation(() => {});
});
// Overlay outlives a single test, so a message or loader left open would otherwise turn up in the
// next one. The reset runs inside act because it can trigger a render. restoreAllMocks then puts
// the real Navigation methods back.
afterEach(() => {
  act(() => Overlay.reset());
  jest.restoreAllMocks();
  QvDateTime.qvTimeZone = undefined;
});

describe('IncidentDetailScreen', () => {
  it('shows the header, the status choices of a pending incident and its actions', async () => {
    const { locator, useCases } = world(details({}));
    show(locator, { incident: listed });
    expect((await screen.findAllByText('Leaking tap', { exact: true }))[0]).toBeTruthy();
    // Seat, shift and task come from the list row. objectContaining leaves other fields of the
    // request open.
    expect(useCases.detailsById.call).toHaveBeenCalledWith(
      expect.objectContaining({ seatId: 's1', shiftId: 'sh1', taskId: 'inc-1' }),
    );
    expect(screen.getByRole('button', { name: 'Transfer Task' })).toBeTruthy();
    expect(screen.getByTestId('incident_delete')).toBeTruthy();
    await chooseStatus('In Progress');
    // The menu and the question word the same status differently: "In Progress" is what gets
    // picked, "Started" is what the confirmation asks about.
    expect(
      screen.getByText('Are you sure you want to change status to Started?', { exact: false }),
    ).toBeTruthy();
  });

  it('starts an assigned incident only after "Continue"', async () => {
    const { locator, useCases } = world(details({}));
    show(locator, { incident: listed });
    await chooseStatus('In Progress');
    await press('Cancel');
    // Cancelling must leave both sides untouched: no request goes out and the button still reads
    // Pending. The same choice is then made again, which shows that a cancel does not block a
    // later start.
    expect(useCases.changeStatus.call).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Status: Pending' })).toBeTruthy();

    await chooseStatus('In Progress');
    await press('Continue');
    // Jest compares the entity by its fields, so a newly built StatusEntity matches. The second
    // argument is the AnswerWait through which a user can stop waiting for the answer.
    expect(useCases.changeStatus.call).toHaveBeenCalledWith(
      new StatusEntity({
        seatId: 's1',
        shiftId: 'sh1',
        taskId: 'inc-1',
        status: IncidentChangeableStatusPriority.started,
      }),
      expect.any(AnswerWait),
    );
  });

  it('shows a start answered after back on its loader as started, and sends no second start', async () => {
    const startedDetails = details({ Status: 'STARTED' });
    // A placeholder until changeStatus runs and stores the promise's resolve function here. The
    // test can then answer the request at a moment of its choosing.
    let answer: (value: unknown) => void = () => {};
    // The mock sits one layer lower than usual, at the repository, so that the real
    // ChangeStatusUsecase handles the wait and the late answer.
    const repository = {
      changeStatus: jest.fn((_: StatusEntity, wait?: AnswerWait) => {
        // As the road does once the request is on its way.
        wait?.markLeft();
        return new Promise((resolve) => (answer = resolve));
      }),
    };
    const { locator, useCases } = world(details({}));
    // Has to happen before show(), so that the cubit is working with the real use case when the
    // start is chosen.
    Object.assign(useCases, { changeStatus: new ChangeStatusUsecase(repository as never) });
    show(locator, { incident: listed });
    await chooseStatus('In Progress');
    await press('Continue');
    expect(await screen.findByText('Loading, Please wait...')).toBeTruthy();

    // Going back on the loader ends the waiting, not the request: the promise is still pending.
    // That is why the message says the change may still reach the server.
    act(() => {
      Overlay.handleBack();
    });
    expect(
      await screen.findByText(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Status: Pending' })).toBeTruthy();
    // The start still out holds the control: no second one can be chosen.
    expect(screen.getByTestId('incident_status_selector')).toBeDisabled();

    // The answer arrives after the user has stopped waiting and must still be applied; otherwise
    // the screen would go on showing Pending for an incident that has started.
    await act(async () => answer(right(startedDetails)));
    expect(await screen.findByRole('button', { name: 'Status: In Progress' })).toBeTruthy();
    await chooseStatus('In Progress');
    // Choosing the status the incident already has opens no confirmation, so the repository count
    // stays at one.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(repository.changeStatus).toHaveBeenCalledTimes(1);
  });

  it('keeps the status it had and shows the refusal when a start is refused', async () => {
    const { locator, useCases } = world(details({}));
    // Refuses just the first call. A silent second try would get the default success, so the count
    // of one below also shows that the screen does not retry by itself.
    useCases.changeStatus.call.mockResolvedValueOnce(
      left(new FailureWithKnownError('Incident is already closed')),
    );
    show(locator, { incident: listed });
    await chooseStatus('In Progress');
    await press('Continue');
    expect(useCases.changeStatus.call).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Incident is already closed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Status: Pending' })).toBeTruthy();
  });

  it('sends nothing for "Pending": no status change may end the incident', async () => {
    // An incident still marked open but already on a shift offers Pending next.
    const { locator, useCases } = world(details({ Status: 'NOT_ASSIGNED' }));
    show(locator, { incident: listed });
    await chooseStatus('Pending');
    // No confirmation appears at all, so there is nothing the user could press to send the change.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(useCases.changeStatus.call).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Status: Open' })).toBeTruthy();
  });

  it('takes an open incident onto the manager and puts the status back when that fails', async () => {
    // An open incident here has "tbp" as both seat and shift and carries no profile.
    const open = details({ Status: 'NOT_ASSIGNED', SeatId: 'tbp', ShiftId: 'tbp' }, false);
    const { locator, assignStart } = world(open);
    show(locator, {
      incidentWithoutAssignee: new IncidentDetailsWithoutAssigneeEntity({
        taskId: 'inc-1',
        zone: 'zone-1',
      }),
    });
    expect(await screen.findByRole('button', { name: 'Assign Task' })).toBeTruthy();
    // Priority cannot be changed while nobody is assigned, although its current value is still
    // shown.
    expect(screen.getByRole('button', { name: 'Priority: High' })).toBeDisabled();
    await chooseStatus('In Progress');
    await press('Continue');
    // Start and end can only have come from the loaded details, since the entity given to the
    // screen holds just the task and the zone.
    expect(assignStart.call).toHaveBeenCalledWith(
      new AssignIncidentToFmAndStartIncidentUseCaseParams({
        taskId: 'inc-1',
        start: 1741062600,
        end: 1741066200,
        zoneId: 'zone-1',
      }),
      expect.any(AnswerWait),
    );
    expect(await screen.findByText('Shift has ended')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Status: Open' })).toBeTruthy();
  });

  describe('starting an open incident: assigned to the manager, then started', () => {
    // The three answers follow one incident through its stages. Assigned keeps the default
    // PUBLISHED status, shown as Pending, and takes seat-m1 as seat and shift; started differs
    // from it in status alone.
    const open = details({ Status: 'NOT_ASSIGNED', SeatId: 'tbp', ShiftId: 'tbp' }, false);
    const assigned = details({ SeatId: 'seat-m1', ShiftId: 'seat-m1' });
    const started = details({ Status: 'STARTED', SeatId: 'seat-m1', ShiftId: 'seat-m1' });
    const startOf = new StatusEntity({
      seatId: 'seat-m1',
      shiftId: 'seat-m1',
      taskId: 'inc-1',
      status: IncidentChangeableStatusPriority.started,
    });

    // assign and start are queues of answers, used up one per repository call. In the second row
    // the first assign fails and uses one entry, so a second assign and one start remain for the
    // retry. The queues are emptied as the row runs, so a row serves a single run; an extra call
    // would get undefined.
    it.each([
      {
        case: 'refused (200 with a failure code)',
        assign: [right(assigned)],
        start: [left(new FailureWithKnownError('Zone is closed'))],
        shown: 'Zone is closed',
        isAssigned: true,
      },
      {
        case: 'failed (HTTP 500)',
        assign: [left(new FailureWithKnownError('Internal server error')), right(assigned)],
        start: [right(started)],
        shown: 'Internal server error',
        isAssigned: false,
      },
      {
        case: 'retry after a half-done failure',
        assign: [right(assigned)],
        start: [left(new ServerFailure('Internal server error'))],
        shown: 'Internal server error',
        isAssigned: true,
      },
    ])('$case: shows it, keeps what went through, and sends only the rest again', async (row) => {
      // One shared log for both steps, because separate call counts would not show that assigning
      // came before starting.
      const sent: string[] = [];
      const repository = {
        assignIncidentToFmManager: jest.fn(async () => {
          sent.push('assign');
          return row.assign.shift()!;
        }),
        changeStatus: jest.fn(async () => {
          sent.push('start');
          return row.start.shift()!;
        }),
      };
      // Uses the real combined use case, so the rule that a start follows only a successful
      // assignment is what is being tested, not a mock's answer.
      const { locator, useCases } = world(
        open,
        new AssignIncidentToFmAndStartIncidentUseCase(repository as never),
      );
      // The ordinary status change is a different route from the repository above and does not
      // write to sent. A retry on an already assigned incident is expected to go this way.
      useCases.changeStatus.call.mockResolvedValue(right(started));
      show(locator, {
        incidentWithoutAssignee: new IncidentDetailsWithoutAssigneeEntity({
          taskId: 'inc-1',
          zone: 'zone-1',
        }),
      });
      await chooseStatus('In Progress');
      await press('Continue');
      expect(await screen.findByText(row.shown)).toBeTruthy();
      // With the assignment through, both steps were tried and the start failed. With the
      // assignment refused, the start must not have been sent.
      expect(sent).toEqual(row.isAssigned ? ['assign', 'start'] : ['assign']);
      if (row.isAssigned) {
        // The assignment stands: the manager's name shows and the status is the assigned one.
        expect(screen.getByRole('button', { name: 'Status: Pending' })).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Assign Task' })).toBeNull();
        expect(screen.getAllByText('Ravi Kumar', { exact: false }).length).toBeGreaterThan(0);
        expect(screen.queryByText('No Cleaner has been assigned to this task yet!')).toBeNull();
      } else {
        // Nothing went through, so the incident has to look exactly as open as before, with the
        // offer to assign it still there.
        expect(screen.getByRole('button', { name: 'Status: Open' })).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Assign Task' })).toBeTruthy();
        expect(screen.getByText('No Cleaner has been assigned to this task yet!')).toBeTruthy();
      }

      // Clears the first failure's message, so the second attempt begins with an empty overlay.
      act(() => Overlay.reset());
      await chooseStatus('In Progress');
      await press('Continue');
      if (row.isAssigned) {
        // Only the start goes again, as for any assigned incident.
        expect(sent).toEqual(['assign', 'start']);
        // The retry must carry the manager's seat and shift from the assignment's answer, not the
        // "tbp" values the screen was opened with.
        expect(useCases.changeStatus.call).toHaveBeenCalledWith(startOf, expect.any(AnswerWait));
      } else {
        // The first "assign" is the failed one. The retry repeats the whole sequence, because no
        // part of it had taken effect.
        expect(sent).toEqual(['assign', 'assign', 'start']);
        expect(useCases.changeStatus.call).not.toHaveBeenCalled();
      }
      expect(await screen.findByRole('button', { name: 'Status: In Progress' })).toBeTruthy();
    });
  });

  describe('a photo added from the details', () => {
    it.each([
      {
        case: 'refused (200 with a failure code)',
        failure: new FailureWithKnownError('Incident is locked'),
        shown: 'Incident is locked',
      },
      {
        case: 'failed (HTTP 500)',
        failure: new FailureWithKnownError('Internal server error'),
        shown: 'Internal server error',
      },
      {
        case: 'retry after a half-done failure',
        failure: new ServerFailure('The attachment did not go through'),
        shown: 'The attachment did not go through',
      },
    ])(
      '$case: stays picked, and a tap sends it again with its upload',
      async ({ failure, shown }) => {
        const { locator, useCases, picker } = world(details({ Status: 'COMPLETED' }));
        // Only the first upload fails; the retry falls through to the default right(true).
        useCases.uploadAttachment.call.mockResolvedValueOnce(left(failure));
        show(locator, { incident: listed });
        fireEvent.press(await screen.findByRole('tab', { name: 'Attachments' }));
        // Must be set before the gallery is opened, since the picker hands out whatever next holds
        // at that point.
        picker.next = { path: 'file:///photos/leak.jpg' };
        fireEvent.press(await screen.findByRole('button', { name: 'Upload New Photo' }));
        await press('Open Photo Gallery');
        expect(await screen.findByText(shown)).toBeTruthy();
        const tile = screen.getByTestId('incident_pending_photo');
        expect(tile.props.accessibilityLabel).toBe('Retry');

        // With nothing left to pick, a retry that went back to the gallery would have no file. A
        // second upload can therefore only come from the photo the screen kept.
        picker.next = undefined;
        fireEvent.press(tile);
        await act(async () => {});
        const calls = useCases.uploadAttachment.call.mock.calls as unknown as [AttachmentEntity][];
        // The added ".cropped.jpg" comes from the fixture cropper, so both tries send the cropped
        // file and the retry does not crop it again, which would add the suffix twice.
        expect(calls.map(([e]) => e.filePath)).toEqual([
          'file:///photos/leak.jpg.cropped.jpg',
          'file:///photos/leak.jpg.cropped.jpg',
        ]);
        // The same store goes with both tries: an upload the first one made is not repeated.
        expect(calls[1][0].uploaded).toBe(calls[0][0].uploaded);
        // Once the upload succeeds the photo no longer counts as pending, so its retry tile must
        // go.
        expect(screen.queryByTestId('incident_pending_photo')).toBeNull();
      },
    );
  });

  // Needs no override, because changePriority fails by default in world(). The details hold "H",
  // so High is the value that has to come back after Low is refused.
  it('puts the priority back after a failed change', async () => {
    const { locator, useCases } = world(details({}));
    show(locator, { incident: listed });
    fireEvent.press(await screen.findByTestId('incident_priority_selector'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Low' }));
    expect(screen.getByText('Are you sure you want to change priority to Low?')).toBeTruthy();
    await press('Continue');
    expect(useCases.changePriority.call).toHaveBeenCalled();
    expect(await screen.findByText('Priority is locked')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Priority: High' })).toBeTruthy();
  });

  // The seat decides which delete is used: a real seat means published, while "tbp" or a blank one
  // means open. The open form sends the zone in place of seat and shift.
  it.each([
    { seat: 's1', kind: 'published', args: ['inc-1', 's1', 'sh1', 'rec-1'] },
    { seat: 'tbp', kind: 'open', args: ['inc-1', 'zone-1', 'rec-1'] },
    { seat: '  ', kind: 'open', args: ['inc-1', 'zone-1', 'rec-1'] },
  ])(
    'deletes an incident with seat "$seat" as $kind, then closes and reloads the list',
    async ({ seat, kind, args }) => {
      // The list row still says s1 in each case, so the choice must follow the loaded details
      // rather than the row.
      const { locator, deleteOpen, deletePublished } = world(details({ SeatId: seat }));
      const { onIncidentChanged } = show(locator, { incident: listed });
      fireEvent.press(await screen.findByTestId('incident_delete'));
      expect(screen.getByText(S.current.areYouSureYouWouldLikeToDeleteThisIncident)).toBeTruthy();
      await press('Continue');
      const used = kind === 'open' ? deleteOpen : deletePublished;
      const unused = kind === 'open' ? deletePublished : deleteOpen;
      const [entity] = used.call.mock.calls[0] as [Record<string, string>];
      // Compares values by position, so the expected arrays depend on the order in which the
      // entity's fields are set. Reordering those fields breaks this check even when the request
      // itself is right.
      expect(Object.values(entity)).toEqual(args);
      expect(unused.call).not.toHaveBeenCalled();
      expect(Navigation.pop).toHaveBeenCalled();
      expect(onIncidentChanged).toHaveBeenCalledWith(false);
    },
  );

  it('tells the list to reload when it closes after a change, and not otherwise', async () => {
    const unchanged = world(details({}));
    const first = show(unchanged.locator, { incident: listed });
    // Waits for the details first, so the unmount shows that merely loading an incident does not
    // count as a change.
    await screen.findAllByText('Leaking tap', { exact: true });
    first.view.unmount();
    expect(first.onIncidentChanged).not.toHaveBeenCalled();

    // A started incident is used because Completed is then among the choices.
    const changed = world(details({ Status: 'STARTED' }));
    const second = show(changed.locator, { incident: listed });
    await chooseStatus('Completed');
    await press('Continue');
    expect(changed.useCases.changeStatus.call).toHaveBeenCalledWith(
      expect.objectContaining({ status: IncidentChangeableStatusPriority.completed }),
      expect.any(AnswerWait),
    );
    // Unmounting stands for leaving the screen; the list is checked after it because the reload is
    // tied to closing.
    second.view.unmount();
    expect(second.onIncidentChanged).toHaveBeenCalledWith(false);
  });

  describe('a read that fails shows why, with Retry, and reads again', () => {
    const refused = left(new FailureWithKnownError('Storage is down'));
    const open = new IncidentDetailsWithoutAssigneeEntity({ taskId: 'inc-1', zone: 'zone-1' });
    // Replaces the default task with one that has an attachment, so the thumbnails row has
    // something to read and an empty attachment list would be wrong.
    const withPhoto = details({ Tasks: [{ Name: 'Leaking tap', Attachments: ['media/1.jpg'] }] });

    interface Row {
      args: Parameters<typeof show>[1];
      /**
       * A function rather than a mock, because the table is built before any world exists; each
       * test applies it to its own world to pick the read that should fail.
       */
      fail: (w: ReturnType<typeof world>) => jest.Mock;
      tab?: string;
      shown: string;
      /** What the read answers after Retry, when not its usual answer. */
      again?: unknown;
    }

    it.each<Row & { read: string }>([
      {
        read: 'the details of an assigned incident',
        args: { incident: listed },
        fail: (w) => w.useCases.detailsById.call,
        shown: 'incident_details_body',
      },
      {
        read: 'the details of an open incident',
        args: { incidentWithoutAssignee: open },
        fail: (w) => w.useCases.detailsWithoutAssignee.call,
        shown: 'incident_details_body',
      },
      {
        read: 'the time log',
        args: { incident: listed },
        fail: (w) => w.timeline.call,
        tab: 'TimeLog',
        shown: 'incident_time_log',
      },
      {
        read: 'the thumbnails',
        args: { incident: listed },
        fail: (w) => w.thumbnails.call,
        tab: 'Attachments',
        shown: 'incident_attachment_grid',
        again: right({ data: [{ ID: 't1', Media: 'aGk=', URI: 'media/1.jpg' }] }),
      },
    ])('$read', async ({ args, fail, tab, shown, again }: Row) => {
      const w = world(withPhoto);
      const read = fail(w);
      // Has to be saved before the next line, which overwrites it; afterwards it would return the
      // refusal and Retry could not succeed.
      const answered = read.getMockImplementation()!;
      // Refuses every call until it is replaced, so it does not matter how often the screen reads
      // while mounting.
      read.mockResolvedValue(refused);
      show(w.locator, args);
      await act(async () => {});
      if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(await screen.findByText('Storage is down')).toBeTruthy();
      // A failed read must not pass for an empty result, which would tell the user there are no
      // attachments.
      expect(screen.queryByText(S.current.noAttachmentsAvailable)).toBeNull();
      // Taken as a baseline instead of assuming one read. If mounting made two, Retry must bring
      // the count to exactly three.
      const calls = read.mock.calls.length;

      // The usual thumbnails answer is an empty object, which would leave the grid without its
      // image. That row therefore supplies a thumbnail whose URI, media/1.jpg, equals the
      // attachment's path; the other rows get their saved answer back.
      if (again) read.mockResolvedValue(again);
      else read.mockImplementation(answered);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(read).toHaveBeenCalledTimes(calls + 1);
      expect(screen.queryByText('Storage is down')).toBeNull();
    });
  });

  it('closes when the open incident is gone, telling the list so', async () => {
    // A success code with a message but no data is how a missing incident arrives here, so it
    // comes through as a right value and not as a failure.
    const gone = IncidentDetailsDataClass.fromJson(
      decodeJson('{"code":"SUCCESS","message":"No incident for given inputs"}'),
    );
    const { locator } = world(gone);
    const { onIncidentChanged, view } = show(locator, {
      incidentWithoutAssignee: new IncidentDetailsWithoutAssigneeEntity({
        taskId: 'inc-1',
        zone: 'z',
      }),
    });
    await act(async () => {});
    expect(Navigation.pop).toHaveBeenCalled();
    view.unmount();
    // The flag is true here, whereas deleting an incident or changing its status reports false.
    expect(onIncidentChanged).toHaveBeenCalledWith(true);
  });
});
