/*
 * Drives the incident report form through its rendered fields and checks what it sends, shows and
 * keeps. `world` renders it either over a fake use case, which records the report, or over the
 * real use cases and a fake repository, where uploads and creates can be counted. The clock, the
 * time zone and the language are fixed before each case, and navigation is replaced by mocks that
 * do nothing. The cases about leaving the form take those mocks away and place the form in a real
 * stack, so that back and the loader really move between routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type {
  PickedLevel,
  PickedZone,
  ZoneLevelPicked,
} from '@/core/common_features/zone_level_picker/zone_level_picker';
import { SINGLE_ZONE_LEVEL_PICKER } from '@/core/common_features/zone_level_picker/single_zone_level_picker';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, Failure, FailureWithKnownError } from '@/core/error/failures';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { FixtureImageCropper } from '@/core/platform/image_cropper/fixture_image_cropper';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { FixtureImagePicker } from '@/core/platform/image_picker/fixture_image_picker';
import { IMAGE_PICKER } from '@/core/platform/image_picker/image_picker';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import {
  type SeatSelectionHelperArgs,
  SEAT_SELECTION_HELPER_ROUTE,
} from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { SeatSelectionHelperFlags, SeatSelectionSwitchState } from '@/core/utils/enums';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { FullScreenLoader } from '@/core/utils/widgets/full_screen_loader';
import type { AnswerWait } from '@/core/network/answer_waits';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  TaskGroup,
  type Incident,
  type ReportParams,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import { ReportIncidentResult } from '@/features/report_incident/domain/entities/report_incident_entities';
import type {
  ReportIncidentRepo,
  UploadImageMap,
} from '@/features/report_incident/domain/repositories/report_incident_repo';
import { ReportIncidentUseCase } from '@/features/report_incident/domain/usecases/report_incident_use_cases';
import { UploadImageUseCase } from '@/features/report_incident/domain/usecases/upload_image_use_case';
import {
  REPORT_INCIDENT_CUBIT,
  ReportIncidentCubit,
} from '@/features/report_incident/presentation/cubit/report_incident_cubit';
import { ReportIncident } from '@/features/report_incident/presentation/pages/report_incident';

// 10:00 on 4 March 2025 in Kolkata.
const NOW_MS = Date.UTC(2025, 2, 4, 4, 30);

/**
 * The names and ids of this level and zone come back in the expectations: "Level 1" and "zone-1"
 * in the sent report, "Lobby" on the form.
 */
const level = { name: 'Level 1', level: '1', lid: 'lvl-1', equals: () => false } as PickedLevel;
const zone = {
  insId: 'zone-1',
  lid: 'lvl-1',
  name: 'Lobby',
  zoneCategoryId: 'cat-1',
  equals: () => false,
} as PickedZone;

const Stack = createNativeStackNavigator();

