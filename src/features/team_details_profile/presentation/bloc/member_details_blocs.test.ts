/*
 * Checks the three member-detail blocs against fake use cases, comparing the exact sequence of
 * states that follows each event. Between them the cases cover a reload on the same bloc, the
 * failure message reaching the error state, and a list carried unchanged into the loaded state.
 */
import { left, right } from '@/core/either/either';
import { FailureWithKnownError } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { GeneralProfileBloc } from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_bloc';
import { GetGeneralProfile } from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_event';
import {
  ErrorLoadingGeneralProfile,
  GeneralProfileLoading,
  LoadedGeneralProfile,
} from '@/features/team_details_profile/presentation/bloc/general_profile/general_profile_state';
import { SeatIdForBuildingBloc } from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_bloc';
import { GetSeatIdForBuildingEvent } from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_event';
import {
  ErrorWhileLoadingSeatIdForBuilding,
  SeatIdForBuildingLoading,
} from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_state';
import { WeekOffsBloc } from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_bloc';
import { GetWeekOffsEvent } from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_event';
import {
  LoadedWeekOffs,
  WeekOffsLoading,
} from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_state';

/**
 * Builds a fake use case whose call resolves with the given answers in turn, one per call; once
 * they run out, it returns undefined. The cast to never lets the same fake fit every bloc's
 * constructor.
 */
const useCase = (...answers: unknown[]) => {
  const call = jest.fn();
  for (const a of answers) call.mockResolvedValueOnce(a);
  return { call } as never;
};

describe('member details holders', () => {
  it('reload through the loading state on every event, with the seat id of the event', async () => {
    // Two answers are queued because the bloc receives two events: the first gets the profile, the
    // second the failure.
    const fake = useCase(right({ firstName: 'Ann' }), left(new FailureWithKnownError('down')));
    const bloc = new GeneralProfileBloc(fake);
    await expectStates(bloc, () => bloc.add(new GetGeneralProfile('s-1')), [
      new GeneralProfileLoading(),
      new LoadedGeneralProfile({ firstName: 'Ann' } as never),
    ]);
    // The same bloc is used again, so this shows that loading is emitted anew even when a profile
    // was already loaded.
    await expectStates(bloc, () => bloc.add(new GetGeneralProfile('s-1')), [
      new GeneralProfileLoading(),
      new ErrorLoadingGeneralProfile('down'),
    ]);
    // Exactly one call per event, each with the seat id as its sole argument.
    expect((fake as { call: jest.Mock }).call.mock.calls).toEqual([['s-1'], ['s-1']]);
  });

  it("keeps the failure's own message in the seat-record error", async () => {
    const bloc = new SeatIdForBuildingBloc(
      useCase(left(new FailureWithKnownError('Something went wrong!!'))),
    );
    await expectStates(bloc, () => bloc.add(new GetSeatIdForBuildingEvent('s')), [
      new SeatIdForBuildingLoading(),
      new ErrorWhileLoadingSeatIdForBuilding('Something went wrong!!'),
    ]);
  });

  it('carries the week-off days in the loaded state', async () => {
    // The days are deliberately unsorted, so sorting them on the way would fail the comparison.
    const bloc = new WeekOffsBloc(useCase(right([7, 3])));
    await expectStates(bloc, () => bloc.add(new GetWeekOffsEvent('s')), [
      new WeekOffsLoading(),
      new LoadedWeekOffs([7, 3]),
    ]);
  });
});
