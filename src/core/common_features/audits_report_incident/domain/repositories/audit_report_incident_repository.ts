/*
 * Defines how the domain asks for the current property's seats, with failures carried in the
 * Either, and the token that keys the implementation.
 */
import type { Seat } from '@/core/common_features/audits_report_incident/domain/entities/seat';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface AuditReportIncidentRepository {
  getAllSeatsInProperty(): Promise<Either<Failure, Seat[]>>;
}

export const AUDIT_REPORT_INCIDENT_REPOSITORY = token<AuditReportIncidentRepository>(
  'AuditReportIncidentRepository',
);
