/*
 * Fetches a team member's seat record, profile, week-offs, secret and leave policy from the
 * console endpoint. Each read first awaits the building model, because the organisation and
 * property ids come from it, then builds a client on the authorized poster and asks for the given
 * seat id. The answers are unwrapped differently: the seat record and the profile are required,
 * week-offs fall back to an empty list and are renumbered, the leave policy may be undefined, and
 * the secret answer is passed on whole. No result is kept between calls, so a repeated call asks
 * again.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _LeavesClient } from '@/core/utils/clients/leaves_client';
import { _ProfileClient } from '@/core/utils/clients/profile_client';
import { required } from '@/core/error/judge_answer';
import { _TeamDetailsClient } from '@/features/team_details_profile/data/client/team_details_client';
import { SeatIdObject } from '@/features/team_details_profile/data/models/request/seat_id_object';
import { LeavePolicyResponse } from '@/features/team_details_profile/domain/entities/leave_policy_response';
import type { LeavePolicyData } from '@/features/team_details_profile/domain/entities/leave_policy_data';
import { SeatIdForBuildingResponse } from '@/features/team_details_profile/domain/entities/seat_id_for_building_response';
import type { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';
import { WeekOffResponseBody } from '@/features/team_details_profile/domain/entities/week_off_response_body';

/**
 * Results are plain values rather than an Either: a step that fails rejects the promise, and the
 * repository hands these calls to repoImplHandler.
 */
export interface TeamDetailsDatasource {
  getSeatIdForBuilding(seatId: string): Promise<SeatIdForBuildingData>;
  getGeneralProfile(seatId: string): Promise<SelfProfileResponseData>;
  /** Weekdays numbered 1 = Monday to 7 = Sunday. */
  getWeekOffs(seatId: string): Promise<number[]>;
  getProfileSecret(seatId: string): Promise<ProfileSecretResponse>;
  /**
   * Undefined is an ordinary result here, meaning the answer carried no policy, so callers must
   * allow for it.
   */
  getLeavePolicyForSeat(seatId: string): Promise<LeavePolicyData | undefined>;
}

export const TEAM_DETAILS_DATASOURCE = token<TeamDetailsDatasource>('TeamDetailsDatasource');

/**
 * The server numbers weekdays 0 = Sunday to 6 = Saturday, the app 1 = Monday to 7 = Sunday;
 * values outside the week are dropped, order and repeats kept.
 */
export function weekOffsFromServer(days: readonly number[]): number[] {
  // Filtering comes first, so the mapping sees values from 0 to 6 and has just Sunday to move: [0,
  // 3, 9] loses the 9 and becomes [7, 3].
  return days.filter((day) => day >= 0 && day <= 6).map((day) => (day === 0 ? 7 : day));
}

export class TeamDetailsDatasourceImpl implements TeamDetailsDatasource {
  /**
   * The locator and endpoint can be replaced by a caller, for instance with fakes; when omitted,
   * the shared locator and the build's endpoint are used.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Looked up at each request instead of in the constructor, so the datasource can be created
   * before QV_HTTP is registered.
   */
  private http() {
    return this.locator.get(QV_HTTP).authorizedPoster();
  }

  private log(message: string): void {
    this.locator.get(CRASH_REPORTS).log(message);
  }

  private profileClient(): _ProfileClient {
    // The two parts are joined as they stand, with no separator added, so any slash between them
    // must come from one of them.
    return new _ProfileClient(this.http(), this.consoleEndpoint + ActionBasePaths.teamsProp);
  }

  private teamDetailsClient(): _TeamDetailsClient {
    return new _TeamDetailsClient(
      this.http(),
      this.consoleEndpoint + ActionBasePaths.userManagement,
    );
  }

  /**
   * If the building model cannot be read, the await rejects and no request is sent.
   */
  async getSeatIdForBuilding(seatId: string): Promise<SeatIdForBuildingData> {
    const model = await this.propertyDao.getBuildingModel();
    this.log('[getSeatIdForBuilding] getSeatIdForBuilding getting profile object');
    const answer = await this.profileClient().getSeatIdForBuilding(
      model.orgId,
      model.propId,
      new SeatIdObject({ seatId }).toJson(),
      (json) => SeatIdForBuildingResponse.fromJson(json),
    );
    // The response type lets data be absent while this method promises a record, so required
    // bridges the two.
    return required(answer.data);
  }

  async getGeneralProfile(seatId: string): Promise<SelfProfileResponseData> {
    const model = await this.propertyDao.getBuildingModel();
    this.log('[getUserProfileFromToken] getUserProfileFromToken getting profile object');
    // This client takes the SeatIdObject itself and also needs pid, whereas the seat-record call
    // passes the toJson form and a response reader.
    const answer = await this.teamDetailsClient().getUserProfileGeneralProperty(
      model.orgId,
      model.pid,
      model.propId,
      new SeatIdObject({ seatId }),
    );
    return required(answer.data);
  }

  async getWeekOffs(seatId: string): Promise<number[]> {
    const model = await this.propertyDao.getBuildingModel();
    const answer = await this.profileClient().getWeekOffs(
      model.orgId,
      model.propId,
      seatId,
      (json) => WeekOffResponseBody.fromJson(json),
    );
    // Missing data counts as no week-offs, giving []; otherwise the days leave here in the app's
    // numbering, so callers must not convert them again.
    return weekOffsFromServer(answer.data ?? []);
  }

  async getProfileSecret(seatId: string): Promise<ProfileSecretResponse> {
    const model = await this.propertyDao.getBuildingModel();
    // Returned without unwrapping, so the caller receives the entire response object and reads its
    // fields itself.
    return this.teamDetailsClient().getUserProfileSecretProperty(
      model.orgId,
      model.pid,
      model.propId,
      new SeatIdObject({ seatId }),
    );
  }

  async getLeavePolicyForSeat(seatId: string): Promise<LeavePolicyData | undefined> {
    const model = await this.propertyDao.getBuildingModel();
    this.log(`[getLeavePolicy] Getting leave policy for orgId: ${model.orgId}, seatId: ${seatId}`);
    const answer = await new _LeavesClient(
      this.http(),
      this.consoleEndpoint + ActionBasePaths.leavesManagement,
    ).getLeavePolicyForSeatId(model.orgId, 'qvnoop', model.propId, seatId, (json) =>
      LeavePolicyResponse.fromJson(json),
    );
    // Not wrapped in required, unlike the seat record and profile: a member without a policy is
    // passed on as undefined and not treated as an error.
    return answer.data;
  }
}
