/*
 * Stores a building model through the repository and returns its Either unchanged, leaving the
 * outcome to be shown by the caller.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { PropRepo } from '@/features/prop_build_selection/domain/repositories/prop_repo';

export class StoreHiveBuildingUseCase extends UseCase<boolean, HiveBuildingModel> {
  constructor(private readonly repo: PropRepo) {
    super();
  }

  /**
   * The model itself is the parameter, with no wrapper object, and the optional wait is passed on
   * beside it.
   */
  call(model: HiveBuildingModel, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    return this.repo.storeHiveBuildingModel(model, wait);
  }
}

export const STORE_HIVE_BUILDING_USE_CASE = token<StoreHiveBuildingUseCase>(
  'StoreHiveBuildingUseCase',
);
