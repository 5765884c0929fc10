/*
 * Posts two profile reads and turns each JSON answer into its typed response. Both share the same
 * address entries and differ in the operation name and the response class; the base class does the
 * sending.
 */
import { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import { SelfProfileResponse } from '@/core/common_features/user_profile/domain/entities/self_profile_response';
import { RestClientBase, type JsonBody } from '@/core/utils/clients/rest_client_base';
import { OP, type ActionEntries } from '@/core/network/action_query';

/** Another member's general and secret profile at the user-management service. */
export class _TeamDetailsClient extends RestClientBase {
  private path(org: string, pid: string, propid: string): ActionEntries {
    // The order here is the order in the address: OP holds the place of the operation name, giving
    // org, op, pid, propid. The datasource test compares that query as exact text, so moving an
    // entry breaks it.
    return this.query([['org', org], OP, ['pid', pid], ['propid', propid]]);
  }

  getUserProfileGeneralProperty(
    org: string,
    pid: string,
    propid: string,
    body: JsonBody,
  ): Promise<SelfProfileResponse> {
    const operation = 'qvusermanagement.getUserGeneralProperty';
    return this.post(operation, this.path(org, pid, propid), body.toJson(), (json) =>
      SelfProfileResponse.fromJson(json),
    );
  }

  getUserProfileSecretProperty(
    org: string,
    pid: string,
    propid: string,
    body: JsonBody,
  ): Promise<ProfileSecretResponse> {
    const operation = 'qvusermanagement.getUserSecretProperty';
    return this.post(operation, this.path(org, pid, propid), body.toJson(), (json) =>
      ProfileSecretResponse.fromJson(json),
    );
  }
}
