/*
 * Declares what the use cases need from the property data, so that they depend on this interface
 * and not on its implementation. Results come as an Either holding a Failure or the value.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';

type Result<T> = Promise<Either<Failure, T>>;

export interface PropRepo {
  listOrgsForUser(): Result<SelfPropModel[]>;
  verifyAccessAndListBuildings(propId: string, orgId: string): Result<ReadBuildingDetailsDataClass>;
  /**
   * Three neighbouring strings: organisation, seat, property. Swapped arguments would still
   * compile.
   */
  acceptInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    wait?: AnswerWait,
  ): Result<boolean>;
  rejectInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    userId: string,
    wait?: AnswerWait,
  ): Result<boolean>;
  storeHiveBuildingModel(model: HiveBuildingModel, wait?: AnswerWait): Result<boolean>;
}

/**
 * Key for the service locator; an interface does not exist at run time, so it cannot serve as the
 * key itself.
 */
export const PROP_REPO = token<PropRepo>('PropRepo');
