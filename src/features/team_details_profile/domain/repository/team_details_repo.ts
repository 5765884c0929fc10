/*
 * Sets out what the domain can ask about a team member, independent of how the data is fetched.
 * Use cases depend on this interface and on its token, and each answer is an Either holding a
 * Failure or the value.
 */
import type { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';
import type { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';

export interface TeamDetailsRepo {
  getSeatIdForBuilding(seatId: string): Promise<Either<Failure, SeatIdForBuildingData>>;
  getGeneralProfile(seatId: string): Promise<Either<Failure, SelfProfileResponseData>>;
  /**
   * Days are numbered 1 for Monday to 7 for Sunday; an empty list means none were given.
   */
  getWeekoffForSeat(seatId: string): Promise<Either<Failure, number[]>>;
  getProfileSecret(seatId: string): Promise<Either<Failure, ProfileSecretResponse>>;
  /**
   * Success may hold undefined, so check the value as well as the side.
   */
  getLeavePolicyForSeat(seatId: string): Promise<Either<Failure, LeavePolicyData | undefined>>;
}

export const TEAM_DETAILS_REPO = token<TeamDetailsRepo>('TeamDetailsRepo');
