/*
 * Passes the request for the application details straight to the repository and returns its answer
 * unchanged, so the bloc above needs no repository. The parameter is ignored and is there to fit
 * the shared use case shape.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import type { AboutDetails } from '@/features/profile/domain/entities/about_details';
import type { ProfileRepo } from '@/features/profile/domain/repositories/profile_repo';

export class AboutDetailsUseCase extends UseCase<AboutDetails, NoParams> {
  constructor(private readonly repo: ProfileRepo) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, AboutDetails>> {
    return this.repo.getAboutDetails();
  }
}

export const ABOUT_DETAILS_USE_CASE = token<AboutDetailsUseCase>('AboutDetailsUseCase');
