import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import {
  DeleteOpenIncidentEntity,
  DeletePublishedIncidentEntity,
} from '@/features/incidents/domain/entities/incident_params';
import type { DeleteIncidentResponse } from '@/features/incidents/domain/entities/incident_requests';
import type {
  DeleteOpenIncidentUseCase,
  DeletePublishedIncidentUseCase,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import {
  DeleteIncidentInitial,
  DeletingIncident,
  FailedToDeleteIncident,
  IncidentDeletedSuccessfully,
  type DeleteIncidentState,
} from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_state';

/** Deletes an incident on a shift or an open one. */
export class DeleteIncidentCubit extends Cubit<DeleteIncidentState> {
  constructor(
    private readonly deleteOpen: DeleteOpenIncidentUseCase,
    private readonly deletePublished: DeletePublishedIncidentUseCase,
  ) {
    super(new DeleteIncidentInitial());
  }

  async deletePublishedIncident(
    taskId: string,
    seatId: string,
    shiftId: string,
    id: string,
  ): Promise<void> {
    this.emit(new DeletingIncident());
    this.settle(
      await this.deletePublished.call(
        new DeletePublishedIncidentEntity({ taskId, seatId, shiftId, id }),
      ),
    );
  }

  async deleteOpenIncident(taskId: string, zoneId: string, id: string): Promise<void> {
    this.emit(new DeletingIncident());
    this.settle(await this.deleteOpen.call(new DeleteOpenIncidentEntity({ taskId, zoneId, id })));
  }

  private settle(result: Either<Failure, DeleteIncidentResponse>): void {
    this.emit(
      result.fold<DeleteIncidentState>(
        (failure) => new FailedToDeleteIncident(failure.errorMessage),
        (answer) => new IncidentDeletedSuccessfully(answer.message),
      ),
    );
  }
}

export const DELETE_INCIDENT_CUBIT = token<DeleteIncidentCubit>('DeleteIncidentCubit');
