/*
 * Adds a favourite to the stored ones by handing it unchanged to the repository.
 */
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { AuditsRepository } from '@/features/audits/domain/repositories/audits_repository';

/**
 * The favourite itself is the parameter, with no wrapper record. The boolean comes straight from
 * the repository, so a Right may still hold false and callers must check it.
 */
export class AddFavAuditToHiveUsecase extends UseCase<boolean, FavoriteAuditEntity> {
  constructor(private readonly repository: AuditsRepository) {
    super();
  }

  call(params: FavoriteAuditEntity): Promise<Either<Failure, boolean>> {
    return this.repository.addFavoriteAuditEntityToHive(params);
  }
}

export const ADD_FAV_AUDIT_TO_HIVE_USECASE = token<AddFavAuditToHiveUsecase>(
  'AddFavAuditToHiveUsecase',
);
