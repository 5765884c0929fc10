/*
 * Joins the week-offs event, states and use case into a bloc through the shared load helpers. The
 * event's seat id goes to the use case, and a list of numbers or a failure comes back as a state.
 */
import { token } from '@/core/service_locator/service_locator';
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { GetWeekOffsUseCase } from '@/features/team_details_profile/domain/usecases/get_week_offs_use_case';
import { GetWeekOffsEvent } from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_event';
import {
  ErrorWhileLoadingWeekOffs,
  LoadedWeekOffs,
  WeekOffsLoading,
  type WeekOffsState,
} from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_state';

/**
 * The error state comes first, the loaded state second.
 */
export const mMapGetWeekOffEventToState = loadOutcome<WeekOffsState, number[]>(
  ErrorWhileLoadingWeekOffs,
  LoadedWeekOffs,
);

export class WeekOffsBloc extends loadBlocOf({
  event: GetWeekOffsEvent,
  loading: () => new WeekOffsLoading(),
  call: (useCase: GetWeekOffsUseCase, event) => useCase.call(event.seatId),
  outcome: mMapGetWeekOffEventToState,
}) {}

export const WEEK_OFFS_BLOC = token<WeekOffsBloc>('WeekOffsBloc');
