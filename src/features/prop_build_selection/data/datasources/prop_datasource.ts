/*
 * Makes the remote calls behind choosing a property and hands the storing of the chosen building
 * to the building details source. Each remote call builds its client anew from an authorized
 * poster and the console endpoint, so no client is kept between calls. Access to a property is
 * checked before its buildings are listed. Failures leave as exceptions, which the repository
 * turns into results.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { BuildingDetailsDataSource } from '@/core/common_features/building_details/data/datasources/building_details_datasource_impl';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { BuildSettings } from '@/core/config/build_settings';
import { PropertyAccessException } from '@/core/error/exceptions';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import {
  PropClient,
  PropOrgClient,
} from '@/features/prop_build_selection/data/datasources/prop_org_client';
import { AcceptInvitationRequest } from '@/features/prop_build_selection/data/models/accept_invitation_request/accept_invitation_request';
import { RejectInvitationRequest } from '@/features/prop_build_selection/data/models/accept_invitation_request/reject_invitation_request';
import type { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import { ReadPropertyDetailsRequest } from '@/features/prop_build_selection/data/models/read_property/request/property_details_request';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import { S } from '@/generated/l10n_signed_in';

export interface PropDataSource {
  listOrgsForUser(): Promise<SelfPropModel[]>;
  verifyPropertyAccess(propId: string, orgId: string): Promise<ReadBuildingDetailsDataClass>;
  listBuildingsAssociated(propId: string, orgId: string): Promise<ReadBuildingDetailsDataClass>;
  acceptInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    wait?: AnswerWait,
  ): Promise<boolean>;
  rejectInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    userId: string,
    wait?: AnswerWait,
  ): Promise<boolean>;
  /** `wait` is the store's own: back on its loader stops it, lookup included. */
  storeHiveBuildingModel(model: HiveBuildingModel, wait?: AnswerWait): Promise<boolean>;
}

export const PROP_DATA_SOURCE = token<PropDataSource>('PropDataSource');

export class PropDatasourceImpl implements PropDataSource {
  /**
   * The endpoint is a function, so it is read when a client is made and not when this object is
   * built. The tests pass their own function and locator to reach their backend.
   */
  constructor(
    private readonly buildingDetails: BuildingDetailsDataSource,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  private orgClient(): PropOrgClient {
    return new PropOrgClient(this.locator.get(QV_HTTP).authorizedPoster(), this.consoleEndpoint());
  }

  private propClient(): PropClient {
    return new PropClient(this.locator.get(QV_HTTP).authorizedPoster(), this.consoleEndpoint());
  }

  async listOrgsForUser(): Promise<SelfPropModel[]> {
    // Missing or null `data` counts as no memberships. A call that throws is not caught here, so
    // it cannot pass for an empty list.
    return (await this.orgClient().listOrgs()).data ?? [];
  }

  /**
   * Answers with the buildings, not with the result of the check. The two requests run in
   * sequence, and the second is sent only if the first brought `data`.
   */
  async verifyPropertyAccess(propId: string, orgId: string): Promise<ReadBuildingDetailsDataClass> {
    try {
      const details = await this.propClient().getPropertyDetails(
        orgId,
        propId,
        new ReadPropertyDetailsRequest({ propId }),
      );
      // Thrown inside the try, so an answer without `data` leaves the same breadcrumb as a request
      // that failed.
      if (!details.data) throw new PropertyAccessException(S.current.noUsergroupMembership);
    } catch (error) {
      // The repository handler records it once it knows what the failure means.
      this.locator
        .get(CRASH_REPORTS)
        .log(
          `[verifyPropertyAccess] something went wrong while calling verifyPropertyAccess: ${errorText(error)}`,
        );
      // The same error object goes on, so the repository can still tell a refused access from
      // other failures.
      throw error;
    }
    // Stands outside the try, so a failed building list is not logged as a failed access check.
    return this.listBuildingsAssociated(propId, orgId);
  }

  listBuildingsAssociated(propId: string, orgId: string): Promise<ReadBuildingDetailsDataClass> {
    return this.propClient().readBuildings(orgId, propId);
  }

  async acceptInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    wait?: AnswerWait,
  ): Promise<boolean> {
    // The client takes the property second and the seat inside the request, unlike this method's
    // own order. The ids are all strings, so the compiler would not notice a swap.
    await this.orgClient().acceptInvitation(
      orgId,
      propId,
      new AcceptInvitationRequest({ seatId }),
      wait,
    );
    // Means that the client did not throw; a refusal comes as an exception and not as false.
    return true;
  }

  async rejectInvitation(
    orgId: string,
    seatId: string,
    propId: string,
    userId: string,
    wait?: AnswerWait,
  ): Promise<boolean> {
    // A rejection names the user as well as the seat, where an acceptance sends the seat alone.
    await this.orgClient().rejectInvitation(
      orgId,
      propId,
      new RejectInvitationRequest({ seatId, userId }),
      wait,
    );
    return true;
  }

  storeHiveBuildingModel(model: HiveBuildingModel, wait?: AnswerWait): Promise<boolean> {
    // Returns the other source's promise as it is, so its result and its failures reach the caller
    // unchanged.
    return this.buildingDetails.updatePropertyDetails(model, wait);
  }
}
