/*
 * Checks which states ShiftDetailsCubit emits, and in what order, when its six use cases are
 * replaced by mocks with fixed answers. A fresh `world` gives each test its own cubit, mocks and
 * list of recorded states, so nothing carries over between tests. The cases compare that list with
 * the expected one, or look at the arguments the mocks received.
 */
import { left, right } from '@/core/either/either';
import { FailureWithKnownError, SocketFailure } from '@/core/error/failures';
import { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import {
  ShiftDetailByIdDataClass,
  TransferShiftResponse,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type {
  DeleteShiftUseCase,
  FindReplacementShiftUsecase,
  ProfileForSeatUsecase,
  ShiftDetailsUsecase,
  TransferShiftAndDeleteUseCase,
  TransferShiftUsecase,
} from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import { ShiftDetailsCubit } from '@/features/shift_details/presentation/cubit/shift_details_cubit';
import type { ShiftDetailsState } from '@/features/shift_details/presentation/cubit/shift_details_state';

function world() {
  const calls = {
    profile: jest.fn(async () => right(new ProfileForSeatDataClass({ data: [] }))),
    details: jest.fn(async () => right(new ShiftDetailByIdDataClass({ code: 'SUCCESS' }))),
    find: jest.fn(async () => left(new SocketFailure('No internet'))),
    transfer: jest.fn(async () => right(new TransferShiftResponse({ message: 'moved' }))),
    transferAndDelete: jest.fn(async () => right(new TransferShiftResponse({ status: 'FAILED' }))),
    delete: jest.fn(async () => left(new FailureWithKnownError('Tasks started'))),
  };
  // Puts a mock under `call`, the one member the cubit uses on a use case. The double cast skips
  // the type check, so a changed use case signature would not show up here as a compile error.
  const holding = <T>(call: unknown) => ({ call }) as unknown as T;
  const cubit = new ShiftDetailsCubit(
    holding<ProfileForSeatUsecase>(calls.profile),
    holding<ShiftDetailsUsecase>(calls.details),
    holding<FindReplacementShiftUsecase>(calls.find),
    holding<TransferShiftUsecase>(calls.transfer),
    holding<TransferShiftAndDeleteUseCase>(calls.transferAndDelete),
    holding<DeleteShiftUseCase>(calls.delete),
  );
  const states: string[] = [];
  // Records each state as its class name, with the message in brackets if there is one, as in
  // 'ErrorWhileDeletingShift(Tasks started)'. The expected lists start at the loading state, so
  // the initial state is not among those recorded.
  cubit.subscribe((s: ShiftDetailsState) => {
    const payload = s as unknown as { message?: string };
    states.push(s.constructor.name + (payload.message ? `(${payload.message})` : ''));
  });
  return { cubit, calls, states };
}

describe('ShiftDetailsCubit', () => {
  // Each row holds the title that fills %s, the call to make and the full list of states expected
  // from it.
  it.each([
    [
      'reading a shift the server no longer has',
      (c: ShiftDetailsCubit) => c.shiftDetailsById('s', 'a'),
      ['LoadingShiftDetails', 'ShiftDetailsLoaded'],
    ],
    [
      'reading the profile',
      (c: ShiftDetailsCubit) => c.profileDetailsById('a'),
      ['LoadingProfileDetails', 'ProfileDetailsLoaded'],
    ],
    [
      'searching offline',
      (c: ShiftDetailsCubit) => c.findReplacementShift(1, 2, 'a'),
      ['LoadingProfileDetails', 'ErrorWhileLoadingReplacements(No internet)'],
    ],
    [
      'a refused delete',
      (c: ShiftDetailsCubit) => c.deleteShift('s', 'a'),
      ['DeletingShift', 'ErrorWhileDeletingShift(Tasks started)'],
    ],
    [
      'a transfer',
      (c: ShiftDetailsCubit) => c.transferShift(2, 'b', 's', 'a', 1),
      ['TransferringShift', 'ShiftTransferred'],
    ],
  ])('emits its loading state and one outcome for %s', async (_, run, expected) => {
    const { cubit, states } = world();
    await run(cubit);
    expect(states).toEqual(expected);
  });

  it('hands both transfers the old and new seats in the same parameters', async () => {
    const { cubit, calls } = world();
    await cubit.transferShift(2, 'b', 's', 'a', 1);
    await cubit.transferShiftAndDelete(2, 'b', 's', 'a', 1);
    // Takes the first argument of the first call. The wait passed as second argument is left out
    // of the comparison.
    const [[first]] = calls.transfer.mock.calls as unknown as [[object]];
    const [[second]] = calls.transferAndDelete.mock.calls as unknown as [[object]];
    // All five values differ, so a swap of the seats or of start and end would fail here.
    expect(first).toMatchObject({ oldSeatId: 'a', newSeatId: 'b', shiftId: 's', start: 1, end: 2 });
    expect(second).toEqual(first);
  });

  it('turns a thrown use case into the error state and stays quiet once closed', async () => {
    const { cubit, calls, states } = world();
    calls.profile.mockImplementationOnce(async () => {
      throw new Error('boom');
    });
    await cubit.profileDetailsById('a');
    expect(states).toEqual(['LoadingProfileDetails', 'ErrorWhileLoadingProfile(Error: boom)']);
    // Not awaited, so the holder closes after the loading state went out but before the answer is
    // handled.
    const late = cubit.shiftDetailsById('s', 'a');
    await cubit.close();
    await late;
    // Two states from the failed profile call plus LoadingShiftDetails make three; the late
    // ShiftDetailsLoaded is not among them.
    expect(states).toHaveLength(3);
  });
});
