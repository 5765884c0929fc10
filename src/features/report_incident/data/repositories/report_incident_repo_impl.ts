/*
 * Turns the datasource's promises, which may reject, into Either results. Each method wraps its
 * call in a function and gives it to repoImplHandler with the network info, and entities are
 * converted to request models on the way.
 */
import type { Either } from '@/core/either/either';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ReportIncidentDataSource } from '@/features/report_incident/data/datasources/report_incident_datasource';
import type { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import type {
  Incident,
  TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import type {
  ReportIncidentRepo,
  UploadImageMap,
} from '@/features/report_incident/domain/repositories/report_incident_repo';

export class ReportIncidentRepoImpl implements ReportIncidentRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ReportIncidentDataSource,
  ) {}

  /**
   * The conversion runs inside the function, so an error thrown by toRequestModel reaches the
   * handler and not the caller directly. Converting before the call would lose that.
   */
  reportTaskGroup(
    taskGroup: TaskGroup,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CreateIncidentResponseDataClass>> {
    return repoImplHandler(
      () => this.dataSource.reportTaskGroup(taskGroup.toRequestModel(), wait),
      this.networkInfo,
    );
  }

  reportIncident(
    incident: Incident,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CreateIncidentResponseDataClass>> {
    return repoImplHandler(
      () => this.dataSource.reportIncident(incident.toRequestModel(), wait),
      this.networkInfo,
    );
  }

  /**
   * The map needs no conversion and goes on as it is; on success the Right holds the stored
   * photo's reference.
   */
  uploadImageToServer(map: UploadImageMap, wait?: AnswerWait): Promise<Either<Failure, string>> {
    return repoImplHandler(() => this.dataSource.uploadImageToServer(map, wait), this.networkInfo);
  }
}
