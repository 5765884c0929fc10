/*
 * Passes the user identifier on to crash reporting without holding up the caller or showing it a
 * failed update.
 */
import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

/** Starts the update and answers at once; nothing waits for the crash-report service. */
export class SetCrashlyticsUserIdentifierUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  async call(_params: NoParams): Promise<Either<Failure, void>> {
    // Not awaited on purpose. The catch is needed because nobody else holds this promise, and a
    // rejection would otherwise go unhandled.
    this.repo.setCrashlyticsUserIdentifier().catch(() => undefined);
    // Returned before the update has settled, so this success says nothing about its outcome.
    return right(undefined);
  }
}

export const SET_CRASHLYTICS_USER_IDENTIFIER_USE_CASE = token<SetCrashlyticsUserIdentifierUseCase>(
  'SetCrashlyticsUserIdentifierUseCase',
);
