/*
 * Removes a favourite from the stored ones by handing it unchanged to the repository.
 */
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

/**
 * Counterpart of `AddFavAuditToHiveUsecase`, with the same parameter and result types. A false
 * inside a Right is not a Failure, so the caller has to treat it as it needs.
 */
export class RemoveFavAuditsFromHiveUsecase extends UseCase<boolean, FavoriteAuditEntity> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  call(params: FavoriteAuditEntity): Promise<Either<Failure, boolean>> {
    return this.repository.removeFavAuditEntity(params);
  }
}

export const REMOVE_FAV_AUDITS_FROM_HIVE_USECASE = token<RemoveFavAuditsFromHiveUsecase>(
  'RemoveFavAuditsFromHiveUsecase',
);
