import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { IncidentDataClass } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import type {
  AssignIncidentToCleanerParams,
  AssignIncidentToFmAndStartIncidentUseCaseParams,
  AttachmentEntity,
  DeleteOpenIncidentEntity,
  DeletePublishedIncidentEntity,
  IncidentDetailsParams,
  IncidentDetailsWithoutAssigneeEntity,
  IncidentParams,
  PriorityEntity,
  StatusEntity,
  TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import type { DeleteIncidentResponse } from '@/features/incidents/domain/entities/incident_requests';
import type {
  GetIncidentTimelineRequest,
  GetIncidentTimelineResponseData,
} from '@/features/incidents/domain/entities/incident_timeline';

type Result<T> = Promise<Either<Failure, T>>;

export interface IncidentRepository {
  listIncidentsInTimeRange(params: IncidentParams): Result<IncidentDataClass>;
  taskDetailsByID(params: IncidentDetailsParams): Result<IncidentDetailsDataClass>;
  incidentDetailsById(
    entity: IncidentDetailsWithoutAssigneeEntity,
  ): Result<IncidentDetailsDataClass>;
  getIncidentTimelineData(
    request: GetIncidentTimelineRequest,
  ): Result<GetIncidentTimelineResponseData>;
  transferIncidentToCleaner(
    params: TransferIncidentToCleanerParams,
  ): Result<IncidentDetailsDataClass>;
  assignIncidentToCleaner(params: AssignIncidentToCleanerParams): Result<IncidentDetailsDataClass>;
  /** Takes an open incident onto the manager's own seat; gives its details as assigned. */
  assignIncidentToFmManager(
    params: AssignIncidentToFmAndStartIncidentUseCaseParams,
  ): Result<IncidentDetailsDataClass>;
  changeStatus(entity: StatusEntity): Result<IncidentDetailsDataClass>;
  editPriority(entity: PriorityEntity): Result<IncidentDetailsDataClass>;
  deletePublishedIncident(entity: DeletePublishedIncidentEntity): Result<DeleteIncidentResponse>;
  deleteOpenIncident(entity: DeleteOpenIncidentEntity): Result<DeleteIncidentResponse>;
  uploadImageToServer(entity: AttachmentEntity): Result<boolean>;
  uploadImageForUnAssignedIncidentToServer(entity: AttachmentEntity): Result<boolean>;
}

export const INCIDENT_REPOSITORY = token<IncidentRepository>('IncidentRepository');