/** The form opened from the incidents list, as the app opens it. */
function inStack(form: React.ReactElement) {
  // The ref ties the app's `Navigation` helper to this container, so its pushes and pops act on
  // this stack. The loader needs a route of its own, as a running report is shown there.
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/incidents" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/incidents">{() => <Text>Incidents list</Text>}</Stack.Screen>
        <Stack.Screen name="/report-incident">{() => form}</Stack.Screen>
        <Stack.Screen name="/full-screen-loader" component={FullScreenLoader} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * With a `useCase` given, the fake is not used and `answer` has no effect. `wrap` lets a case put
 * the form inside a navigator; by default it is rendered alone.
 */
function world(
  answer: unknown = right(new ReportIncidentResult({ failedFiles: [], message: 'Reported' })),
  useCase?: ReportIncidentUseCase,
  wrap: (form: React.ReactElement) => React.ReactElement = (form) => form,
) {
  const report = { call: jest.fn().mockResolvedValue(answer) };
  const reportTaskGroup = { call: jest.fn().mockResolvedValue(answer) };
  // One use case reports both kinds; each is seen apart.
  const fake = {
    // Passes on the report without its uploaded photos, so a case reads the entity straight from
    // the mock's first argument, and the mock that was called shows its kind.
    call: (p: ReportParams) =>
      (p.report instanceof TaskGroup ? reportTaskGroup : report).call(p.report),
  };
  const locator = new ServiceLocator();
  // A cubit built here starts with an empty store of uploaded photos, so nothing is carried from
  // one case into the next.
  locator.registerFactory(
    REPORT_INCIDENT_CUBIT,
    () => new ReportIncidentCubit(useCase ?? (fake as never)),
  );
  // Answers at once instead of opening a picker: levels come back with no zones, and asking for
  // zones adds the one zone to the levels passed in.
  locator.registerFactory(SINGLE_ZONE_LEVEL_PICKER, () => ({
    applyPreSelectedData: () => {},
    inLevels: async (done: ZoneLevelPicked) => done([level], []),
    inZones: async (levels: Iterable<PickedLevel>, done: ZoneLevelPicked) =>
      done([...levels], [zone]),
  }));
  locator.registerSingleton(ANALYTICS_SERVICE, { sendAppEvent: jest.fn() } as never);
  // Kept in a variable and returned, because the photo cases set the next picked path on this same
  // instance.
  const picker = new FixtureImagePicker();
  locator.registerSingleton(IMAGE_PICKER, picker);
  locator.registerSingleton(IMAGE_CROPPER, new FixtureImageCropper());
  locator.registerSingleton(PERMISSIONS, new LocalPermissions());
  const onDone = jest.fn();
  // The overlay host is rendered after the form, so its texts come later in the tree; `pressText`
  // counts on that order.
  render(
    <>
      {wrap(<ReportIncident onDone={onDone} locator={locator} />)}
      <OverlayHost />
    </>,
  );
  return { report, reportTaskGroup, onDone, picker };
}

/**
 * An empty async `act` lets pending promise callbacks and the state changes they cause finish. It
 * does not wait for timers, which is why some cases add a real delay.
 */
const settle = () => act(async () => {});
const pressText = async (text: string) => {
  // Takes the last match, since a label on the form can appear again in a dialog above it.
  // `getAllByText` throws when nothing matches, so the element is there whenever the press
  // happens.
  fireEvent.press(screen.getAllByText(text, { exact: true }).at(-1)!);
  await settle();
};

/**
 * Reads the mocked `push`, so it serves only cases that keep the mock from `beforeEach`.
 */
const lastPush = () =>
  jest.mocked(Navigation.push).mock.calls.at(-1) as unknown as [string, SeatSelectionHelperArgs];

/**
 * Fills what a report needs apart from an assignee. The spaces around the title and the
 * description are deliberate: they show later that the sent texts are trimmed and the typed ones
 * are not.
 */
async function fillAll() {
  fireEvent.changeText(screen.getByTestId('report_title'), '  Broken window ');
  fireEvent.changeText(screen.getByTestId('report_description'), ' Glass cracked ');
  fireEvent.press(screen.getByTestId('report_levels_tap'));
  await settle();
  // Tomorrow, at the picker's start.
  fireEvent.press(screen.getByTestId('report_due_by_tap'));
  await settle();
  // The day's label follows from the fixed clock: now is 4 March 2025, so tomorrow is Wednesday
  // the 5th.
  fireEvent.press(screen.getByRole('button', { name: 'Wed, 5 Mar 2025' }));
  await settle();
  await pressText('Done');
}

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // Ids, start times and the picker's days all follow the clock, so a fixed one makes them exact.
  setClock(() => NOW_MS);
  // Outside a stack there is no navigator to act on. The empty mocks keep the form rendered after
  // a success and record the calls for the cases to read.
  jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
  jest.spyOn(Navigation, 'push').mockImplementation(() => {});
});
afterEach(() => {
  // Resetting the overlay changes state that a rendered host may still be showing, hence the
  // `act`.
  act(() => Overlay.reset());
  // Gives `Navigation` its real methods back, so the next `beforeEach` spies on the originals.
  jest.restoreAllMocks();
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('ReportIncident', () => {
  it('refuses an untouched form for its blank description and names what is missing', async () => {
    const { report } = world();
    expect(screen.getByTestId('report_title').props.value).toBe('Defect');
    expect(screen.getByTestId('report_hint').props.children).toBe('Please select zone and due by!');
    fireEvent.press(screen.getByTestId('report_save'));
    await settle();
    // The title starts as "Defect" and is not blank, so exactly one such message is expected, the
    // description's.
    expect(screen.getAllByText('Cannot be empty.')).toHaveLength(1);
    expect(report.call).not.toHaveBeenCalled();
  });

  it.each([
    {
      field: 'report_zone_tap',
      message: 'Please select a level to continue with selection of zone',
    },
    { field: 'report_assigned_to_tap', message: 'Please select zone and due by!' },
    { field: 'report_reported_on_tap', message: 'Reported on cannot be changed.' },
  ])('tells what is missing when $field is tapped too early', async ({ field, message }) => {
    world();
    fireEvent.press(screen.getByTestId(field));
    await settle();
    // Read from the overlay's state and not from the screen, so the check does not depend on how
    // the snack bar is drawn.
    expect(Overlay.state.snackBar?.message).toBe(message);
  });

  it('asks before reporting without an assignee and sends the trimmed texts', async () => {
    const { report } = world();
    await fillAll();
    // The comma and space follow the name even when a single zone is picked.
    expect(screen.getByTestId('report_zone').props.children).toBe('Lobby, ');
    expect(screen.queryByTestId('report_hint')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Low' }));

    fireEvent.press(screen.getByTestId('report_save'));
    await settle();
    expect(
      screen.getByText('Are you sure you want to create incident without assignee?'),
    ).toBeTruthy();
    // Cancelling must send nothing and leave the form ready to be saved, so the same question has
    // to come up again on the next press.
    await pressText('Cancel');
    expect(report.call).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('report_save'));
    await settle();
    await pressText('Continue');
    const [sent] = report.call.mock.calls[0] as [Incident];
    // "Low" travels as "L", and the title and description arrive without the spaces that `fillAll`
    // typed around them.
    expect([sent.name, sent.subject, sent.priority, sent.zoneId, sent.levelName]).toEqual([
      'Broken window',
      'Glass cracked',
      'L',
      'zone-1',
      'Level 1',
    ]);
    expect(sent.end.toString()).toBe('2025-03-05 10:00:00.000+0530');
    // `NOW_MS` falls on a whole second, so the division gives an integer: the id is the moment of
    // the save in epoch seconds, 1741062600.
    expect(sent.taskId).toBe(NOW_MS / 1000);
  });

  it.each([
    { shiftId: 'shift-9', sentShift: 'shift-9' },
    { shiftId: '', sentShift: 'seat-7' },
  ])(
    'reports on the picked member at once, on its shift or else its seat ($sentShift)',
    async ({ shiftId, sentShift }) => {
      const { report, reportTaskGroup } = world();
      await fillAll();
      fireEvent.press(screen.getByTestId('report_assigned_to_tap'));
      await settle();
      const [route, args] = lastPush();
      expect(route).toBe(SEAT_SELECTION_HELPER_ROUTE);
      // The seat picker gets the due time in epoch seconds: 10:00 on 5 March in Kolkata is 04:30
      // UTC. It also gets the chosen zone, which is why the assignee field asks for both first.
      expect([args.endTime, args.zoneIds, args.flags]).toEqual([
        Date.UTC(2025, 2, 5, 4, 30) / 1000,
        ['zone-1'],
        SeatSelectionHelperFlags.all,
      ]);
      const seat = new SelectedSeat({
        seatId: 'seat-7',
        name: 'அருண் குமார்',
        designation: 'Cleaner',
        shiftId,
        source: SeatSelectionSwitchState.shifts,
      });
      // Stands in for the selection page handing back its choice; `push` is a mock, so that page
      // never opens here.
      await act(async () => args.onChanged(seat));
      expect(screen.getByTestId('report_assigned_to').props.children).toBe('அருண் குமார்');

      fireEvent.press(screen.getByTestId('report_save'));
      await settle();
      // With a member picked the question is skipped and the report goes out on the first press.
      expect(
        screen.queryByText('Are you sure you want to create incident without assignee?'),
      ).toBeNull();
      expect(report.call).not.toHaveBeenCalled();
      const [sent] = reportTaskGroup.call.mock.calls[0] as [TaskGroup];
      // An empty shift id falls back to the seat's id: a blank shift on seat-7 is sent as seat-7,
      // while shift-9 is sent unchanged.
      expect([sent.seatId, sent.shiftId, sent.name]).toEqual([
        'seat-7',
        sentShift,
        'Broken window',
      ]);
    },
  );

  it('gives the first save its start as its id, also when the clock turns a second meanwhile', async () => {
    const { report } = world();
    await fillAll();
    // Each reading of the clock a millisecond later, from the last one of a second.
    let readAt = NOW_MS + 999;
    // Set after the form is filled, so the chosen due date still comes from the fixed clock and
    // just the save sees time move.
    setClock(() => readAt++);
    fireEvent.press(screen.getByTestId('report_save'));
    await settle();
    await pressText('Continue');
    const [sent] = report.call.mock.calls[0] as [Incident];
    // Holds when id and start come from one reading. Read apart, the first could fall in second
    // 1741062600 and the next, a millisecond later, in 1741062601.
    expect(sent.taskId).toBe(sent.start.secondsSinceEpoch);
  });

  it('asks again when the picker comes back without a member', async () => {
    const { reportTaskGroup } = world();
    await fillAll();
    fireEvent.press(screen.getByTestId('report_assigned_to_tap'));
    await settle();
    const [, args] = lastPush();
    // Coming back with no member clears the field, and the form then counts as having no assignee:
    // the question returns and no assignee report is sent.
    await act(async () => args.onChanged(undefined));
    expect(screen.getByTestId('report_assigned_to').props.children).toBe('');
    fireEvent.press(screen.getByTestId('report_save'));
    await settle();
    expect(
      screen.getByText('Are you sure you want to create incident without assignee?'),
    ).toBeTruthy();
    expect(reportTaskGroup.call).not.toHaveBeenCalled();
  });

  it('keeps the form as filled and shows the message when the report fails', async () => {
    const { onDone } = world(left(new APIFailure('Zone is closed')));
    await fillAll();
    fireEvent.press(screen.getByTestId('report_save'));
    await settle();
    await pressText('Continue');
    // A real pause, because `settle` does not wait for timers and the message is read straight
    // after it.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(Overlay.state.snackBar?.message).toBe('Zone is closed');
    // The typed text keeps its spaces: trimming applies to what is sent, not to the field.
    expect(screen.getByTestId('report_description').props.value).toBe(' Glass cracked ');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('refuses a sixth photo and removes a photo at its place', async () => {
    world();
    // Six rounds against a limit of five. The gallery choice must be found in the sixth round as
    // well, since `pressText` throws on a missing text, so the refusal is expected after that
    // choice.
    for (let i = 0; i < 6; i++) {
      fireEvent.press(screen.getByTestId('report_attachments_add'));
      await pressText('Open Photo Gallery');
    }
    expect(screen.getAllByTestId('report_attachment')).toHaveLength(5);
    expect(Overlay.state.snackBar?.message).toBe('You can add upto 5 attachments only.');
    // Pressing an attached photo opens its choices; removing it brings the count from five to
    // four.
    fireEvent.press(screen.getAllByTestId('report_attachment')[0]);
    await pressText('Remove attachment');
    expect(screen.getAllByTestId('report_attachment')).toHaveLength(4);
  });

  describe('saving against the answers of the server', () => {
    type Upload = string | Failure;

    /** The real use cases over a repository that answers uploads in turn from `uploads`. */
    function serverWorld(
      uploads: Upload[],
      creates: Either<Failure, CreateIncidentResponseDataClass>[],
    ) {
      // Both answer lists are emptied as the saves go on, so one list covers several saves. Past
      // its end an upload answers "m-extra", which would stand out in the compared ids, and a
      // create succeeds with "Reported".
      const repo = {
        uploadImageToServer: jest.fn(async (_: UploadImageMap) => {
          const next = uploads.shift() ?? 'm-extra';
          return next instanceof Failure ? left(next) : right(next);
        }),
        reportIncident: jest.fn(
          async (_: Incident) =>
            creates.shift() ?? right(new CreateIncidentResponseDataClass({ message: 'Reported' })),
        ),
        reportTaskGroup: jest.fn(),
      };
      const photos = new UploadImageUseCase(repo as unknown as ReportIncidentRepo);
      // `undefined` leaves the answer at its default, which goes unused because the real use case
      // is passed.
      const seen = world(
        undefined,
        new ReportIncidentUseCase(repo as unknown as ReportIncidentRepo, photos),
      );
      return { ...seen, repo };
    }

    async function addPhotos(picker: FixtureImagePicker, names: string[]) {
      for (const name of names) {
        // Must be set before the press, as the picker returns it for the next pick. The cropper
        // then adds its own ending, so a.jpg is uploaded as a.jpg.cropped.jpg.
        picker.next = { path: `file:///photos/${name}` };
        fireEvent.press(screen.getByTestId('report_attachments_add'));
        await pressText('Open Photo Gallery');
      }
    }

    // Includes the "Continue" step because `fillAll` picks no assignee. The pause at the end lets
    // the outcome reach the form before the checks.
    async function save() {
      fireEvent.press(screen.getByTestId('report_save'));
      await settle();
      await pressText('Continue');
      await act(async () => new Promise((r) => setTimeout(r, 50)));
    }

    // Covers the uploads of every save so far, so a photo sent twice shows up twice.
    const uploadedPaths = (repo: ReturnType<typeof serverWorld>['repo']) =>
      repo.uploadImageToServer.mock.calls.map(([map]) => map.File);
    // One entry per create, holding the ids on the report's first task.
    const createdWith = (repo: ReturnType<typeof serverWorld>['repo']) =>
      repo.reportIncident.mock.calls.map(([incident]) => incident.tasks[0].attachments);
    // Fits a form filled by `fillAll` with exactly two photos added.
    const keptInput = () => {
      expect(screen.getByTestId('report_description').props.value).toBe(' Glass cracked ');
      expect(screen.getByTestId('report_zone').props.children).toBe('Lobby, ');
      expect(screen.getAllByTestId('report_attachment')).toHaveLength(2);
    };

    it.each([
      {
        case: 'refused (200 with a failure code)',
        create: left(new FailureWithKnownError('Zone is closed')),
        shown: 'Zone is closed',
      },
      {
        case: 'failed (HTTP 500)',
        create: left(new FailureWithKnownError('Internal error')),
        shown: 'Internal error',
      },
    ])('keeps the form when the create is $case', async ({ create, shown }) => {
      // One failure is queued for the creates, so the first save fails and the second finds the
      // list empty and succeeds.
      const { repo, picker, onDone } = serverWorld(['m1', 'm2'], [create]);
      await fillAll();
      await addPhotos(picker, ['a.jpg', 'b.jpg']);
      await save();
      expect(createdWith(repo)).toEqual([['m1', 'm2']]);
      expect(Overlay.state.snackBar?.message).toBe(shown);
      // The note about photos belongs to failed uploads; a refused create must not show it.
      expect(screen.queryByTestId('report_photos_failed')).toBeNull();
      keptInput();
      expect(Navigation.pop).not.toHaveBeenCalled();
      expect(onDone).not.toHaveBeenCalled();

      // Saving again, a minute later, sends the create alone (the photos are on the server
      // already) and under the same id: one form is one incident.
      setClock(() => NOW_MS + 60_000);
      await save();
      // Still two paths after two saves: the second took both ids from the cubit's store.
      expect(uploadedPaths(repo)).toEqual([
        'file:///photos/a.jpg.cropped.jpg',
        'file:///photos/b.jpg.cropped.jpg',
      ]);
      expect(createdWith(repo)).toEqual([
        ['m1', 'm2'],
        ['m1', 'm2'],
      ]);
      const [first, again] = repo.reportIncident.mock.calls.map(([incident]) => incident);
      // The id is fixed by the first save while the start follows the clock. Were the id renewed
      // as well, the retry would name another incident.
      expect(again.taskId).toBe(first.taskId);
      expect(first.taskId).toBe(Math.trunc(NOW_MS / 1000));
      expect(again.start.millisecondsSinceEpoch).toBe(NOW_MS + 60_000);
    });

    it('names the photo that did not go up, keeps it, and sends only it on the next save', async () => {
      // The three answers span two saves: m1 for a.jpg, the refusal for b.jpg, then m2 for b.jpg
      // on the next save.
      const { repo, picker, onDone } = serverWorld(
        ['m1', new FailureWithKnownError('Too big'), 'm2'],
        [],
      );
      await fillAll();
      await addPhotos(picker, ['a.jpg', 'b.jpg']);
      await save();
      expect(repo.reportIncident).not.toHaveBeenCalled();
      // The second photo is named by its place, counted from 1, and the server's own text goes
      // along as extra information.
      expect(Overlay.state.snackBar).toMatchObject({
        message: 'Photos not uploaded: 2. Please try again.',
        infoMessage: 'Too big',
      });
      expect(screen.getByTestId('report_photos_failed').props.children).toBe(
        'Photos not uploaded: 2. Please try again.',
      );
      keptInput();

      await save();
      expect(uploadedPaths(repo)).toEqual([
        'file:///photos/a.jpg.cropped.jpg',
        'file:///photos/b.jpg.cropped.jpg',
        'file:///photos/b.jpg.cropped.jpg',
      ]);
      // The id from the first save and the one from the second meet in a single create, in the
      // order the photos have on the form.
      expect(createdWith(repo)).toEqual([['m1', 'm2']]);
      expect(Navigation.pop).toHaveBeenCalledTimes(1);
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(onDone).toHaveBeenCalledTimes(1);
    });
  });

  describe('left with entries not saved', () => {
    async function open() {
      // The mocks from `beforeEach` do nothing, so they are removed before rendering; otherwise
      // the push below would not open the form.
      jest.mocked(Navigation.pop).mockRestore();
      jest.mocked(Navigation.push).mockRestore();
      const w = world(undefined, undefined, inStack);
      // Waits for the first screen, so that the push finds a mounted navigator.
      await screen.findByText('Incidents list');
      act(() => Navigation.push('/report-incident'));
      await screen.findByTestId('report_description');
      return w;
    }

    // The two ways back take different paths into the app, and both have to end in the same
    // question.
    it.each([
      ["the header's back", () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
      ['the system or browser back', () => act(() => systemBack())],
    ])('asks first on %s; No keeps the text, Yes leaves', async (_how, back) => {
      await open();
      fireEvent.changeText(screen.getByTestId('report_description'), 'Glass cracked');
      back();
      expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
      await pressText('No');
      // After "No" the route must be unchanged and the text still there, and a second back has to
      // ask again before "Yes" leaves.
      expect(Navigation.currentRouteName()).toBe('/report-incident');
      expect(screen.getByTestId('report_description').props.value).toBe('Glass cracked');
      back();
      await pressText('Yes');
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/incidents'));
    });

    it('back on the loader, Save again joins the report still out, and its late success closes the form', async () => {
      jest.mocked(Navigation.pop).mockRestore();
      jest.mocked(Navigation.push).mockRestore();
      let answer: (created: Either<Failure, CreateIncidentResponseDataClass>) => void = () => {};
      // The executor runs at once, so `answer` is the real resolver before anything is pressed.
      // The create then stays open until the case decides to answer it.
      const held = new Promise<Either<Failure, CreateIncidentResponseDataClass>>(
        (resolve) => (answer = resolve),
      );
      const repo = {
        uploadImageToServer: jest.fn(),
        reportIncident: jest.fn((_: Incident, wait?: AnswerWait) => {
          // As the road does once the request is on its way.
          wait?.markLeft();
          return held;
        }),
        reportTaskGroup: jest.fn(),
      };
      const useCase = new ReportIncidentUseCase(
        repo as unknown as ReportIncidentRepo,
        new UploadImageUseCase(repo as unknown as ReportIncidentRepo),
      );
      const { onDone } = world(undefined, useCase, inStack);
      await screen.findByText('Incidents list');
      act(() => Navigation.push('/report-incident'));
      await screen.findByTestId('report_description');
      await fillAll();
      // Has no pause of its own, unlike the other `save`: the create is still held, and the checks
      // after it poll with `waitFor`.
      const save = async () => {
        fireEvent.press(screen.getByTestId('report_save'));
        await settle();
        await pressText('Continue');
      };
      await save();
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/full-screen-loader'));

      // Going back on the loader ends the waiting and not the report: the held create is still
      // out, and the form returns with its input.
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/report-incident'));
      await waitFor(() =>
        expect(Overlay.state.snackBar?.message).toBe(
          'Stopped waiting. The change may still reach the server; what you entered is kept.',
        ),
      );
      expect(screen.getByTestId('report_description').props.value).toBe(' Glass cracked ');

      // The same form saved again has the same id and still no assignee, so it joins the running
      // report instead of starting another.
      await save();
      await act(async () =>
        answer(right(new CreateIncidentResponseDataClass({ message: 'Reported' }))),
      );
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/incidents'));
      await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
      // Both saves would receive the same held promise, so the count is what proves that the
      // second one sent nothing.
      expect(repo.reportIncident).toHaveBeenCalledTimes(1);
      // A reported form closes without asking, although its fields differ from how it opened.
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });

    it('asks nothing of an untouched form, nor of one that was reported', async () => {
      await open();
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/incidents'));

      // Opens the form a second time in the same stack, now to fill and report it, so both ways of
      // leaving without a question are covered.
      act(() => Navigation.push('/report-incident'));
      await screen.findByTestId('report_description');
      await fillAll();
      fireEvent.press(screen.getByTestId('report_save'));
      await settle();
      await pressText('Continue');
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/incidents'));
      expect(screen.queryByText('Discard Changes!')).toBeNull();
    });
  });
});
