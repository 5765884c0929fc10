/*
 * Sets the contract between the incident use cases and whatever fetches and changes incidents.
 * Reads take their parameters alone, while changes also accept the wait that a use case passes
 * down from the write path. Outcomes come back as an `Either`, so a caller checks for a failure
 * before it uses the value. The token at the end is what an implementation is looked up by.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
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
  /**
   * Gives the inner data of the timeline answer, without the envelope's message and code.
   */
  getIncidentTimelineData(
    request: GetIncidentTimelineRequest,
  ): Result<GetIncidentTimelineResponseData>;
  // The changes take the wait of their press; the reads that show a change take none, so a
  // change that landed after back is still shown.
  transferIncidentToCleaner(
    params: TransferIncidentToCleanerParams,
    wait?: AnswerWait,
  ): Result<IncidentDetailsDataClass>;
  assignIncidentToCleaner(
    params: AssignIncidentToCleanerParams,
    wait?: AnswerWait,
  ): Result<IncidentDetailsDataClass>;
  /** Takes an open incident onto the manager's own seat; gives its details as assigned. */
  assignIncidentToFmManager(
    params: AssignIncidentToFmAndStartIncidentUseCaseParams,
    wait?: AnswerWait,
  ): Result<IncidentDetailsDataClass>;
  /**
   * Also the second step of taking on and starting an incident, where the seat, shift and task ids
   * come from the details that `assignIncidentToFmManager` returned.
   */
  changeStatus(entity: StatusEntity, wait?: AnswerWait): Result<IncidentDetailsDataClass>;
  editPriority(entity: PriorityEntity, wait?: AnswerWait): Result<IncidentDetailsDataClass>;
  /**
   * Both deletions give the server's deletion answer, since no details are left to show.
   */
  deletePublishedIncident(
    entity: DeletePublishedIncidentEntity,
    wait?: AnswerWait,
  ): Result<DeleteIncidentResponse>;
  deleteOpenIncident(
    entity: DeleteOpenIncidentEntity,
    wait?: AnswerWait,
  ): Result<DeleteIncidentResponse>;
  uploadImageToServer(entity: AttachmentEntity, wait?: AnswerWait): Result<boolean>;
  /**
   * Takes the same entity as `uploadImageToServer`, so the caller's choice of method is what tells
   * an open incident from an assigned one.
   */
  uploadImageForUnAssignedIncidentToServer(
    entity: AttachmentEntity,
    wait?: AnswerWait,
  ): Result<boolean>;
}

/**
 * An interface does not exist at run time, so this typed token stands in for it as the lookup key.
 */
export const INCIDENT_REPOSITORY = token<IncidentRepository>('IncidentRepository');
