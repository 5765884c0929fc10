import { left, type Either } from '@/core/either/either';
import { endedWithItsSession, Failure } from '@/core/error/failures';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { forwardingUseCase } from '@/core/usecases/forwarding_use_case';
import { UseCase } from '@/core/usecases/use_case';
import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import {
  StatusEntity,
  type AssignIncidentToCleanerParams,
  type AssignIncidentToFmAndStartIncidentUseCaseParams,
  type AttachmentEntity,
  type DeleteOpenIncidentEntity,
  type DeletePublishedIncidentEntity,
  type PriorityEntity,
  type TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import type { IncidentRepository } from '@/features/incidents/domain/repositories/incident_repository';

/** Moves an assigned incident to another member; gives the re-read details. */
export class TransferIncidentToCleanerUseCase extends forwardingUseCase(
  (r: IncidentRepository, p: TransferIncidentToCleanerParams) => r.transferIncidentToCleaner(p),
) {}

export const TRANSFER_INCIDENT_TO_CLEANER_USE_CASE = token<TransferIncidentToCleanerUseCase>(
  'TransferIncidentToCleanerUseCase',
);

/** Gives an open incident to a member; gives the re-read details. */
export class AssignIncidentToCleanerUsecase extends forwardingUseCase(
  (r: IncidentRepository, p: AssignIncidentToCleanerParams) => r.assignIncidentToCleaner(p),
) {}

export const ASSIGN_INCIDENT_TO_CLEANER_USECASE = token<AssignIncidentToCleanerUsecase>(
  'AssignIncidentToCleanerUsecase',
);

/**
 * Starting an open incident stopped after it was assigned to the manager: `assigned` holds its
 * details as they now stand, so the screen shows the assignee and the next start is sent alone.
 */
export class StartNotDone extends Failure {
  constructor(
    errorMessage: string,
    readonly assigned: IncidentDetailsDataClass,
  ) {
    super(errorMessage);
  }
}

/** Takes an open incident onto the manager's own seat, then starts it. */
export class AssignIncidentToFmAndStartIncidentUseCase extends UseCase<
  IncidentDetailsDataClass,
  AssignIncidentToFmAndStartIncidentUseCaseParams
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(
    params: AssignIncidentToFmAndStartIncidentUseCaseParams,
  ): Promise<Either<Failure, IncidentDetailsDataClass>> {
    // Pressed again while it runs, the two steps join: the incident is not assigned twice.
    return WRITES.flow(
      {
        kind: 'flow',
        claims: [{ record: recordName('incident', params.taskId) }],
        same: String(params),
      },
      () => this.send(params),
    );
  }

  private async send(
    params: AssignIncidentToFmAndStartIncidentUseCaseParams,
  ): Promise<Either<Failure, IncidentDetailsDataClass>> {
    const assigned = await this.repository.assignIncidentToFmManager(params);
    if (assigned.isLeft) return assigned;
    const data = assigned.value.data;
    const started = await this.repository.changeStatus(
      new StatusEntity({
        seatId: data?.seatId ?? '',
        shiftId: data?.shiftId ?? '',
        taskId: data?.taskId ?? '',
        status: IncidentChangeableStatusPriority.started,
      }),
    );
    return started.isLeft && !endedWithItsSession(started)
      ? left(new StartNotDone(started.value.errorMessage, assigned.value))
      : started;
  }
}

export const ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_USE_CASE =
  token<AssignIncidentToFmAndStartIncidentUseCase>('AssignIncidentToFmAndStartIncidentUseCase');

/** Starts or completes an assigned incident. */
export class ChangeStatusUsecase extends forwardingUseCase(
  (r: IncidentRepository, p: StatusEntity) => r.changeStatus(p),
) {}

export const CHANGE_STATUS_USECASE = token<ChangeStatusUsecase>('ChangeStatusUsecase');

/** Sets an incident's priority. */
export class ChangePriorityUsecase extends forwardingUseCase(
  (r: IncidentRepository, p: PriorityEntity) => r.editPriority(p),
) {}

export const CHANGE_PRIORITY_USECASE = token<ChangePriorityUsecase>('ChangePriorityUsecase');

/** Deletes an incident that is on a member's shift. */
export class DeletePublishedIncidentUseCase extends forwardingUseCase(
  (r: IncidentRepository, p: DeletePublishedIncidentEntity) => r.deletePublishedIncident(p),
) {}

export const DELETE_PUBLISHED_INCIDENT_USE_CASE = token<DeletePublishedIncidentUseCase>(
  'DeletePublishedIncidentUseCase',
);

/** Deletes an open incident. */
export class DeleteOpenIncidentUseCase extends forwardingUseCase(
  (r: IncidentRepository, p: DeleteOpenIncidentEntity) => r.deleteOpenIncident(p),
) {}

export const DELETE_OPEN_INCIDENT_USE_CASE = token<DeleteOpenIncidentUseCase>(
  'DeleteOpenIncidentUseCase',
);

/** Adds one photo to an assigned incident; a photo already uploaded is attached alone. */
export class UploadAttachmentUseCase extends forwardingUseCase(
  (r: IncidentRepository, p: AttachmentEntity) => r.uploadImageToServer(p),
) {}

export const UPLOAD_ATTACHMENT_USE_CASE = token<UploadAttachmentUseCase>('UploadAttachmentUseCase');

/** Adds one photo to an open incident; a photo already uploaded is attached alone. */
export class UploadAttachmentUnAssignedIncidentUseCase extends forwardingUseCase(
  (r: IncidentRepository, p: AttachmentEntity) => r.uploadImageForUnAssignedIncidentToServer(p),
) {}

export const UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE =
  token<UploadAttachmentUnAssignedIncidentUseCase>('UploadAttachmentUnAssignedIncidentUseCase');
