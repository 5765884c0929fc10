/*
 * Fetches the signed-in user's general profile and maps it to the app's own profile model. The org
 * id comes from the stored property model, the HTTP poster from the locator, and the client joins
 * them into one request. Errors are not caught here; they reject the promise and are left to the
 * repository.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { _UserManagementClient } from '@/core/common_features/user_profile/data/client/user_management_client';
import type { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import { UserProfile } from '@/core/common_models/user_profile';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { required } from '@/core/error/judge_answer';

export interface UserProfileDataSource {
  getUserProfileFromToken(): Promise<UserProfile>;
}

export const USER_PROFILE_DATA_SOURCE = token<UserProfileDataSource>('UserProfileDataSource');

/** The signed-in manager as the app holds it; the secret part is merged in later, on demand. */
export function userProfileFrom(data: SelfProfileResponseData): UserProfile {
  // Missing names and picture become empty text, so users of the model need no null check for
  // them; the other optional members are passed on as they are.
  return new UserProfile({
    userId: data.userId,
    firstName: data.firstName ?? '',
    lastName: data.lastName ?? '',
    profilePicture: data.thumbnail ?? '',
    active: data.active,
    alertMedium: data.alertMedium,
    designation: data.designation,
    emailVerified: data.emailVerified,
    phoneVerified: data.phoneVerified,
    skills: data.skills,
  });
}

export class UserProfileDataSourceImpl implements UserProfileDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  async getUserProfileFromToken(): Promise<UserProfile> {
    this.locator.get(CRASH_REPORTS).log('[getUserProfileFromToken]  getting profile object');
    // Has to come first, since the request needs the org id; if this rejects, nothing is sent.
    const model = await this.propertyDao.getBuildingModel();
    // Built per call, so the poster is looked up when it is needed and not when the source is
    // constructed.
    const client = new _UserManagementClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.userManagement,
    );
    // The pid is a fixed text; just the org varies.
    const answer = await client.getSelfProfileGeneral(model.orgId, 'qvnoop');
    // An answer with status 200 but no data ends in a failure, not in an empty profile.
    return userProfileFrom(required(answer.data));
  }
}
