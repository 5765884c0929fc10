/*
 * Puts the event logs load behind the common use-case interface, so the bloc depends on this class
 * and not on the repository.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';
import type { EventLogsRepo } from '@/features/event_logs/domain/repositories/event_logs_repo';

export class GetEventLogsUseCase extends UseCase<EventLogsValues[], NoParams> {
  constructor(private readonly repo: EventLogsRepo) {
    super();
  }

  /**
   * The parameters are ignored: time window and modules are settled in the data source. The
   * repository's `Either` is passed on unchanged.
   */
  call(_params: NoParams): Promise<Either<Failure, EventLogsValues[]>> {
    return this.repo.getEventLogs();
  }
}

export const GET_EVENT_LOGS_USE_CASE = token<GetEventLogsUseCase>('GetEventLogsUseCase');
