/*
 * Sends the requests for availability, availability zones and buildings, each as a post of a named
 * operation with a reader for its answer. The two clients built on PropertyClient share its send
 * method, which forms the query from the property's ids. The building client forms its own queries
 * because their order and ids differ. Request models are turned into JSON here, and the reader
 * given with each call turns the answer into its response class.
 */
import { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { type AnswerReader, RestClientBase } from '@/core/utils/clients/rest_client_base';
import type { AvailabilityRequestModel } from '@/features/availability/data/models/request/availability_request_model';
import type { CreateAvailabilityZoneRequestModel } from '@/features/availability/data/models/request/create_availability_zone_request_model';
import type { FetchAvailabilityRequestModel } from '@/features/availability/data/models/request/fetch_availability_request_model';
import type { GetAvailabilityZoneRequestModel } from '@/features/availability/data/models/request/get_availability_zones_request_model';
import { BuildingResponseDataClass } from '@/features/availability/data/models/response/building_details_response';
import { CreateAvailabilityZoneResponse } from '@/features/availability/data/models/response/create_availability_zone_response';
import { DeleteAvailabilityResponse } from '@/features/availability/data/models/response/delete_availability_response';
import { GetAvailabilityResponse } from '@/features/availability/data/models/response/get_availability_response';
import { GetAvailabilityZoneResponse } from '@/features/availability/data/models/response/get_availability_zone_response';
import { GetTimeSlotsResponse } from '@/features/availability/data/models/response/get_timeslots_response';
import { UpdateAvailabilityResponse } from '@/features/availability/data/models/response/update_availability_response';
import { OP } from '@/core/network/action_query';

/**
 * Stands in the pid slot of calls that are not about one building, so that the query still has its
 * pid.
 */
const NOOP = 'qvnoop';

/** The property's ids every call names. */
export interface PropertyIds {
  /**
   * The three ids are plain strings, so mixing them up would still compile; passing them as one
   * named object prevents that.
   */
  orgId: string;
  pid: string;
  propId: string;
}

/** One operation on the query org, op, pid, propid; `pid` replaced where it names no building. */
abstract class PropertyClient extends RestClientBase {
  /**
   * The wait comes after pid, so a call that sets a wait must also name the pid, even when it is
   * simply ids.pid. Calls that stop at the reader get ids.pid by default and an undefined wait.
   */
  protected send<T>(
    op: JudgedOperation,
    ids: PropertyIds,
    body: JsonWritable,
    read: AnswerReader<T>,
    pid = ids.pid,
    wait?: AnswerWait,
  ): Promise<T> {
    // OP holds the operation's place in the query, while its name goes to post separately. The
    // order of the pairs is the order given to query.
    const path = this.query([['org', ids.orgId], OP, ['pid', pid], ['propid', ids.propId]]);
    return this.post(op, path, body, read, { wait });
  }
}

/** The members' availability; base path "/prod/v2/qvworkforcemanagement/v1/actions?". */
export class _AvailabilityClient extends PropertyClient {
  getAvailabiltyZones(ids: PropertyIds, body: GetAvailabilityZoneRequestModel) {
    return this.send(
      'qvteams.getAvailabilityZones',
      ids,
      body.toJson(),
      GetAvailabilityZoneResponse.fromJson,
    );
  }

  getShiftDefinitionForProperty(ids: PropertyIds) {
    // The body is a fixed wrapper with an empty object inside, {"PropertyShiftSetting": {}}: the
    // property is named by the query alone.
    return this.send(
      'qvteams.getShiftDefinitionForProperty',
      ids,
      new Map([['PropertyShiftSetting', new Map()]]),
      GetTimeSlotsResponse.fromJson,
      NOOP,
    );
  }

  /**
   * Writes take an optional wait, which the reads in this class do not offer.
   */
  updateAvailability(ids: PropertyIds, body: AvailabilityRequestModel, wait?: AnswerWait) {
    return this.send(
      'qvteams.updateSeatAvailability',
      ids,
      body.toJson(),
      UpdateAvailabilityResponse.fromJson,
      ids.pid,
      wait,
    );
  }

  /**
   * Uses the same request model as getAvailabilty, yet this call names the real building where the
   * read sends the placeholder.
   */
  deleteAvailability(ids: PropertyIds, body: FetchAvailabilityRequestModel, wait?: AnswerWait) {
    return this.send(
      'qvteams.deleteSeatAvailability',
      ids,
      body.toJson(),
      DeleteAvailabilityResponse.fromJson,
      ids.pid,
      wait,
    );
  }

  /**
   * The building in ids is ignored here; only orgId and propId reach the query.
   */
  getAvailabilty(ids: PropertyIds, body: FetchAvailabilityRequestModel) {
    return this.send(
      'qvteams.getAvailabilityBySeatId',
      ids,
      body.toJson(),
      GetAvailabilityResponse.fromJson,
      NOOP,
    );
  }
}

/** The member's availability zones; the same base path. */
export class _AvailabilityZoneClient extends PropertyClient {
  createAvailabilityZone(
    ids: PropertyIds,
    body: CreateAvailabilityZoneRequestModel,
    wait?: AnswerWait,
  ) {
    return this.send(
      'qvteams.createAvailabilityZones',
      ids,
      body.toJson(),
      CreateAvailabilityZoneResponse.fromJson,
      ids.pid,
      wait,
    );
  }

  updateAvailabilityZone(
    ids: PropertyIds,
    body: CreateAvailabilityZoneRequestModel,
    wait?: AnswerWait,
  ) {
    // Create and update share request and response classes, so the operation name is what tells
    // them apart. A mix-up between the two would not be caught by the types.
    return this.send(
      'qvteams.updateAvailabilityZones',
      ids,
      body.toJson(),
      CreateAvailabilityZoneResponse.fromJson,
      ids.pid,
      wait,
    );
  }
}

/** Buildings and their zones; base path "/prod/v2/qvgrids/v1/actions?". Both send no body. */
export class _BuildingClient extends RestClientBase {
  /**
   * Three strings in a row: organisation, property, building. Swapped arguments would compile and
   * query the wrong ids.
   */
  getZonesAssociatedWithBuilding(orgId: string, propertyId: string, buildingId: string) {
    const path = this.query([OP, ['org', orgId], ['propid', propertyId], ['pid', buildingId]]);
    // The undefined argument is the body; the ids in the query are the whole request.
    return this.post('qvgrids.buildingZoneMap', path, undefined, BuildingZoneMapEntity.fromJson);
  }

  readBuildings(orgId: string, propId: string) {
    // The list covers a whole property, so the placeholder takes the building's slot. The pairs
    // stand in another order than in getZonesAssociatedWithBuilding, so the two queries are
    // written out separately.
    const path = this.query([['pid', NOOP], ['org', orgId], OP, ['propid', propId]]);
    return this.post(
      'qvgrids.listBuildingsByProperty',
      path,
      undefined,
      BuildingResponseDataClass.fromJson,
    );
  }
}
