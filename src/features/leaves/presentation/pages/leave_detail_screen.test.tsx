/*
 * Drives the leave detail screen through a manager's steps: load, choose replacements for the
 * leave days, approve or decline, and leave again. `world` builds the real bloc over faked use
 * cases and returns the logs of requests, decisions and analytics events. Where the order of
 * transfers and approval matters, a test passes in the real decision use case, run over
 * `decisionRepo` or `serverDecisions`, and reads what was sent. `confirm` and `chooseMeena` hold
 * the press sequences that the tests share. The zone, the clock and a stubbed `Navigation.pop` are
 * set up before each test and undone after it.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { GetPropertyDetailsUseCase } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right, type Either } from '@/core/either/either';
import { type Failure, FailureWithKnownError, ServerFailure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { resetClock, setClock } from '@/core/time/clock';
import { Leaves, LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { ANALYTICS_SERVICE, type AnalyticsService } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  FULL_SCREEN_LOADER_ROUTE,
  FullScreenLoader,
} from '@/core/utils/widgets/full_screen_loader';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  ApproveRejectDataClass,
  TransferShiftResponse,
} from '@/features/leaves/domain/entities/approve_reject_data_class';
import { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import { ShiftDetailByIdDataClass } from '@/features/leaves/domain/entities/shift_detail_by_id_data_class';
import { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import type { LeavesRepo } from '@/features/leaves/domain/repositories/leaves_repo';
import type {
  RequestBody,
  TransferActionHolder,
} from '@/features/leaves/domain/usecases/leaves_params';
import { TakeActionOnLeaveUsecase } from '@/features/leaves/domain/usecases/leaves_use_cases';
import { LEAVES_BLOC, LeavesBloc } from '@/features/leaves/presentation/bloc/leaves_bloc';
import { LeaveDetailScreen } from '@/features/leaves/presentation/pages/leave_detail_screen';
import { serverDecisions } from '@/testing/leaves_test_fixtures';

// Lets findBy and waitFor wait up to 4 seconds instead of the library's default of one, as the
// page awaits several requests in a row before Approve opens.
configure({ asyncUtilTimeout: 4000 });

// Kolkata, 5 March 2025, 10:00; the leave runs two days from 00:00.
const at = (d: number, h = 0, m = 0) =>
  new QvDateTime(2025, 3, d, h, m).millisecondsSinceEpoch / 1000;
/**
 * Fixtures pass through the app's own decoder, so `fromJson` gets the decoded shape and not a
 * plain object literal.
 */
const json = (value: unknown) => decodeJson(JSON.stringify(value));

const applicant = Object.assign(new CacheSeatModel(), {
  seatId: 'seat-c1',
  firstName: 'ravi',
  lastName: 'kumar',
  designation: 'Cleaner',
  isRetiredUser: false,
});
/**
 * The decision is expected to carry this name as "Asha Rao", so both parts must be capitalised on
 * the way.
 */
const manager = Object.assign(new CacheSeatModel(), {
  seatId: 'seat-m1',
  firstName: 'asha',
  lastName: 'rao',
  isRetiredUser: false,
});
/**
 * seat-c2 is also the seat of the candidate's shift and of the teammate on leave, so this one
 * profile serves both kinds of test.
 */
const meena = Object.assign(new CacheSeatModel(), {
  seatId: 'seat-c2',
  firstName: 'Meena',
  isRetiredUser: false,
});

/**
 * Two full days, 5 March 00:00 to 6 March 23:59:59. It is a function because `at` needs the zone
 * that beforeEach sets. `fields` overrides single values, and an explicit undefined takes one
 * away, as for the request without a leave id.
 */
const pending = (fields: Partial<Leaves> = {}) =>
  new Leaves({
    id: 'l1',
    leaveId: 'leave-1',
    seatId: 'seat-c1',
    status: 'PENDING',
    leaveType: 'SICK_LEAVE',
    numberOfDays: 2,
    startDate: at(5),
    endDate: at(6, 23, 59) + 59,
    requestedOn: at(3, 10),
    reason: 'Fever',
    ...fields,
  });

/**
 * These shifts last four hours and the candidate's lasts eight, so the span of a transfer shows
 * whose times it took.
 */
const shift = (id: string, start: number, tasks: number) => ({
  ShiftId: id,
  SeatId: 'seat-c1',
  Start: start,
  End: start + 4 * 3600,
  Status: 'PUBLISHED',
  ID: id,
  taskGroupsCount: tasks,
  Zones: { z1: 'Lobby' },
});
/**
 * 5 March holds one shift with 2 tasks; 6 March holds three with 0 + 1 + 0 = 1 task. The counts on
 * the day rows and the ids in the transfers follow from this split.
 */
const applicantShifts = () =>
  ShiftsInTimeRangeDataClass.fromJson(
    json({
      code: 'SUCCESS',
      data: [
        shift('a1', at(5, 8), 2),
        shift('b1', at(6, 8), 0),
        shift('b2', at(6, 13), 1),
        shift('b3', at(6, 18), 0),
      ],
    }),
  );
/**
 * The six types share the same numbers, so the expected "3/12" is Availed 3 of Total 12, and the
 * request's SICK_LEAVE settles which name stands beside it.
 */
