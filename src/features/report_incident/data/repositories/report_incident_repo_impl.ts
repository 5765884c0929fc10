import type { Either } from '@/core/either/either';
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

  reportTaskGroup(taskGroup: TaskGroup): Promise<Either<Failure, CreateIncidentResponseDataClass>> {
    return repoImplHandler(
      () => this.dataSource.reportTaskGroup(taskGroup.toRequestModel()),
      this.networkInfo,
    );
  }

  reportIncident(incident: Incident): Promise<Either<Failure, CreateIncidentResponseDataClass>> {
    return repoImplHandler(
      () => this.dataSource.reportIncident(incident.toRequestModel()),
      this.networkInfo,
    );
  }

  uploadImageToServer(map: UploadImageMap): Promise<Either<Failure, string>> {
    return repoImplHandler(() => this.dataSource.uploadImageToServer(map), this.networkInfo);
  }
}
