/*
 * Fetches and saves a member's availability, zones and shift definitions over HTTP and hands back
 * the decoded answers. Each request method reads the organisation, building and property ids from
 * the property record, builds a fresh client for its service's base path and sends one action;
 * saving zones may send two. The shift definitions are the one piece of shared state:
 * `getTimeSlots` fills the cache, and `getAvailability` attaches it to its answer, loading it
 * first when it is still missing. Failures travel on to the caller, apart from a failed zone
 * create, which leads to an update instead.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { teamMemberFrom } from '@/core/common_features/seat_details/data/models/team_member_from_seat';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { BuildSettings } from '@/core/config/build_settings';
import { required } from '@/core/error/judge_answer';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _ProfileClient } from '@/core/utils/clients/profile_client';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import {
  _AvailabilityClient,
  _AvailabilityZoneClient,
  _BuildingClient,
  type PropertyIds,
} from '@/features/availability/client/availability_client';
import type { AvailabilityRequestModel } from '@/features/availability/data/models/request/availability_request_model';
import type { CreateAvailabilityZoneRequestModel } from '@/features/availability/data/models/request/create_availability_zone_request_model';
import type { FetchAvailabilityRequestModel } from '@/features/availability/data/models/request/fetch_availability_request_model';
import type { GetAvailabilityZoneRequestModel } from '@/features/availability/data/models/request/get_availability_zones_request_model';
import type { BuildingModel } from '@/features/availability/data/models/response/building_details_response';
import type { CreateAvailabilityZoneResponse } from '@/features/availability/data/models/response/create_availability_zone_response';
import type { DeleteAvailabilityResponse } from '@/features/availability/data/models/response/delete_availability_response';
import type { GetAvailabilityResponse } from '@/features/availability/data/models/response/get_availability_response';
import type { GetAvailabilityZoneResponse } from '@/features/availability/data/models/response/get_availability_zone_response';
import type { TimeSlotModel } from '@/features/availability/data/models/response/get_timeslots_response';
import type { UpdateAvailabilityResponse } from '@/features/availability/data/models/response/update_availability_response';

/** The property's shift definitions by weekday, in the server's order. */
export type ShiftDefinitions = Map<number, TimeSlotModel[]>;

/**
 * The three writes accept an `AnswerWait`, which the implementation passes on to the client; the
 * reads take none. Callers get wire models here, not domain entities.
 */
export interface AvailabilityDataSource {
  getAvailabilityForZones(
    body: GetAvailabilityZoneRequestModel,
  ): Promise<GetAvailabilityZoneResponse>;
  createAvailabilityZoneResponse(
    body: CreateAvailabilityZoneRequestModel,
    wait?: AnswerWait,
  ): Promise<CreateAvailabilityZoneResponse>;
  /**
   * Both ids come from the caller, so the zones of a building other than the stored one can be
   * read.
   */
  getZonesAssociatedWithBuilding(
    propertyId: string,
    buildingId: string,
  ): Promise<BuildingZoneEntity[]>;
  getBuildings(): Promise<BuildingModel[]>;
  /**
   * Rejects when the answer carries no definitions, whereas the building, zone and member lists
   * come back empty in that case.
   */
  getTimeSlots(): Promise<ShiftDefinitions>;
  getMembersInProperty(): Promise<CacheSeatModel[]>;
  updateAvailability(
    body: AvailabilityRequestModel,
    wait?: AnswerWait,
  ): Promise<UpdateAvailabilityResponse>;
  deleteAvailability(
    body: FetchAvailabilityRequestModel,
    wait?: AnswerWait,
  ): Promise<DeleteAvailabilityResponse>;
  getAvailability(body: FetchAvailabilityRequestModel): Promise<GetAvailabilityResponse>;
}

/**
 * Interfaces do not exist at run time, so the service locator needs this typed key to look up an
 * implementation.
 */
export const AVAILABILITY_DATA_SOURCE = token<AvailabilityDataSource>('AvailabilityDataSource');

export class AvailabilityDataSourceImpl implements AvailabilityDataSource {
  /** Filled by the first definitions read and refreshed by every later one; lives with the run. */
  private cachedTimeSlots: ShiftDefinitions | undefined;

  /**
   * The endpoint is a function rather than a string, so it is read again for each client built and
   * not fixed at construction. The tests use it to point the same class at their own backend.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  /** A seat record as the member list shows it; no profile marks a retired member. */
  static buildCacheModel(seat: ProfileObjectDataClass): CacheSeatModel {
    return teamMemberFrom(seat);
  }

  /**
   * Reads the record afresh on each call, so a request follows the property stored at that moment.
   * Only the three ids are passed on, and a failing read rejects before anything is sent.
   */
  private async ids(): Promise<PropertyIds> {
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    return { orgId, pid, propId };
  }

  /**
   * Asked of the locator for each client, so no poster is held between calls.
   */
  private http() {
    return this.locator.get(QV_HTTP).authorizedPoster();
  }