const types = Object.fromEntries(
  [
    'PRIVILEGE_LEAVE',
    'QUARANTINE_LEAVE',
    'SICK_LEAVE',
    'PATERNITY_LEAVE',
    'MATERNITY_LEAVE',
    'CASUAL_PAID_LEAVE',
  ].map((code) => [code, { Total: 12, Available: 9, Availed: 3, Name: code }]),
);
const policy = LeavePolicyDataClass.fromJson(
  json({
    status: 'SUCCESS',
    data: { ID: 'p', LeaveTypes: types, SeatId: 'seat-c1', StartDate: 1, EndDate: 2 },
  }),
);
const candidateShift = (seatId: string, id: string, start: number) =>
  ShiftDetailByIdDataClass.fromJson(
    json({
      code: 'SUCCESS',
      data: { shift: { ShiftId: id, SeatId: seatId, Start: start, End: start + 8 * 3600 } },
    }),
  );
/**
 * Meena's shift runs from 07:00 to 15:00 on 6 March, the span later expected on the shifts handed
 * to her.
 */
const meenaCandidate = () =>
  new FindReplacementResponseDataClass({
    shifts: [candidateShift('seat-c2', 'm1', at(6, 7))],
    profile: meena,
  });

/**
 * One answer per use case. The fakes read them when called, so a test can replace an answer
 * between a failed request and its Retry.
 */
interface Answers {
  shifts: Either<Failure, ShiftsInTimeRangeDataClass>;
  policy: Either<Failure, LeavePolicyDataClass>;
  manager: Either<Failure, CacheSeatModel>;
  teammates: Either<Failure, LeavesResponseDataClass>;
  profiles: Either<Failure, CacheSeatModel[]>;
  candidates: Either<Failure, FindReplacementResponseDataClass[]>;
  decision: Either<Failure, ApproveRejectDataClass>;
}

/**
 * The decision's own calls as the repository answers them, one scripted answer per call in
 * order; the real use case runs over it.
 */
function decisionRepo(script: Either<Failure, unknown>[]) {
  const sent: string[] = [];
  // An entry that is not a failure means success and its value is ignored, hence `right(0)` in the
  // scripts. A script that has run out succeeds too, so it need go no further than its last
  // failure.
  const next = <T,>(done: T): Either<Failure, T> => {
    const answer = script.shift();
    return answer?.isLeft ? left(answer.value) : right(done);
  };
  const repo = {
    transferShift: async (t: { params: { shiftId: string }[] }) => {
      // One line per request, not per shift: "transfer b1 b2 b3" is a single request for a whole
      // day.
      sent.push(`transfer ${t.params.map((p) => p.shiftId).join(' ')}`);
      return next(new TransferShiftResponse({ status: 'SUCCESS' }));
    },
    takeActionOnLeave: async (p: { isApproved: boolean; comments: string }) => {
      sent.push(`${p.isApproved ? 'approve' : 'reject'} "${p.comments}"`);
      return next(new ApproveRejectDataClass({ status: 'SUCCESS', message: 'Leave approved' }));
    },
  } as unknown as LeavesRepo;
  return { sent, useCase: new TakeActionOnLeaveUsecase(repo) };
}

/**
 * With `decisions`, the real use case runs and `answers.decision` is not read. Without it, that
 * one answer stands for the whole decision, transfers included.
 */
