import type { HttpClient } from '@/core/network/http_client';

import { BuildSettings } from '@/core/config/build_settings';
import { decodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';
import { ActionBasePaths, encodeQuery } from '@/core/network/action_query';
import { postJson } from '@/core/network/post_json';
import { AcceptRejectInvitationResponse } from '@/features/prop_build_selection/data/models/accept_invitation_response/accept_reject_invitation_response';
import type { AcceptInvitationRequest } from '@/features/prop_build_selection/data/models/accept_invitation_request/accept_invitation_request';
import type { RejectInvitationRequest } from '@/features/prop_build_selection/data/models/accept_invitation_request/reject_invitation_request';
import { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { ReadPropertyDetailsRequest } from '@/features/prop_build_selection/data/models/read_property/request/property_details_request';
import { PropertyDetailsResponse } from '@/features/prop_build_selection/data/models/read_property/response/propert_details_response';
import { SelfPropResponse } from '@/features/prop_build_selection/data/models/self_prop_response';

const NOOP = 'qvnoop';

/** A POST without any body, answered with a decoded tree. */
async function postEmpty(client: HttpClient, address: string): Promise<JsonValue> {
  const answer = await client.post<string>(address);
  const text = typeof answer.data === 'string' ? answer.data : '';
  return text.trim() === '' ? null : decodeJson(text);
}

/** The user-management service: memberships and invitations. */
export class PropOrgClient {
  private readonly base: string;

  constructor(
    private readonly client: HttpClient,
    consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {
    this.base = consoleEndpoint + ActionBasePaths.userManagement;
  }

  async listOrgs(): Promise<SelfPropResponse> {
    // No "propid" key at all: the server lists every property of the caller.
    const query = encodeQuery([
      ['op', 'qvusermanagement.listSelfPropMemberships'],
      ['org', NOOP],
      ['pid', NOOP],
    ]);
    return SelfPropResponse.fromJson(
      JsonReader.of(await postEmpty(this.client, this.base + query)),
    );
  }

  acceptInvitation(
    orgId: string,
    propId: string,
    body: AcceptInvitationRequest,
  ): Promise<AcceptRejectInvitationResponse> {
    return this.answer('qvusermanagement.acceptPropInvitation', orgId, propId, body.toJson());
  }

  rejectInvitation(
    orgId: string,
    propId: string,
    body: RejectInvitationRequest,
  ): Promise<AcceptRejectInvitationResponse> {
    return this.answer('qvusermanagement.rejectPropInvitation', orgId, propId, body.toJson());
  }

  private async answer(
    op: string,
    orgId: string,
    propId: string,
    body: ReturnType<AcceptInvitationRequest['toJson']>,
  ): Promise<AcceptRejectInvitationResponse> {
    const query = encodeQuery([
      ['pid', NOOP],
      ['org', orgId],
      ['op', op],
      ['propid', propId],
    ]);
    const answer = await postJson(this.client, this.base + query, body);
    return AcceptRejectInvitationResponse.fromJson(JsonReader.of(answer));
  }
}

/** The grids service: the access check and the buildings of a property. */
export class PropClient {
  private readonly base: string;

  constructor(
    private readonly client: HttpClient,
    consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {
    this.base = consoleEndpoint + ActionBasePaths.grids;
  }

  async getPropertyDetails(
    orgId: string,
    propId: string,
    body: ReadPropertyDetailsRequest,
  ): Promise<PropertyDetailsResponse> {
    const query = encodeQuery([
      ['op', 'qvgrids.readProperty'],
      ['org', orgId],
      ['pid', NOOP],
      ['propid', propId],
    ]);
    const answer = await postJson(this.client, this.base + query, body.toJson());
    return PropertyDetailsResponse.fromJson(JsonReader.of(answer));
  }

  async readBuildings(orgId: string, propId: string): Promise<ReadBuildingDetailsDataClass> {
    const query = encodeQuery([
      ['pid', NOOP],
      ['org', orgId],
      ['op', 'qvgrids.listBuildingsByProperty'],
      ['propid', propId],
    ]);
    const answer = await postEmpty(this.client, this.base + query);
    return ReadBuildingDetailsDataClass.fromJson(JsonReader.of(answer));
  }
}
