import { RestClientBase, type JsonBody } from '@/core/utils/clients/rest_client_base';
import { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import { SelfProfileResponse } from '@/core/common_features/user_profile/domain/entities/self_profile_response';
import { UpdateProfilePicResponse } from '@/core/common_features/user_profile/domain/entities/update_profile_pic_response';

/**
 * The manager's own profile at the user-management service. Every call is one POST whose
 * query is org, op, pid in that order (no "propid"); the client judges no answer itself.
 */
export class _UserManagementClient extends RestClientBase {
  private path(org: string, operation: string, pid: string): string {
    return this.query([
      ['org', org],
      ['op', `qvusermanagement.${operation}`],
      ['pid', pid],
    ]);
  }

  getSelfProfileGeneral(org: string, pid: string): Promise<SelfProfileResponse> {
    return this.post(this.path(org, 'readSelfUserGeneral', pid), undefined, (json) =>
      SelfProfileResponse.fromJson(json),
    );
  }

  getSelfProfileSecret(org: string, pid: string): Promise<ProfileSecretResponse> {
    return this.post(this.path(org, 'readSelfUserSecret', pid), undefined, (json) =>
      ProfileSecretResponse.fromJson(json),
    );
  }

  updateSelfProfile(org: string, pid: string, body: JsonBody): Promise<SelfProfileResponse> {
    return this.post(this.path(org, 'updateSelfUserGeneral', pid), body.toJson(), (json) =>
      SelfProfileResponse.fromJson(json),
    );
  }

  updateSecretProfile(org: string, pid: string, body: JsonBody): Promise<SelfProfileResponse> {
    return this.post(this.path(org, 'updateSelfUserSecret', pid), body.toJson(), (json) =>
      SelfProfileResponse.fromJson(json),
    );
  }

  updateProfilePic(org: string, pid: string, form: FormData): Promise<UpdateProfilePicResponse> {
    return this.post(this.path(org, 'updateProfilePicture', pid), form, (json) =>
      UpdateProfilePicResponse.fromJson(json),
    );
  }
}
