import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import type { ReAssignIncidentUsecase } from '@/core/common_features/reassign_incident/domain/usecases/reassign_incident_usecase';
import {
  ReAssignIncident,
  type ReassignIncidentEvent,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_event';
import {
  ErrorWhileReAssigningIncident,
  ReassignIncidentInitial,
  ReassigningIncident,
  SuccessfullyReassignedIncident,
  type ReassignIncidentState,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_state';
import { token } from '@/core/service_locator/service_locator';
import { Bloc, type Emitter } from '@/core/state/bloc';

export function mMapReassignIncidentToState(
  result: Either<Failure, boolean>,
  request: ReassignIncidentRequest,
): ReassignIncidentState {
  return result.fold<ReassignIncidentState>(
    (failure) => new ErrorWhileReAssigningIncident(failure.errorMessage),
    () => new SuccessfullyReassignedIncident(request),
  );
}

/** Moves an incident or a task group to another member; one holder per screen. */
export class ReassignIncidentBloc extends Bloc<ReassignIncidentEvent, ReassignIncidentState> {
  constructor(private readonly useCase: ReAssignIncidentUsecase) {
    super(new ReassignIncidentInitial());
    this.on(ReAssignIncident, (event, emit) => this._onReAssignIncident(event, emit));
  }

  private async _onReAssignIncident(
    event: ReAssignIncident,
    emit: Emitter<ReassignIncidentState>,
  ): Promise<void> {
    emit(new ReassigningIncident());
    emit(mMapReassignIncidentToState(await this.useCase.call(event.request), event.request));
  }
}

export const REASSIGN_INCIDENT_BLOC = token<ReassignIncidentBloc>('ReassignIncidentBloc');
