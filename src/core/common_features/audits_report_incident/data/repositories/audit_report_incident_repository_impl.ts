/*
 * Fetches the seats through the data source, converts each one to the domain's Seat and returns
 * the outcome as an Either. Both steps run inside one function handed to the shared handler along
 * with the network info, and the order of the data source is kept.
 */
import type { AuditReportIncidentDataSource } from '@/core/common_features/audits_report_incident/data/datasources/audit_report_incident_data_source';
import { seatOf } from '@/core/common_features/audits_report_incident/data/models/seat_list_models';
import type { Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import type { AuditReportIncidentRepository } from '@/core/common_features/audits_report_incident/domain/repositories/audit_report_incident_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';

export class AuditReportIncidentRepositoryImpl implements AuditReportIncidentRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AuditReportIncidentDataSource,
  ) {}

  /** One seat without a value it needs fails the whole list. */
  getAllSeatsInProperty(): Promise<Either<Failure, Seat[]>> {
    // The conversion belongs inside the handled function: seatOf throws when a required value is
    // absent, and outside it that error would not become a Failure.
    return repoImplHandler(
      async () => (await this.dataSource.getAllSeatsInProperty()).map(seatOf),
      this.networkInfo,
    );
  }
}