  /**
   * Availability and zones share the workforce management path; they differ in the client class,
   * not in the address.
   */
  private availabilityClient(): _AvailabilityClient {
    return new _AvailabilityClient(
      this.http(),
      this.consoleEndpoint() + ActionBasePaths.workforceManagement,
    );
  }

  private zoneClient(): _AvailabilityZoneClient {
    return new _AvailabilityZoneClient(
      this.http(),
      this.consoleEndpoint() + ActionBasePaths.workforceManagement,
    );
  }

  private buildingClient(): _BuildingClient {
    return new _BuildingClient(this.http(), this.consoleEndpoint() + ActionBasePaths.grids);
  }

  async getAvailabilityForZones(
    body: GetAvailabilityZoneRequestModel,
  ): Promise<GetAvailabilityZoneResponse> {
    const ids = await this.ids();
    return this.availabilityClient().getAvailabiltyZones(ids, body);
  }

  /**
   * Creates the member's zones; when the create fails in any way (a server that already holds
   * them may refuse with any code), the same body is sent as an update, whose outcome stands.
   */
  async createAvailabilityZoneResponse(
    body: CreateAvailabilityZoneRequestModel,
    wait?: AnswerWait,
  ): Promise<CreateAvailabilityZoneResponse> {
    try {
      // The `await` before the result matters: returning the bare promise would leave the `try`
      // before it rejects, and the update below would not run. A failing id read lands in the same
      // `catch`.
      return await this.zoneClient().createAvailabilityZone(await this.ids(), body, wait);
    } catch {
      // The update below decides; with the wait stopped, it is not sent.
    }
    // The ids are read again, so if the property record was what failed, this line most likely
    // rejects with that error. A rejection here reaches the caller, and the create's own error is
    // dropped.
    return this.zoneClient().updateAvailabilityZone(await this.ids(), body, wait);
  }

  async getZonesAssociatedWithBuilding(
    propertyId: string,
    buildingId: string,
  ): Promise<BuildingZoneEntity[]> {
    // Just the organisation is taken from the stored record; property and building are the
    // caller's.
    const { orgId } = await this.ids();
    const answer = await this.buildingClient().getZonesAssociatedWithBuilding(
      orgId,
      propertyId,
      buildingId,
    );
    // An answer without data means a building with no zones, not a failure.
    return answer.data ?? [];
  }

  async getBuildings(): Promise<BuildingModel[]> {
    const { orgId, propId } = await this.ids();
    const answer = await this.buildingClient().readBuildings(orgId, propId);
    return answer.buildings ?? [];
  }

  /**
   * Returns the freshly read map while the cache keeps a separate `Map`, so adding or removing
   * weekdays in the result leaves the cache alone. The slot arrays themselves are shared by both.
   */
  async getTimeSlots(): Promise<ShiftDefinitions> {
    const answer = await this.availabilityClient().getShiftDefinitionForProperty(await this.ids());
    // Runs before the cache is touched, so an answer without definitions fails the call and leaves
    // the earlier cache as it was.
    const definitions = required(answer.data);
    if (this.cachedTimeSlots) {
      // Refilled in place, so the cache stays the same object. Clearing first drops weekdays the
      // new answer no longer has and takes over its order.
      this.cachedTimeSlots.clear();
      for (const [day, slots] of definitions) this.cachedTimeSlots.set(day, slots);
    } else {
      this.cachedTimeSlots = new Map(definitions);
    }
    return definitions;
  }

  async getMembersInProperty(): Promise<CacheSeatModel[]> {
    const { orgId, propId } = await this.ids();
    const client = new _ProfileClient(
      this.http(),
      this.consoleEndpoint() + ActionBasePaths.teamsProp,
    );
    // The map becomes the request body, `{"WithProfile":true}`.
    const answer = await client.profileForBuilding(orgId, propId, new Map([['WithProfile', true]]));
    return (answer.data ?? []).map((seat) => AvailabilityDataSourceImpl.buildCacheModel(seat));
  }

  /**
   * Sent once: unlike the zone create, a failed write has no second attempt here.
   */
  async updateAvailability(
    body: AvailabilityRequestModel,
    wait?: AnswerWait,
  ): Promise<UpdateAvailabilityResponse> {
    return this.availabilityClient().updateAvailability(await this.ids(), body, wait);
  }

  /**
   * Takes the same body type as the read; the weekdays listed in it are the ones to delete.
   */
  async deleteAvailability(
    body: FetchAvailabilityRequestModel,
    wait?: AnswerWait,
  ): Promise<DeleteAvailabilityResponse> {
    return this.availabilityClient().deleteAvailability(await this.ids(), body, wait);
  }

  async getAvailability(body: FetchAvailabilityRequestModel): Promise<GetAvailabilityResponse> {
    const answer = await this.availabilityClient().getAvailabilty(await this.ids(), body);
    // The first read sends two requests, availability and then definitions; later ones send just
    // the first. If the definitions fail, the whole read fails although the availability has
    // already arrived.
    if (!this.cachedTimeSlots) await this.getTimeSlots();
    return answer.copyWith({ timeslots: this.cachedTimeSlots });
  }
}
