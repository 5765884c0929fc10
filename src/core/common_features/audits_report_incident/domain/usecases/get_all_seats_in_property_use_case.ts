/*
 * Gets the property's seats for an incident by delegating to the repository, whose Either is
 * returned as it comes. It adds no filtering or sorting of its own, so callers see the
 * repository's order.
 */
import type { Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import type { AuditReportIncidentRepository } from '@/core/common_features/audits_report_incident/domain/repositories/audit_report_incident_repository';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';

export class GetAllSeatsInPropertyUseCase extends UseCase<Seat[], NoParams> {
  constructor(private readonly repository: AuditReportIncidentRepository) {
    super();
  }

  /**
   * The parameter only satisfies the UseCase signature; the property is taken from the stored
   * record further down, not from the caller.
   */
  call(_params: NoParams): Promise<Either<Failure, Seat[]>> {
    return this.repository.getAllSeatsInProperty();
  }
}

// The seat selection helper has a namesake use case; this one lists the seats for an incident.
export const INCIDENT_SEATS_IN_PROPERTY_USE_CASE = token<GetAllSeatsInPropertyUseCase>(
  'AuditsReportIncident.GetAllSeatsInPropertyUseCase',
);
