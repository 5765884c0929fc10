/*
 * Fetches the favourite audits as a list through the repository, apart from the map of favourites
 * stored on the device.
 */
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { NoParams } from '@/core/usecases/no_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

export class GetFavoriteAuditsUseCase extends UseCase<FavoriteAuditEntity[], NoParams> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  /**
   * The entries are built from audit models and their flag is unset, so nothing should be decided
   * from the flag of a favourite obtained here.
   */
  call(_params: NoParams): Promise<Either<Failure, FavoriteAuditEntity[]>> {
    return this.repository.getFavoriteAudits();
  }
}

export const GET_FAVORITE_AUDITS_USE_CASE = token<GetFavoriteAuditsUseCase>(
  'GetFavoriteAuditsUseCase',
);
