/*
 * Checks that the teams and attendance cubits keep the newest answer and turn failures into their
 * failed states. The fakes hold each answer back until the test releases it by call number, so
 * answers can arrive in any order. Loads are started without awaiting them, since their promises
 * stay open until then.
 */
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { AttendanceWithProfile } from '@/features/dashboard/domain/entities/attendance_model';
import { MembersInTeam } from '@/features/dashboard/domain/entities/members_in_team';
import type { DashboardAttendanceUseCase } from '@/features/dashboard/domain/usecases/attendance_use_case';
import type { TeamsUsecase } from '@/features/dashboard/domain/usecases/teams_usecase';
import { DashboardAttendanceCubit } from '@/features/dashboard/presentation/cubit/attendance_cubit';
import {
  AttendanceDataLoaded,
  FailedToLoadAttendanceData,
  LoadingAttendanceData,
} from '@/features/dashboard/presentation/cubit/attendance_state';
import { TeamsCubit } from '@/features/dashboard/presentation/cubit/teams_cubit';
import {
  FailedToLoadMembersInYourTeam,
  LoadingMembersInYourTeam,
  MemberInYourTeamLoaded,
} from '@/features/dashboard/presentation/cubit/teams_state';

function released<T>() {
  const pending: ((value: Either<Failure, T>) => void)[] = [];
  // A jest mock, so a test can check its arguments or replace its answer for a single call.
  const call = jest.fn(() => new Promise<Either<Failure, T>>((resolve) => pending.push(resolve)));
  return { call, pending };
}
/**
 * A zero timeout runs after the waiting promise callbacks, so a released answer has reached the
 * cubit by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const today = new QvDateTimeRange(new QvDateTime(2025, 1, 1), new QvDateTime(2025, 1, 1, 23, 59));

describe('TeamsCubit', () => {
  // The number goes into the seat id, which makes team 1 and team 2 unequal in the comparison.
  const team = (n: number) =>
    new MembersInTeam(new ProfileObjectDataClass({ seatId: `own-${n}` }), []);

  it('keeps the newest load when an older answer arrives last', async () => {
    const { call, pending } = released<MembersInTeam>();
    const cubit = new TeamsCubit({ call } as unknown as TeamsUsecase);
    void cubit.getMembersInYourTeam();
    void cubit.getMembersInYourTeam();
    pending[1](right(team(2)));
    await tick();
    // The older answer comes last and must be dropped, so team 2 stays.
    pending[0](right(team(1)));
    await tick();
    expect(cubit.state).toEqual(new MemberInYourTeamLoaded(team(2)));
  });

  it('shows a failure or a thrown error as its failed state', async () => {
    const { call, pending } = released<MembersInTeam>();
    const cubit = new TeamsCubit({ call } as unknown as TeamsUsecase);
    void cubit.getMembersInYourTeam();
    expect(cubit.state).toBeInstanceOf(LoadingMembersInYourTeam);
    pending[0](left(new ServerFailure('Seats unavailable')));
    await tick();
    expect(cubit.state).toEqual(new FailedToLoadMembersInYourTeam('Seats unavailable'));
    // Replaces the next call only and adds nothing to `pending`. The expected text 'Error: boom'
    // includes the error's name, while a returned failure shows its bare message.
    call.mockImplementationOnce(() => Promise.reject(new Error('boom')));
    await cubit.getMembersInYourTeam();
    expect(cubit.state).toEqual(new FailedToLoadMembersInYourTeam('Error: boom'));
  });
});

describe('DashboardAttendanceCubit', () => {
  it('asks for the given range and keeps the newest answer', async () => {
    const { call, pending } = released<AttendanceWithProfile>();
    const cubit = new DashboardAttendanceCubit({ call } as unknown as DashboardAttendanceUseCase);
    void cubit.attendanceInTRange(today);
    void cubit.attendanceInTRange(today);
    // Holds without a tick, because the cubit emits loading before its first await.
    expect(cubit.state).toBeInstanceOf(LoadingAttendanceData);
    expect(call).toHaveBeenCalledWith(today);
    pending[1](left(new ServerFailure('down')));
    await tick();
    // A late success must not replace the newer failure either: the order of the requests decides,
    // not the kind of answer.
    pending[0](right(new AttendanceWithProfile([])));
    await tick();
    expect(cubit.state).toEqual(new FailedToLoadAttendanceData('down'));
    void cubit.attendanceInTRange(today);
    // Index 2 is the third call; its resolver is there at once because the cubit calls the use
    // case synchronously.
    pending[2](right(new AttendanceWithProfile([])));
    await tick();
    expect(cubit.state).toEqual(new AttendanceDataLoaded(new AttendanceWithProfile([])));
  });

  it('lets a programming fault surface instead of showing the error row', async () => {
    const cubit = new DashboardAttendanceCubit({
      call: () => Promise.reject(new TypeError('undefined is not a function')),
    } as unknown as DashboardAttendanceUseCase);
    // A `TypeError` must reject the load's promise rather than become a failed state.
    await expect(cubit.attendanceInTRange(today)).rejects.toBeInstanceOf(TypeError);
  });
});
