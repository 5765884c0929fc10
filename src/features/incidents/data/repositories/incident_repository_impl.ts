/*
 * Passes incident reads, changes, deletions and photo uploads on to the datasource and gives each
 * outcome back as an `Either` of a `Failure` or a value. A method first shapes its parameters
 * where the datasource wants another form, then wraps the datasource call in a closure for `run`,
 * which hands it to `repoImplHandler` together with the network info. The class keeps no state
 * between calls. Changing operations also take an optional `wait`, which travels to the datasource
 * untouched.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { IncidentDatasource } from '@/features/incidents/data/datasources/incident_datasource';
import type { IncidentDataClass } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import type {
  AttachmentEntity,
  AssignIncidentToCleanerParams,
  AssignIncidentToFmAndStartIncidentUseCaseParams,
  DeleteOpenIncidentEntity,
  DeletePublishedIncidentEntity,
  IncidentDetailsParams,
  IncidentDetailsWithoutAssigneeEntity,
  IncidentParams,
  PriorityEntity,
  StatusEntity,
  TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import {
  AssignIncidentRequestModel,
  TaskDetailsByIdRequestModel,
  TransferIncidentRequestModel,
  type DeleteIncidentResponse,
} from '@/features/incidents/domain/entities/incident_requests';
import type {
  GetIncidentTimelineRequest,
  GetIncidentTimelineResponseData,
} from '@/features/incidents/domain/entities/incident_timeline';
import type { IncidentRepository } from '@/features/incidents/domain/repositories/incident_repository';

type Result<T> = Promise<Either<Failure, T>>;

export class IncidentRepositoryImpl implements IncidentRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: IncidentDatasource,
  ) {}

  /**
   * Takes a closure rather than a promise, so the datasource call has not begun when
   * `repoImplHandler` receives it. A method that called the datasource first would start its
   * request outside the handler.
   */
  private run<T>(action: () => Promise<T>): Result<T> {
    return repoImplHandler(action, this.networkInfo);
  }

  /**
   * A successful result can still hold `incidents` as undefined, so callers need a fallback
   * besides handling the `Failure`.
   */
  listIncidentsInTimeRange(params: IncidentParams): Result<IncidentDataClass> {
    return this.run(() => this.dataSource.listIncidentsInTimeRange(params));
  }

  taskDetailsByID(params: IncidentDetailsParams): Result<IncidentDetailsDataClass> {
    // Seat 'tbp' makes `of` drop both seat and shift: ('tbp', 'sh1', 't') names the incident by
    // task 't' alone, while ('s1', 'sh1', 't') keeps all three.
    const request = TaskDetailsByIdRequestModel.of(params.seatId, params.shiftId, params.taskId);
    return this.run(() => this.dataSource.taskDetailsByID(request));
  }

  incidentDetailsById(
    entity: IncidentDetailsWithoutAssigneeEntity,
  ): Result<IncidentDetailsDataClass> {
    return this.run(() => this.dataSource.incidentDetailsByID(entity));
  }

  getIncidentTimelineData(
    request: GetIncidentTimelineRequest,
  ): Result<GetIncidentTimelineResponseData> {
    return this.run(() => this.dataSource.getIncidentTimelineData(request));
  }

  transferIncidentToCleaner(
    params: TransferIncidentToCleanerParams,
    wait?: AnswerWait,
  ): Result<IncidentDetailsDataClass> {
    // All five ids are strings, so the compiler won't notice a swapped pair. In the body the new
    // pair becomes the top-level seat and shift, and the current pair goes inside `Incident`.
    const request = new TransferIncidentRequestModel({
      endTime: params.end,
      newSeatId: params.newSeatId,
      newShiftId: params.newShiftId,
      currentSeatId: params.currentSeatId,
      currentShiftId: params.currentShiftId,
      startTime: params.start,
      taskId: params.taskId,
    });
    return this.run(() => this.dataSource.transferIncidentToCleaner(request, wait));
  }

  assignIncidentToCleaner(
    params: AssignIncidentToCleanerParams,
    wait?: AnswerWait,
  ): Result<IncidentDetailsDataClass> {
    // The property ids are not known here; they come in later as the arguments of the model's
    // `toBody`.
    const request = new AssignIncidentRequestModel({
      endTime: params.end,
      incidentId: params.incidentId,
      seatId: params.seatId,
      shiftId: params.shiftId,
      startTime: params.start,
      zoneId: params.zoneId,
    });
    return this.run(() => this.dataSource.assignIncidentToCleaner(request, wait));
  }

  assignIncidentToFmManager(
    params: AssignIncidentToFmAndStartIncidentUseCaseParams,
    wait?: AnswerWait,
  ): Result<IncidentDetailsDataClass> {
    // These arguments go by position: end comes before start, with the task id between them. Both
    // times are numbers and both ids strings, so exchanging two of a kind would still compile.
    return this.run(() =>
      this.dataSource.assignIncidentToFmManager(
        params.end,
        params.taskId,
        params.start,
        params.zoneId,
        wait,
      ),
    );
  }

  changeStatus(entity: StatusEntity, wait?: AnswerWait): Result<IncidentDetailsDataClass> {
    return this.run(() => this.dataSource.changeStatus(entity, entity.status, wait));
  }

  editPriority(entity: PriorityEntity, wait?: AnswerWait): Result<IncidentDetailsDataClass> {
    return this.run(() => this.dataSource.changePriority(entity, wait));
  }

  deletePublishedIncident(
    entity: DeletePublishedIncidentEntity,
    wait?: AnswerWait,
  ): Result<DeleteIncidentResponse> {
    // Two different ids are sent: the body's `IncidentID` is the entity's `taskId`, while
    // `entity.id` goes separately. With taskId 'inc-1' and id 'r1', the body names 'inc-1' and the
    // second argument is 'r1'.
    return this.run(() =>
      this.dataSource.deletePublishedIncident(entity.toEntityRequest(), entity.id, wait),
    );
  }

  deleteOpenIncident(
    entity: DeleteOpenIncidentEntity,
    wait?: AnswerWait,
  ): Result<DeleteIncidentResponse> {
    // An open incident has no seat or shift, so its body carries the zone beside the task id.
    return this.run(() =>
      this.dataSource.deleteOpenIncident(entity.toEntityRequest(), entity.id, wait),
    );
  }

  uploadImageToServer(entity: AttachmentEntity, wait?: AnswerWait): Result<boolean> {
    // A missing shift becomes empty text on a copy; the caller's entity keeps its own value.
    return this.run(() =>
      this.dataSource.uploadAttachment(entity.copyWith({ shiftId: entity.shiftId ?? '' }), wait),
    );
  }

  uploadImageForUnAssignedIncidentToServer(
    entity: AttachmentEntity,
    wait?: AnswerWait,
  ): Result<boolean> {
    // No shift is filled in here, because the request for an open incident has a zone and no shift
    // key.
    return this.run(() => this.dataSource.uploadAttachmentForUnAssignedIncident(entity, wait));
  }
}