function world(changes: Partial<Answers> = {}, decisions?: { useCase: TakeActionOnLeaveUsecase }) {
  const answers: Answers = {
    shifts: right(applicantShifts()),
    policy: right(policy),
    manager: right(manager),
    teammates: right(new LeavesResponseDataClass({ leavesList: [] })),
    profiles: right([meena]),
    candidates: right([meenaCandidate()]),
    decision: right(new ApproveRejectDataClass({ status: 'SUCCESS', message: 'Leave approved' })),
    ...changes,
  };
  const asked: { what: string; body?: RequestBody }[] = [];
  const actions: TransferActionHolder[] = [];
  // `answer` is a function so that the value is looked up at the call and not when the bloc is
  // built. `as never` lets this one fake fit the differing use case types.
  const fake = (what: string, answer: () => unknown) =>
    ({
      call: async (params?: { body?: RequestBody } | RequestBody) => {
        // A use case may be called with the body itself or with an object that holds it; both are
        // logged as `body`, and other parameters leave it undefined.
        asked.push({
          what,
          body: params instanceof Map ? params : (params as { body?: RequestBody })?.body,
        });
        return answer();
      },
    }) as never;
  const locator = new ServiceLocator();
  // The bloc takes its use cases by position and the casts hide a mix-up from the type checker, so
  // the order here has to follow the constructor.
  locator.registerFactory(
    LEAVES_BLOC,
    () =>
      new LeavesBloc(
        fake('teammates', () => answers.teammates),
        fake('manager', () => answers.manager),
        fake('policy', () => answers.policy),
        fake('candidates', () => answers.candidates),
        {
          call: async (holder: TransferActionHolder, wait?: AnswerWait) => {
            // Logged before the decision runs, so `actions` also counts attempts that fail.
            actions.push(holder);
            return decisions ? decisions.useCase.call(holder, wait) : answers.decision;
          },
        } as unknown as TakeActionOnLeaveUsecase,
        fake('shifts', () => answers.shifts),
        fake('profiles', () => answers.profiles),
      ),
  );
  // The property's seat is the manager's, seat-m1, which the analytics event is expected to carry
  // as its seatID.
  const propertyDetails = {
    call: async () => right(Object.assign(new HiveBuildingModel(), { seatId: 'seat-m1' })),
  } as unknown as GetPropertyDetailsUseCase;
  locator.registerFactory(BUILDING_DETAILS_CUBIT, () => new BuildingDetailsCubit(propertyDetails));
  const events: unknown[] = [];
  locator.registerSingleton(ANALYTICS_SERVICE, {
    sendAppEvent: async (...args: unknown[]) => void events.push(args),
  } as unknown as AnalyticsService);
  // An object and not a number: `world` returns before the screen reports, and a returned number
  // would stay at 0.
  const completed = { count: 0 };
  const screenOf = (leave: Leaves) => (
    <LeaveDetailScreen
      leave={leave}
      seatProfile={applicant}
      onActionCompleted={() => (completed.count += 1)}
      locator={locator}
    />
  );
  // Renders without a navigator, which is enough while `Navigation.pop` is a stub whose calls are
  // counted. Tests about leaving the page use `showInStack` instead.
  const show = (leave: Leaves = pending()) =>
    render(
      <>
        {screenOf(leave)}
        <OverlayHost />
      </>,
    );
  /** Opened from the leave list, as the app opens it, with the loader page its loads push. */
  const showInStack = async () => {
    render(
      <>
        <NavigationContainer ref={navigatorKey}>
          <Stack.Navigator initialRouteName="/leaves" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/leaves">{() => <Text>Leaves</Text>}</Stack.Screen>
            <Stack.Screen name="/leave-detail-screen">{() => screenOf(pending())}</Stack.Screen>
            <Stack.Screen name={FULL_SCREEN_LOADER_ROUTE} component={FullScreenLoader} />
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </>,
    );
    await screen.findByText('Leaves');
    act(() => Navigation.push('/leave-detail-screen'));
    // An enabled Approve is not enough: the loader page may still lie on top, and a back press
    // would then reach it instead of the detail screen. So the route is awaited as well.
    await waitFor(() => expect(approveButton()).toBeEnabled());
    await waitFor(() => expect(Navigation.currentRouteName()).toBe('/leave-detail-screen'));
  };
  return { answers, asked, actions, events, completed, show, showInStack };
}

const Stack = createNativeStackNavigator();

/**
 * Rows count from 0: for the default request day(0) is 5 March and day(1) is 6 March. The row is
 * looked up afresh at each use, since a render may have replaced the one found before.
 */
const day = (i: number) => screen.getByTestId(`leave_day_${i}`);
const approveButton = () => screen.getByRole('button', { name: 'Approve' });
let pop: jest.SpyInstance;

/**
 * The first press just opens a question; the decision starts with "Yes".
 */
