/*
 * Sends the property selector's service calls through a Poster and turns each JSON answer into its
 * record. The work is split by service: one client lists memberships and answers invitations, the
 * other checks access to a property and reads its buildings. Each fixes its base address once, in
 * the constructor, and its calls then add an operation name, a query of ordered entries, a body
 * where there is one, and a parser. Nothing is caught here, so a rejected promise from the Poster
 * reaches the caller.
 */
import { BuildSettings } from '@/core/config/build_settings';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { AnswerWait } from '@/core/network/answer_waits';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import { AcceptRejectInvitationResponse } from '@/features/prop_build_selection/data/models/accept_invitation_response/accept_reject_invitation_response';
import type { AcceptInvitationRequest } from '@/features/prop_build_selection/data/models/accept_invitation_request/accept_invitation_request';
import type { RejectInvitationRequest } from '@/features/prop_build_selection/data/models/accept_invitation_request/reject_invitation_request';
import { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { ReadPropertyDetailsRequest } from '@/features/prop_build_selection/data/models/read_property/request/property_details_request';
import { PropertyDetailsResponse } from '@/features/prop_build_selection/data/models/read_property/response/propert_details_response';
import { SelfPropResponse } from '@/features/prop_build_selection/data/models/self_prop_response';

/**
 * Fills a query key for which the call has no id: pid in each call here, and org as well when
 * listing memberships.
 */
const NOOP = 'qvnoop';

/** The user-management service: memberships and invitations. */
export class PropOrgClient {
  private readonly base: string;

  constructor(
    private readonly client: Poster,
    consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {
    this.base = consoleEndpoint + ActionBasePaths.userManagement;
  }

  listOrgs(): Promise<SelfPropResponse> {
    // No "propid" key at all: the server lists every property of the caller.
    const query: ActionEntries = [OP, ['org', NOOP], ['pid', NOOP]];
    return this.client.sendFor(
      'qvusermanagement.listSelfPropMemberships',
      { action: this.base, query },
      undefined,
      (json) => SelfPropResponse.fromJson(json),
    );
  }

  /**
   * The organisation and property travel in the query, the seat in the body.
   */
  acceptInvitation(
    orgId: string,
    propId: string,
    body: AcceptInvitationRequest,
    wait?: AnswerWait,
  ): Promise<AcceptRejectInvitationResponse> {
    return this.answer('qvusermanagement.acceptPropInvitation', orgId, propId, body.toJson(), wait);
  }

  /**
   * Differs from accepting only in the operation name and in the body, which also names the user.
   */
  rejectInvitation(
    orgId: string,
    propId: string,
    body: RejectInvitationRequest,
    wait?: AnswerWait,
  ): Promise<AcceptRejectInvitationResponse> {
    return this.answer('qvusermanagement.rejectPropInvitation', orgId, propId, body.toJson(), wait);
  }

  /**
   * Shared by both decisions so that they send the same query. The body type is taken from the
   * accept request, so the reject request's JSON must stay assignable to it.
   */
  private answer(
    op: JudgedOperation,
    orgId: string,
    propId: string,
    body: ReturnType<AcceptInvitationRequest['toJson']>,
    wait: AnswerWait | undefined,
  ): Promise<AcceptRejectInvitationResponse> {
    // For orgId "o" and propId "p" the entries are pid=qvnoop, org=o, OP, propid=p, in that order.
    const query: ActionEntries = [['pid', NOOP], ['org', orgId], OP, ['propid', propId]];
    return this.client.sendFor(
      op,
      { action: this.base, query },
      body,
      (json) => AcceptRejectInvitationResponse.fromJson(json),
      { wait },
    );
  }
}

/** The grids service: the access check and the buildings of a property. */
export class PropClient {
  private readonly base: string;

  constructor(
    private readonly client: Poster,
    consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {
    this.base = consoleEndpoint + ActionBasePaths.grids;
  }

  /**
   * A resolved promise alone does not mean access: the caller still has to look for the answer's
   * optional data.
   */
  getPropertyDetails(
    orgId: string,
    propId: string,
    body: ReadPropertyDetailsRequest,
  ): Promise<PropertyDetailsResponse> {
    const query: ActionEntries = [OP, ['org', orgId], ['pid', NOOP], ['propid', propId]];
    return this.client.sendFor(
      'qvgrids.readProperty',
      { action: this.base, query },
      body.toJson(),
      (json) => PropertyDetailsResponse.fromJson(json),
    );
  }

  /**
   * Has no body; the query alone names the property.
   */
  readBuildings(orgId: string, propId: string): Promise<ReadBuildingDetailsDataClass> {
    const query: ActionEntries = [['pid', NOOP], ['org', orgId], OP, ['propid', propId]];
    return this.client.sendFor(
      'qvgrids.listBuildingsByProperty',
      { action: this.base, query },
      undefined,
      (json) => ReadBuildingDetailsDataClass.fromJson(json),
    );
  }
}
