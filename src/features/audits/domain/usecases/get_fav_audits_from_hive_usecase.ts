/*
 * Reads the favourites kept on the device, where `GetFavoriteAuditsUseCase` goes through another
 * repository call for its list.
 */
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { NoParams } from '@/core/usecases/no_params';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

export class GetFavAuditsFromHiveUsecase extends UseCase<
  ReadonlyMap<string, FavoriteAuditEntity>,
  NoParams
> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  /**
   * The map comes back read-only by its type, so a change to the favourites has to go through the
   * add and remove use cases, not through this result.
   */
  call(_params: NoParams): Promise<Either<Failure, ReadonlyMap<string, FavoriteAuditEntity>>> {
    return this.repository.getFavouriteAuditTemplatesStoredInHive();
  }
}

export const GET_FAV_AUDITS_FROM_HIVE_USECASE = token<GetFavAuditsFromHiveUsecase>(
  'GetFavAuditsFromHiveUsecase',
);
