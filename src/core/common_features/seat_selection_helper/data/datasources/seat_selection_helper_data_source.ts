/*
 * Fetches seats, shifts and recommended members of the current property. Each method reads the
 * property record, builds an operation's query from it and sends the request through one shared
 * post helper, then turns the returned reader into records. Missing data counts as an empty list
 * for seats and shifts, but no recommendations at all raises an exception.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import {
  RecommendedMemberModel,
  ShiftInTimeRangeModel,
  readAllSeats,
  type GetAllSeatsInPropertyRequestModel,
  type RecommendedMembersRequestModel,
  type SeatModel,
  type ShiftsForProjectInTimeRangeRequestModel,
} from '@/core/common_features/seat_selection_helper/data/models/seat_selection_models';
import { BuildSettings } from '@/core/config/build_settings';
import type { JsonWritable } from '@/core/json/json_codec';
import { APIException } from '@/core/error/exceptions';
import type { JudgedOperation } from '@/core/error/judge_answer';
import { objectOf } from '@/core/json/json_reader';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { S } from '@/generated/l10n';

export interface SeatSelectionHeleperDataSource {
  getAllSeatsInProperty(request: GetAllSeatsInPropertyRequestModel): Promise<SeatModel[]>;
  getShiftsInTimeRange(
    request: ShiftsForProjectInTimeRangeRequestModel,
  ): Promise<ShiftInTimeRangeModel[]>;
  getRecommendedMembers(
    request: RecommendedMembersRequestModel,
  ): Promise<Map<string, RecommendedMemberModel[]>>;
}

export const SEAT_SELECTION_HELPER_DATA_SOURCE = token<SeatSelectionHeleperDataSource>(
  'SeatSelectionHeleperDataSource',
);

export class SeatSelectionHelperDataSourceImpl implements SeatSelectionHeleperDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  /** The answer object, judged on arrival as `operation`'s. */
  private post(
    operation: JudgedOperation,
    basePath: string,
    query: ActionEntries,
    body: JsonWritable,
  ) {
    // The endpoint is a function evaluated for each request, so a changed setting takes effect
    // without building a new data source.
    const address = { action: this.consoleEndpoint() + basePath, query };
    // The client is looked up at send time rather than in the constructor, so this object can be
    // created before QV_HTTP is registered.
    return this.locator
      .get(QV_HTTP)
      .authorizedPoster()
      .sendFor(operation, address, body, (json) => json);
  }

  async getAllSeatsInProperty(request: GetAllSeatsInPropertyRequestModel): Promise<SeatModel[]> {
    // Read afresh on each call, so the ids sent are those the DAO holds at that moment.
    const { orgId, propId } = await this.propertyDao.getBuildingModel();
    const answer = await this.post(
      'qvpropteams.listAllSeats',
      ActionBasePaths.teamsProp,
      [['org', orgId], OP, ['propid', propId], ['pid', 'qvnoop']],
      request.toJson(),
    );
    return readAllSeats(answer) ?? [];
  }

  async getShiftsInTimeRange(
    request: ShiftsForProjectInTimeRangeRequestModel,
  ): Promise<ShiftInTimeRangeModel[]> {
    const { orgId, propId, pid } = await this.propertyDao.getBuildingModel();
    const answer = await this.post(
      'qvteams.getShiftsForProjectInTRange',
      ActionBasePaths.workforceManagement,
      [OP, ['pid', pid], ['org', orgId], ['propid', propId]],
      request.toJson(),
    );
    answer.stringOpt('message');
    answer.stringOpt('code');
    // Shifts are returned whatever their status; callers that want only open ones have to filter.
    return answer.listOpt('data', objectOf(ShiftInTimeRangeModel.fromJson)) ?? [];
  }

  async getRecommendedMembers(
    request: RecommendedMembersRequestModel,
  ): Promise<Map<string, RecommendedMemberModel[]>> {
    const { orgId, propId, pid } = await this.propertyDao.getBuildingModel();
    const answer = await this.post(
      'qvteams.findAvailabilityForIncident-v2',
      ActionBasePaths.workforceManagement,
      [['org', orgId], OP, ['pid', pid], ['propid', propId]],
      request.toJson(),
    );
    // A confirmed answer's message is its success words, no reason for the empty list.
    const confirmed = answer.has('code') || answer.has('status');
    // With {"message":"Nobody free"} the server's words become the error text; with a code or
    // status beside the message it stays undefined and the general text is used.
    const message = confirmed ? undefined : answer.stringOpt('message');
    const data = answer.mapOpt('data');
    const members = new Map<string, RecommendedMemberModel[]>();
    if (data) {
      // A Map iterates in insertion order, so filling it key by key keeps the seats in the order
      // of the answer, which the flattened list depends on.
      for (const seatId of data.object.keys()) {
        members.set(seatId, data.list(seatId, objectOf(RecommendedMemberModel.fromJson)));
      }
    }
    // The size counts seats, not members: a seat key with an empty list still makes this 1 and
    // avoids the exception.
    if (members.size === 0) throw new APIException(message ?? S.current.somethingWentWrong);
    return members;
  }
}
