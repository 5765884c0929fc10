import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import type {
  AssignIncidentToCleanerParams,
  AssignIncidentToFmAndStartIncidentUseCaseParams,
  AttachmentEntity,
  DeleteOpenIncidentEntity,
  DeletePublishedIncidentEntity,
  PriorityEntity,
  StatusEntity,
  TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import type { DeleteIncidentResponse } from '@/features/incidents/domain/entities/incident_requests';
import type { IncidentRepository } from '@/features/incidents/domain/repositories/incident_repository';

/** Moves an assigned incident to another member; gives the re-read details. */
export class TransferIncidentToCleanerUseCase extends UseCase<
  IncidentDetailsDataClass,
  TransferIncidentToCleanerParams
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(
    params: TransferIncidentToCleanerParams,
  ): Promise<Either<Failure, IncidentDetailsDataClass>> {
    return this.repository.transferIncidentToCleaner(params);
  }
}

export const TRANSFER_INCIDENT_TO_CLEANER_USE_CASE = token<TransferIncidentToCleanerUseCase>(
  'TransferIncidentToCleanerUseCase',
);

/** Gives an open incident to a member; gives the re-read details. */
export class AssignIncidentToCleanerUsecase extends UseCase<
  IncidentDetailsDataClass,
  AssignIncidentToCleanerParams
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: AssignIncidentToCleanerParams): Promise<Either<Failure, IncidentDetailsDataClass>> {
    return this.repository.assignIncidentToCleaner(params);
  }
}

export const ASSIGN_INCIDENT_TO_CLEANER_USECASE = token<AssignIncidentToCleanerUsecase>(
  'AssignIncidentToCleanerUsecase',
);

/** Takes an open incident onto the manager's own seat and starts it. */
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
    return this.repository.assignIncidentToFmManagerAndStartIncident(params);
  }
}

export const ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_USE_CASE =
  token<AssignIncidentToFmAndStartIncidentUseCase>('AssignIncidentToFmAndStartIncidentUseCase');

/** Starts or completes an assigned incident. */
export class ChangeStatusUsecase extends UseCase<IncidentDetailsDataClass, StatusEntity> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: StatusEntity): Promise<Either<Failure, IncidentDetailsDataClass>> {
    return this.repository.changeStatus(params);
  }
}

export const CHANGE_STATUS_USECASE = token<ChangeStatusUsecase>('ChangeStatusUsecase');

/** Sets an incident's priority. */
export class ChangePriorityUsecase extends UseCase<IncidentDetailsDataClass, PriorityEntity> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: PriorityEntity): Promise<Either<Failure, IncidentDetailsDataClass>> {
    return this.repository.editPriority(params);
  }
}

export const CHANGE_PRIORITY_USECASE = token<ChangePriorityUsecase>('ChangePriorityUsecase');

/** Deletes an incident that is on a member's shift. */
export class DeletePublishedIncidentUseCase extends UseCase<
  DeleteIncidentResponse,
  DeletePublishedIncidentEntity
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: DeletePublishedIncidentEntity): Promise<Either<Failure, DeleteIncidentResponse>> {
    return this.repository.deletePublishedIncident(params);
  }
}

export const DELETE_PUBLISHED_INCIDENT_USE_CASE = token<DeletePublishedIncidentUseCase>(
  'DeletePublishedIncidentUseCase',
);

/** Deletes an open incident. */
export class DeleteOpenIncidentUseCase extends UseCase<
  DeleteIncidentResponse,
  DeleteOpenIncidentEntity
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: DeleteOpenIncidentEntity): Promise<Either<Failure, DeleteIncidentResponse>> {
    return this.repository.deleteOpenIncident(params);
  }
}

export const DELETE_OPEN_INCIDENT_USE_CASE = token<DeleteOpenIncidentUseCase>(
  'DeleteOpenIncidentUseCase',
);

/** Adds one photo to an assigned incident. */
export class UploadAttachmentUseCase extends UseCase<boolean, AttachmentEntity> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: AttachmentEntity): Promise<Either<Failure, boolean>> {
    return this.repository.uploadImageToServer(params);
  }
}

export const UPLOAD_ATTACHMENT_USE_CASE = token<UploadAttachmentUseCase>('UploadAttachmentUseCase');

/** Adds one photo to an open incident. */
export class UploadAttachmentUnAssignedIncidentUseCase extends UseCase<boolean, AttachmentEntity> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: AttachmentEntity): Promise<Either<Failure, boolean>> {
    return this.repository.uploadImageForUnAssignedIncidentToServer(params);
  }
}

export const UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE =
  token<UploadAttachmentUnAssignedIncidentUseCase>('UploadAttachmentUnAssignedIncidentUseCase');
