import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { GetWeekOffsUseCase } from '@/features/team_details_profile/domain/usecases/get_week_offs_use_case';
import { SeatRecordBloc } from '@/features/team_details_profile/presentation/bloc/seat_record_bloc';
import {
  GetWeekOffsEvent,
  type WeekOffsEvent,
} from '@/features/team_details_profile/presentation/bloc/week_offs/week_offs_event';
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

export class WeekOffsBloc extends SeatRecordBloc<WeekOffsEvent, WeekOffsState, number[]> {
  constructor(useCase: GetWeekOffsUseCase) {
    super(
      () => new WeekOffsLoading(),
      GetWeekOffsEvent,
      (seatId) => useCase.call(seatId),
      mMapGetWeekOffEventToState,
    );
  }
}

export const WEEK_OFFS_BLOC = token<WeekOffsBloc>('WeekOffsBloc');
