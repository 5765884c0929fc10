/*
 * Hands the push-token registration to the repository and returns its Either unchanged, adding no
 * check or retry of its own.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { HomeScreenRepo } from '@/features/home/domain/repositories/home_screen_repo';

export class SaveFcmTokenUseCase extends UseCase<boolean, NoParams> {
  constructor(private readonly repo: HomeScreenRepo) {
    super();
  }

  /**
   * No argument is needed: seat and device token are looked up further down.
   */
  call(_params: NoParams): Promise<Either<Failure, boolean>> {
    return this.repo.storeFcmTokenForSeat();
  }
}

export const SAVE_FCM_TOKEN_USE_CASE = token<SaveFcmTokenUseCase>('SaveFcmTokenUseCase');
