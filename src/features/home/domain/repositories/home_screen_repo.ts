/*
 * Describes what the use cases need from the home data, with failures returned as values.
 */
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';

export interface HomeScreenRepo {
  /**
   * A false value means there was no device token to register.
   */
  storeFcmTokenForSeat(): Promise<Either<Failure, boolean>>;
  getBuildingZoneMap(): Promise<Either<Failure, BuildingZoneEntity[]>>;
}

export const HOME_SCREEN_REPO = token<HomeScreenRepo>('HomeScreenRepo');