async function confirm(action: 'Approve' | 'Decline') {
  fireEvent.press(screen.getByRole('button', { name: action }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
}

/**
 * Choosing sends nothing: the transfers go out with the approval, so a test may choose for both
 * days first. The candidate list and the last confirmation come up in answer to a press, hence the
 * awaited lookups.
 */
async function chooseMeena(i: number) {
  fireEvent.press(within(day(i)).getByRole('button', { name: /Find Replacement/ }));
  // The whole row chooses, not its small radio alone.
  const meena = await screen.findByRole('radio', { name: 'Meena' });
  fireEvent.press(within(meena).getByText(/^Available Shifts/));
  expect(meena).toBeChecked();
  fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
  fireEvent.press(await screen.findByText('Transfer Shift & Notify'));
}

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// The clock works out `at(5, 10)` in the zone set here, so it stands at 10:00 on the first leave
// day. `pop` does nothing, so the page stays up and can still be read after it asked to close.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  setClock(() => at(5, 10) * 1000);
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});
// Overlay.reset changes what a mounted host shows, so it runs inside `act`. The clock, the zone
// and the spy are shared by the whole module and would carry over into the next test.
afterEach(() => {
  act(() => Overlay.reset());
  pop.mockRestore();
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('LeaveDetailScreen', () => {
  it("asks the shifts, then the policy, then the manager's profile, before a decision can be taken", async () => {
    const w = world();
    w.show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    // The teammates' request is left out, as it takes no part in the order being checked.
    expect(w.asked.filter((a) => a.what !== 'teammates').map((a) => a.what)).toEqual([
      'shifts',
      'policy',
      'manager',
    ]);
    // The bounds are the request's own start and end in epoch seconds. A Map keeps its insertion
    // order, so the order of the fields is compared too.
    expect([...w.asked.find((a) => a.what === 'shifts')!.body!]).toEqual([
      ['SeatId', 'seat-c1'],
      ['StartTime', at(5)],
      ['EndTime', at(6, 23, 59) + 59],
    ]);
    expect([...w.asked.find((a) => a.what === 'policy')!.body!]).toEqual([['SeatId', 'seat-c1']]);
    expect(screen.getByTestId('leave_balance')).toHaveTextContent('Sick Leave3/12Availed');
    expect(screen.getByText('2 days. Wed 05-Mar-2025 to Thu 06-Mar-2025')).toBeOnTheScreen();
  });

  it('keeps the decision closed until the manager is known, even when the policy fails', async () => {
    const w = world({ policy: left(new ServerFailure('No policy')) });
    w.show();
    // The manager's profile is still asked after the policy has failed: a missing balance must not
    // block the decision.
    await waitFor(() => expect(approveButton()).toBeEnabled());
    expect(screen.getByTestId('leave_balance')).toContainElement(screen.getByTestId('shimmer'));
    // The balance shimmers until the page goes.
    screen.unmount();
  });

  it.each([
    ['the shifts', { shifts: left(new ServerFailure('Down')) }, 'Down'],
    ["the manager's profile", { manager: left(new ServerFailure('No seat')) }, 'No seat'],
  ])('closes saying why when %s cannot be read', async (_case, changes, message) => {
    world(changes).show();
    // The exact count matters, since a second pop would take away the page underneath as well.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The page asked to close; it goes, and the placeholders it still shimmers go with it.
    screen.unmount();
  });

  // A missing name and an empty comment both read N.A, and CANCELLED shares the rejected banner,
  // wording included.
  it.each([
    ['APPROVED', 'leave_approved_banner', 'Leave is Approved by: Asha Rao', 'Asha Rao'],
    ['APPROVED', 'leave_approved_banner', 'Leave is Approved by: N.A', undefined],
    ['REJECTED', 'leave_rejected_banner', 'Leave is Rejected by: Asha Rao', 'Asha Rao'],
    ['CANCELLED', 'leave_rejected_banner', 'Leave is Rejected by: Asha Rao', 'Asha Rao'],
  ])('shows a %s request read-only under its banner', async (status, banner, text, by) => {
    world().show(pending({ status, approvedOrRejectedBy: by, comments: '' }));
    expect(await screen.findByTestId(banner)).toHaveTextContent(text);
    expect(screen.getByTestId('leave_comment').props.value).toBe('N.A');
    expect(screen.getByTestId('leave_comment').props.editable).toBe(false);
    expect(screen.queryByText('Customise Leave Request:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it("lists each leave day with the applicant's shifts, offering a replacement only where tasks are", async () => {
    // One and a half days still give two rows, so the half day lists its own shifts.
    world().show(pending({ numberOfDays: 1.5 }));
    await waitFor(() => expect(day(1)).toHaveTextContent(/Available Shifts: 3, Tasks: 1/));
    expect(day(0)).toHaveTextContent(/^Wednesday, 5th MarAvailable Shifts: 1, Tasks: 2/);
    expect(within(day(0)).getByRole('button', { name: /Find Replacement/ })).toBeOnTheScreen();
    // `screen` now points at this second render. The fake answers with the shifts of 5 and 6 March
    // whatever range is asked, so a leave on 7 March finds none for its day.
    world().show(pending({ numberOfDays: 1, startDate: at(7) }));
    expect(await screen.findByText('No Shifts Available')).toBeOnTheScreen();
  });

  it('offers no replacement once the leave has ended', async () => {
    // The leave ends at 09:00 and the clock stands at 10:00. The day still counts its 2 tasks, so
    // the button is absent because the leave is over and not for lack of tasks.
    world().show(pending({ endDate: at(5, 9) }));
    await waitFor(() => expect(day(0)).toHaveTextContent(/Tasks: 2/));
    expect(screen.queryByRole('button', { name: /Find Replacement/ })).toBeNull();
  });

  it('approves without transfers when no replacement was chosen, the comment trimmed', async () => {
    const w = world();
    w.show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    // Blanks alone are trimmed to an empty comment, and an empty comment does not stop the
    // approval.
    fireEvent.changeText(screen.getByTestId('leave_comment'), '   ');
    await confirm('Approve');
    await waitFor(() => expect(w.actions).toHaveLength(1));
    expect(w.actions[0].transfers).toEqual([]);
    // The decision names the request by its `leaveId`, leave-1, and not by its `id`, l1.
    expect(w.actions[0].params.toString()).toBe(
      'ActionParams(comments: , isApproved: true, leaveId: leave-1, approvedOrRejectedBy: Asha Rao, seatId: seat-c1)',
    );
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(w.completed.count).toBe(1);
    expect(await screen.findByText('Leave approved')).toBeOnTheScreen();
  });

  it('hands every shift of the chosen day to the replacement, its span from the candidate', async () => {
    const w = world();
    w.show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    await chooseMeena(1);
    await waitFor(() => expect(day(1)).toHaveTextContent(/This shift will be replaced with Meena/));
    // The event goes out with the choice, before anything is decided, and names the manager's seat
    // as well as the chosen one.
    expect(w.events).toEqual([
      [
        'manager_find_replacement',
        expect.objectContaining({
          seatID: 'seat-m1',
          event: 'Replacement Profile Selected :: selected Seat seat-c2',
        }),
      ],
    ]);
    await confirm('Approve');
    await waitFor(() => expect(w.actions).toHaveLength(1));
    const [transfer] = w.actions[0].transfers;
    expect(transfer.toJson().get('OldSeatId')).toBe('seat-c1');
    // The three shifts start at 08:00, 13:00 and 18:00, yet all are handed over with the
    // candidate's 07:00 to 15:00. The day goes as a unit, so b1 and b3 are included although they
    // have no tasks.
    expect(transfer.params.map((p) => [p.shiftId, p.newSeatId, p.start, p.end])).toEqual(
      ['b1', 'b2', 'b3'].map((id) => [id, 'seat-c2', at(6, 7), at(6, 15)]),
    );
    expect(await screen.findByText('Leave approved')).toBeOnTheScreen();
  });

  it('records nothing when the transfer is cancelled, and Clear frees only its own day', async () => {
    const w = world();
    w.show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    fireEvent.press(within(day(0)).getByRole('button', { name: /Find Replacement/ }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Meena' }));
    fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
    // Cancels at the last question, when the candidate is marked but the day has not yet taken the
    // choice.
    fireEvent.press(await screen.findByText('Cancel'));
    expect(within(day(0)).getByRole('button', { name: /Find Replacement/ })).toBeOnTheScreen();

    await chooseMeena(0);
    await chooseMeena(1);
    // Both days hold the same person, so clearing by seat instead of by day would empty day(1)
    // too.
    fireEvent.press(within(day(0)).getByRole('button', { name: /Clear/ }));
    expect(within(day(0)).getByRole('button', { name: /Find Replacement/ })).toBeOnTheScreen();
    expect(day(1)).toHaveTextContent(/This shift will be replaced with Meena/);
  });

  it('says why no candidate could be found, and Retry searches again', async () => {
    const w = world({ candidates: left(new ServerFailure('No one is free')) });
    w.show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    fireEvent.press(within(day(0)).getByRole('button', { name: /Find Replacement/ }));
    expect(await screen.findByText('No one is free')).toBeOnTheScreen();
    // Has to be replaced before Retry is pressed, as the fake reads it during the request. The
    // count of 2 below shows that Retry asked anew.
    w.answers.candidates = right([meenaCandidate()]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radio', { name: 'Meena' })).toBeOnTheScreen();
    expect(w.asked.filter((a) => a.what === 'candidates')).toHaveLength(2);
  });

  it('withholds every candidate when one of them has no shift', async () => {
    world({
      candidates: right([
        meenaCandidate(),
        new FindReplacementResponseDataClass({ shifts: [], profile: manager }),
      ]),
    }).show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    // Meena does have a shift, but the entry beside her has an empty list, and that alone turns
    // the whole result into the empty message.
    fireEvent.press(within(day(0)).getByRole('button', { name: /Find Replacement/ }));
    expect(await screen.findByText('No available entries found.')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('keeps the screen, the comment and the choices after a failed decision', async () => {
    const w = world({ decision: left(new ServerFailure('Could not approve')) });
    w.show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    await chooseMeena(0);
    fireEvent.changeText(screen.getByTestId('leave_comment'), 'ok');
    await confirm('Approve');
    expect(await screen.findByText('Could not approve')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('leave_comment').props.value).toBe('ok');
    // Clears the first failure's message; otherwise the next lookup could find the old text and
    // pass before the second answer is in.
    act(() => Overlay.reset());
    await confirm('Approve');
    expect(await screen.findByText('Could not approve')).toBeOnTheScreen();
    expect(w.actions).toHaveLength(2);
    // A failed attempt must not use up the choices: the second one carries the same transfers.
    expect(w.actions[1].transfers).toEqual(w.actions[0].transfers);
    expect(w.completed.count).toBe(0);
  });

  describe('an approval that fails after the shifts were handed over', () => {
    const refused = new FailureWithKnownError('Leave balance exhausted');
    // The scripts open with two successes for the transfers of the two days; the failures after
    // them meet the approvals. The third case has two failures, one for the first approval and one
    // for its retry.
    it.each([
      {
        case: 'refused (200 with a failure code)',
        first: [right(0), right(0), left(refused)],
        message: 'Leave balance exhausted',
      },
      {
        case: 'failed (HTTP 500)',
        first: [right(0), right(0), left(new FailureWithKnownError('Internal server error'))],
        message: 'Internal server error',
      },
      {
        case: 'retry after a half-done failure',
        first: [right(0), right(0), left(refused), left(refused)],
        message: 'Leave balance exhausted',
        retries: 1,
      },
    ])(
      '$case: says which days went, keeps the input, and a retry sends only the approval',
      async ({ first, message, retries = 0 }) => {
        // A copy, as `decisionRepo` takes entries off the array it is given.
        const decisions = decisionRepo([...first]);
        const w = world({}, decisions);
        w.show();
        await waitFor(() => expect(approveButton()).toBeEnabled());
        await chooseMeena(0);
        await chooseMeena(1);
        fireEvent.changeText(screen.getByTestId('leave_comment'), ' Cover arranged ');
        // Runs 1 + `retries` times. The choices are made once, before the loop, so a later round
        // shows what the screen itself remembers of the transfers.
        for (let attempt = 0; attempt <= retries; attempt += 1) {
          act(() => Overlay.reset());
          await confirm('Approve');
          expect(await screen.findByText(message)).toBeOnTheScreen();
        }
        // However often the approval is tried, the transfer of a day is sent once. The comment
        // goes out trimmed while the field keeps its blanks, as checked further down.
        expect(decisions.sent).toEqual([
          'transfer a1',
          'transfer b1 b2 b3',
          ...Array.from({ length: retries + 1 }, () => 'approve "Cover arranged"'),
        ]);
        // A day already handed over offers neither Clear nor Find Replacement, since its transfer
        // stays done while the leave is undecided.
        for (const i of [0, 1]) {
          expect(day(i)).toHaveTextContent(/Shift Transfer Successful\./);
          expect(within(day(i)).queryByRole('button')).toBeNull();
        }
        expect(screen.getByTestId('leave_comment').props.value).toBe(' Cover arranged ');
        expect(pop).not.toHaveBeenCalled();
        expect(w.completed.count).toBe(0);

        // Once the server takes it, the approval alone goes and the screen closes.
        act(() => Overlay.reset());
        // The script is used up by now, so this approval succeeds.
        await confirm('Approve');
        await waitFor(() => expect(pop).toHaveBeenCalled());
        // Skips the two transfers and the `retries` + 1 refused approvals: with one retry that is
        // slice(4), which leaves the last approval alone.
        expect(decisions.sent.slice(2 + retries + 1)).toEqual(['approve "Cover arranged"']);
        expect(w.actions.at(-1)!.transfers).toEqual([]);
        expect(w.completed.count).toBe(1);
      },
    );
  });

  describe("back on the decision's loader", () => {
    const STOPPED =
      'Stopped waiting. The change may still reach the server; what you entered is kept.';
    /** An answer kept back until released. */
    const heldBack = (answer: unknown) => {
      // The Promise constructor runs its callback at once, so `release` is set before it is
      // returned; the `!` tells the compiler so.
      let release!: () => void;
      const promise = new Promise((resolve) => (release = () => resolve(answer)));
      return { promise, release };
    };
    const loaderShown = () => Navigation.currentRouteName() === FULL_SCREEN_LOADER_ROUTE;

    it('stays with the approval out; the approval landing late closes it decided, nothing sent twice', async () => {
      const approval = heldBack({ status: 'SUCCESS', message: 'Leave request approved' });
      const decisions = serverDecisions({ 'qvleaves.approveLeaveRequest': [approval.promise] });
      const w = world({}, decisions);
      await w.showInStack();
      await confirm('Approve');
      await waitFor(() => expect(decisions.sent).toEqual(['qvleaves.approveLeaveRequest']));
      // The loader has to be on top before going back, or the back press would reach the detail
      // screen and test something else.
      await waitFor(() => expect(loaderShown()).toBe(true));

      // Going back ends the wait and takes the loader away, but the request stays out: its answer
      // still arrives below and decides the leave.
      act(() => systemBack());
      expect(await screen.findByText(STOPPED)).toBeOnTheScreen();
      await waitFor(() => expect(loaderShown()).toBe(false));
      // The approval is still out: its button says so and takes no second press.
      expect(approveButton()).toBeDisabled();
      expect(approveButton()).toBeBusy();
      expect(pop).not.toHaveBeenCalled();

      await act(async () => approval.release());
      await waitFor(() => expect(pop).toHaveBeenCalled());
      expect(await screen.findByText('Leave request approved')).toBeOnTheScreen();
      expect(w.completed.count).toBe(1);
      expect(decisions.sent).toEqual(['qvleaves.approveLeaveRequest']);
    });

    it('a transfer stopped while out and landing late is counted: the retry sends only the approval', async () => {
      const second = heldBack({ status: 'SUCCESS', message: 'Shift Transfer Successful.' });
      const decisions = serverDecisions({
        'qvteams.transferShift': [
          { status: 'SUCCESS', message: 'Shift Transfer Successful.' },
          second.promise,
        ],
        'qvleaves.approveLeaveRequest': [
          { status: 'SUCCESS', message: 'Leave request approved successfully' },
        ],
      });
      const w = world({}, decisions);
      await w.showInStack();
      await chooseMeena(0);
      await chooseMeena(1);
      await confirm('Approve');
      await waitFor(() => expect(decisions.sent).toEqual(['transfer a1', 'transfer b1 b2 b3']));

      // At this point the first transfer is answered and the second held back, so the wait stops
      // between a finished step and an open one.
      act(() => systemBack());
      expect(await screen.findByText(STOPPED)).toBeOnTheScreen();
      // The days stay as sent while their transfers may land; a decline meanwhile is refused.
      for (const i of [0, 1]) expect(within(day(i)).queryByRole('button')).toBeNull();
      act(() => Overlay.reset());
      // The unchanged `sent` list below shows that this decline is turned away on the device and
      // does not reach the server.
      await confirm('Decline');
      expect(
        await screen.findByText(
          'Another change to this record is still being saved. Try again once it has ended.',
        ),
      ).toBeOnTheScreen();
      await act(async () => second.release());
      // Both days went; the approval, held back with the wait, did not.
      await waitFor(() => expect(day(1)).toHaveTextContent(/Shift Transfer Successful\./));
      expect(day(0)).toHaveTextContent(/Shift Transfer Successful\./);
      expect(decisions.sent).toEqual(['transfer a1', 'transfer b1 b2 b3']);
      expect(w.completed.count).toBe(0);

      act(() => Overlay.reset());
      // Approve opens again once the late transfer has ended, so the retry has to wait for it.
      await waitFor(() => expect(approveButton()).toBeEnabled());
      await confirm('Approve');
      await waitFor(() => expect(pop).toHaveBeenCalled());
      expect(decisions.sent.slice(2)).toEqual(['qvleaves.approveLeaveRequest']);
      expect(w.completed.count).toBe(1);
    });
  });

  describe('left with chosen replacements', () => {
    // Runs after the outer beforeEach and puts the real `pop` back, as these tests have to see the
    // screen leave the stack.
    beforeEach(() => pop.mockRestore());
    const asking = () => screen.queryByText('Discard Changes!');
    // Arriving at the list is awaited first: a question still open would have kept the detail
    // screen on top, so checking for it any earlier could pass too soon.
    const leavesWithoutAsking = async () => {
      act(() => systemBack());
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/leaves'));
      expect(asking()).toBeNull();
    };

    it('asks first on back; "No" keeps the choice, "Yes" leaves', async () => {
      await world().showInStack();
      await chooseMeena(1);
      act(() => systemBack());
      expect(await screen.findByText('All modifications will be discarded!')).toBeOnTheScreen();
      // "No" must leave both the page and the choice as they were, so the next back press asks the
      // same question again.
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await waitFor(() => expect(asking()).toBeNull());
      expect(Navigation.currentRouteName()).toBe('/leave-detail-screen');
      expect(day(1)).toHaveTextContent(/This shift will be replaced with Meena/);

      act(() => systemBack());
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/leaves'));
    });

    it('leaves without asking when no replacement is chosen, or the choice was cleared', async () => {
      await world().showInStack();
      await chooseMeena(1);
      // A day chosen and then cleared counts as untouched: what matters is what is chosen now, not
      // that a choice was once made.
      fireEvent.press(within(day(1)).getByRole('button', { name: /Clear/ }));
      await leavesWithoutAsking();
    });

    it('leaves without asking once every chosen shift was handed over, though the approval failed', async () => {
      // One success for the transfer of day(1), then a failed approval. The choice has been
      // carried out, so leaving discards nothing although the leave is still undecided.
      const decisions = decisionRepo([right(0), left(new ServerFailure('Approval is down'))]);
      await world({}, decisions).showInStack();
      await chooseMeena(1);
      await confirm('Approve');
      expect(await screen.findByText('Approval is down')).toBeOnTheScreen();
      expect(day(1)).toHaveTextContent(/Shift Transfer Successful\./);
      await leavesWithoutAsking();
    });

    it('closes without asking once the leave is decided', async () => {
      const w = world();
      await w.showInStack();
      // The replacement is chosen when the approval closes the page, so the question about
      // discarding changes must not stand in the way of that closing.
      await chooseMeena(1);
      await confirm('Approve');
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/leaves'));
      expect(w.completed.count).toBe(1);
      expect(asking()).toBeNull();
    });
  });

  describe('a decision the server refuses with a code', () => {
    // The two buttons go to different operations, and for both an answer with a failure code must
    // count as a failed decision.
    it.each([
      ['Approve', 'qvleaves.approveLeaveRequest'],
      ['Decline', 'qvleaves.rejectLeaveRequest'],
    ] as const)(
      '%s keeps the screen open with the message, the comment and the leave pending',
      async (action, operation) => {
        const decisions = serverDecisions({
          [operation]: [{ code: 'FAILED', message: 'Leave balance exhausted' }],
        });
        const w = world({}, decisions);
        w.show();
        await waitFor(() => expect(approveButton()).toBeEnabled());
        fireEvent.changeText(screen.getByTestId('leave_comment'), 'Cover arranged');
        await confirm(action);
        expect(await screen.findByText('Leave balance exhausted')).toBeOnTheScreen();
        expect(decisions.sent).toEqual([operation]);
        expect(pop).not.toHaveBeenCalled();
        expect(w.completed.count).toBe(0);
        expect(screen.getByTestId('leave_comment').props.value).toBe('Cover arranged');
        expect(screen.getByTestId('leave_comment').props.editable).not.toBe(false);
        // The button must open again after the refusal, since the leave is still pending and the
        // manager may try once more.
        expect(screen.getByRole('button', { name: action })).toBeEnabled();
      },
    );

    it('stops at a refused transfer, says which day did not go, and a retry sends only that day', async () => {
      const decisions = serverDecisions({
        'qvteams.transferShift': [
          { status: 'SUCCESS', message: 'Shift Transfer Successful.' },
          { code: 'FAILED', message: 'Meena is already on another shift' },
        ],
        'qvleaves.approveLeaveRequest': [
          { status: 'SUCCESS', message: 'Leave request approved successfully' },
        ],
      });
      const w = world({}, decisions);
      w.show();
      await waitFor(() => expect(approveButton()).toBeEnabled());
      await chooseMeena(0);
      await chooseMeena(1);
      await confirm('Approve');
      expect(await screen.findByText('Meena is already on another shift')).toBeOnTheScreen();
      // No approval follows the refused transfer, so the leave is not approved while a chosen day
      // is still without its replacement.
      expect(decisions.sent).toEqual(['transfer a1', 'transfer b1 b2 b3']);
      expect(day(0)).toHaveTextContent(/Shift Transfer Successful\./);
      expect(day(1)).toHaveTextContent(
        /Failed to transfer shift\.This shift will be replaced with Meena/,
      );
      expect(pop).not.toHaveBeenCalled();
      expect(w.completed.count).toBe(0);

      act(() => Overlay.reset());
      await confirm('Approve');
      await waitFor(() => expect(pop).toHaveBeenCalled());
      // Skips the two transfers of the first attempt. The first day went through then and is
      // absent here; the second goes again, and the approval follows.
      expect(decisions.sent.slice(2)).toEqual([
        'transfer b1 b2 b3',
        'qvleaves.approveLeaveRequest',
      ]);
      expect(await screen.findByText('Leave request approved successfully')).toBeOnTheScreen();
      expect(w.completed.count).toBe(1);
    });
  });

  it('marks only the refused day when the first transfer is refused, and keeps both choices', async () => {
    const decisions = serverDecisions({
      'qvteams.transferShift': [
        { code: 'FAILED', message: 'Meena is already on another shift' },
        { status: 'SUCCESS', message: 'Shift Transfer Successful.' },
        { status: 'SUCCESS', message: 'Shift Transfer Successful.' },
      ],
      'qvleaves.approveLeaveRequest': [
        { status: 'SUCCESS', message: 'Leave request approved successfully' },
      ],
    });
    const w = world({}, decisions);
    w.show();
    await waitFor(() => expect(approveButton()).toBeEnabled());
    await chooseMeena(0);
    await chooseMeena(1);
    await confirm('Approve');
    expect(await screen.findByText('Meena is already on another shift')).toBeOnTheScreen();
    // The days are sent one after another and the first refusal ends the run, so the request for
    // b1, b2 and b3 does not go out.
    expect(decisions.sent).toEqual(['transfer a1']);
    expect(day(0)).toHaveTextContent(
      /Failed to transfer shift\.This shift will be replaced with Meena/,
    );
    // The second day was never sent: it is neither failed nor done, and keeps its choice.
    expect(day(1)).toHaveTextContent(/This shift will be replaced with Meena/);
    expect(day(1)).not.toHaveTextContent(/Failed to transfer shift|Shift Transfer Successful/);
    for (const i of [0, 1]) {
      expect(within(day(i)).getByRole('button', { name: /Clear/ })).toBeOnTheScreen();
    }

    act(() => Overlay.reset());
    await confirm('Approve');
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Skips the refused "transfer a1". Both days are still open, so the retry sends both in day
    // order and then the approval.
    expect(decisions.sent.slice(1)).toEqual([
      'transfer a1',
      'transfer b1 b2 b3',
      'qvleaves.approveLeaveRequest',
    ]);
    expect(w.completed.count).toBe(1);
  });

  it('sends nothing for a request without its leave id', async () => {
    const w = world();
    // Without `leaveId` the decision cannot name its request, so the general message comes up and
    // the use case is not called.
    w.show(pending({ leaveId: undefined }));
    await waitFor(() => expect(approveButton()).toBeEnabled());
    await confirm('Decline');
    expect(await screen.findByText('Something went wrong!!')).toBeOnTheScreen();
    expect(w.actions).toEqual([]);
  });

  it.each([
    [
      'the teammates away in the period',
      {
        teammates: right(
          new LeavesResponseDataClass({
            leavesList: [
              new Leaves({
                id: 't1',
                seatId: 'seat-c2',
                status: 'APPROVED',
                startDate: at(6),
                endDate: at(7),
              }),
              new Leaves({
                id: 't2',
                seatId: 'seat-c1',
                status: 'PENDING',
                startDate: at(5),
                endDate: at(6),
              }),
            ],
          }),
        ),
      },
      'MeenaApprovedThu 06-Mar',
    ],
    ['none', {}, 'No Teammates Found.'],
    [
      'a failure for their profiles',
      {
        teammates: right(
          new LeavesResponseDataClass({
            leavesList: [new Leaves({ id: 't1', seatId: 'x', startDate: at(5), endDate: at(7) })],
          }),
        ),
        profiles: left(new ServerFailure('Profiles down')),
      },
      'Profiles down',
    ],
    [
      'a failure of the list itself',
      { teammates: left(new ServerFailure('List down')) },
      'List down',
    ],
  ])('shows %s', async (_case, changes, text) => {
    world(changes).show();
    // The texts become patterns that may match anywhere in the section, so dots and exclamation
    // marks are escaped to stand for themselves.
    await waitFor(() =>
      expect(screen.getByText('Other teammates on leave:').parent?.parent).toHaveTextContent(
        new RegExp(text.replace(/[.!]/g, '\\$&')),
      ),
    );
  });

  it('asks for the teammates again on Retry after their list could not be read', async () => {
    const w = world({ teammates: left(new ServerFailure('List down')) });
    w.show();
    const section = () => screen.getByText('Other teammates on leave:').parent!.parent!;
    await waitFor(() => expect(section()).toHaveTextContent(/List down/));
    // A failed list must not read as an empty one, or the manager would conclude that nobody else
    // is away.
    expect(section()).not.toHaveTextContent(/No Teammates Found/);
    w.answers.teammates = right(new LeavesResponseDataClass({ leavesList: [] }));
    fireEvent.press(within(section()).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(section()).toHaveTextContent(/No Teammates Found\./));
    expect(w.asked.filter((a) => a.what === 'teammates')).toHaveLength(2);
  });
});
