/*
 * Fetches the signed-in manager's property memberships through the repository and returns its
 * Either unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { PropRepo } from '@/features/prop_build_selection/domain/repositories/prop_repo';

export class OrgListUsecase extends UseCase<SelfPropModel[], ReadonlyMap<string, unknown>> {
  constructor(private readonly repo: PropRepo) {
    super();
  }

  /**
   * The map is ignored; it is there to fit the use case's parameter type, and its empty default
   * lets callers write call() without arguments.
   */
  call(
    _params: ReadonlyMap<string, unknown> = new Map(),
  ): Promise<Either<Failure, SelfPropModel[]>> {
    return this.repo.listOrgsForUser();
  }
}

export const ORG_LIST_USECASE = token<OrgListUsecase>('OrgListUsecase');
