import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { LoadBloc } from '@/core/state/load_bloc';
import type { GetWeekOffsUseCase } from '@/features/team_details_profile/domain/usecases/get_week_offs_use_case';
import { GetWeekOffsEvent } from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_event';
import {
  ErrorWhileLoadingWeekOffs,
  LoadedWeekOffs,
  WeekOffsLoading,
  type WeekOffsState,
} from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_state';

export function mMapGetWeekOffEventToState(result: Either<Failure, number[]>): WeekOffsState {
  return result.fold<WeekOffsState>(
    (failure) => new ErrorWhileLoadingWeekOffs(failure.errorMessage),
    (value) => new LoadedWeekOffs(value),
  );
}

export class WeekOffsBloc extends LoadBloc<GetWeekOffsEvent, WeekOffsState, number[]> {
  constructor(useCase: GetWeekOffsUseCase) {
    super({
      event: GetWeekOffsEvent,
      loading: () => new WeekOffsLoading(),
      call: (event) => useCase.call(event.seatId),
      outcome: mMapGetWeekOffEventToState,
    });
  }
}

export const WEEK_OFFS_BLOC = token<WeekOffsBloc>('WeekOffsBloc');
