/*
 * Lists the buildings of a chosen property through the repository call that also stands for the
 * access check, returning its Either unchanged.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { PropBuildCase } from '@/features/prop_build_selection/domain/entities/prop_building_params';
import type { PropRepo } from '@/features/prop_build_selection/domain/repositories/prop_repo';

export class ListBuildingsUsecase extends UseCase<ReadBuildingDetailsDataClass, PropBuildCase> {
  constructor(private readonly repo: PropRepo) {
    super();
  }

  /**
   * Passes the property first, then the organisation, as the repository expects. The seatId of the
   * params plays no part in this call.
   */
  call(params: PropBuildCase): Promise<Either<Failure, ReadBuildingDetailsDataClass>> {
    return this.repo.verifyAccessAndListBuildings(params.propId, params.orgId);
  }
}

export const LIST_BUILDINGS_USECASE = token<ListBuildingsUsecase>('ListBuildingsUsecase');
