/*
 * Four read operations on incidents, each a thin use case that hands its params to one method of
 * the injected `IncidentRepository` and returns that method's promise untouched. A failure the
 * repository reports travels as the left side of the `Either`, so callers branch on the result.
 * Nothing is caught here, so a rejected promise passes through to the caller as well. Each class
 * is paired with a typed token for the service locator, and holds no state besides the repository,
 * so calls do not depend on one another.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { IncidentDataClass } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import type {
  IncidentDetailsParams,
  IncidentDetailsWithoutAssigneeEntity,
  IncidentParams,
} from '@/features/incidents/domain/entities/incident_params';
import type {
  GetIncidentTimelineRequest,
  GetIncidentTimelineResponseData,
} from '@/features/incidents/domain/entities/incident_timeline';
import type { IncidentRepository } from '@/features/incidents/domain/repositories/incident_repository';

/** The incidents of a day: the assigned ones first, then the open ones. */
export class ListIncidentsUsecase extends UseCase<IncidentDataClass, IncidentParams> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: IncidentParams): Promise<Either<Failure, IncidentDataClass>> {
    // The list is neither sorted nor filtered on the way through, so its order is the one the
    // repository gives it.
    return this.repository.listIncidentsInTimeRange(params);
  }
}

export const LIST_INCIDENTS_USECASE = token<ListIncidentsUsecase>('ListIncidentsUsecase');

/** An assigned incident with its assignee's profile. */
export class IncidentDetailsByIDUseCase extends UseCase<
  IncidentDetailsDataClass,
  IncidentDetailsParams
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(params: IncidentDetailsParams): Promise<Either<Failure, IncidentDetailsDataClass>> {
    // The repository calls this read `taskDetailsByID`, while `incidentDetailsById` is the one for
    // incidents without an assignee; the two names are easily confused.
    return this.repository.taskDetailsByID(params);
  }
}

export const INCIDENT_DETAILS_BY_ID_USE_CASE = token<IncidentDetailsByIDUseCase>(
  'IncidentDetailsByIDUseCase',
);

/** An open incident, with a profile when the server names a seat. */
export class IncidentDetailsByIdWithoutAssigneeUsecase extends UseCase<
  IncidentDetailsDataClass,
  IncidentDetailsWithoutAssigneeEntity
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(
    params: IncidentDetailsWithoutAssigneeEntity,
  ): Promise<Either<Failure, IncidentDetailsDataClass>> {
    // Answers with the same `IncidentDetailsDataClass` as the assigned read, though the params
    // differ.
    return this.repository.incidentDetailsById(params);
  }
}

export const INCIDENT_DETAILS_BY_ID_WITHOUT_ASSIGNEE_USECASE =
  token<IncidentDetailsByIdWithoutAssigneeUsecase>('IncidentDetailsByIdWithoutAssigneeUsecase');

/** An incident's log of events. */
export class GetIncidentTimelineUsecase extends UseCase<
  GetIncidentTimelineResponseData,
  GetIncidentTimelineRequest
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(
    params: GetIncidentTimelineRequest,
  ): Promise<Either<Failure, GetIncidentTimelineResponseData>> {
    return this.repository.getIncidentTimelineData(params);
  }
}

export const GET_INCIDENT_TIMELINE_USECASE = token<GetIncidentTimelineUsecase>(
  'GetIncidentTimelineUsecase',
);
