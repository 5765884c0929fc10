import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';
import type { GetIncidentTimelineResponseData } from '@/features/incidents/domain/entities/incident_timeline';
import type { GetIncidentTimelineUsecase } from '@/features/incidents/domain/usecases/incident_read_use_cases';
import {
  GetIncidentTimeline,
  type GetIncidentTimelineEvent,
} from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_event';
import {
  ErrorWhileFetchingIncidentTimeline,
  FetchingIncidentTimeline,
  GetIncidentTimelineInitial,
  SuccessfullyFetchedIncidentTimeline,
  type GetIncidentTimelineState,
} from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_state';

export function _mMapGetIncidentTimelineToState(
  result: Either<Failure, GetIncidentTimelineResponseData>,
): GetIncidentTimelineState {
  return result.fold<GetIncidentTimelineState>(
    (failure) => new ErrorWhileFetchingIncidentTimeline(failure.errorMessage),
    (data) => new SuccessfullyFetchedIncidentTimeline(data),
  );
}

/** An incident's log; a later request replaces an earlier one still running. */
export class GetIncidentTimelineBloc extends Bloc<
  GetIncidentTimelineEvent,
  GetIncidentTimelineState
> {
  constructor(private readonly useCase: GetIncidentTimelineUsecase) {
    super(new GetIncidentTimelineInitial());
    this.on(
      GetIncidentTimeline,
      (event, emit) => this._onGetIncidentTimeline(event, emit),
      'restartable',
    );
  }

  private async _onGetIncidentTimeline(
    event: GetIncidentTimeline,
    emit: Emitter<GetIncidentTimelineState>,
  ): Promise<void> {
    emit(new FetchingIncidentTimeline());
    emit(_mMapGetIncidentTimelineToState(await this.useCase.call(event.request)));
  }
}

export const GET_INCIDENT_TIMELINE_BLOC = token<GetIncidentTimelineBloc>('GetIncidentTimelineBloc');
