/*
 * Reads, changes, transfers and deletes shifts through the console endpoint, and searches for
 * seats that could take a shift over. Each operation first reads the building's ids from the
 * property dao, then posts through a client made for that call, whose base path depends on the
 * service addressed. The replacement search chains several of these requests, feeding the seats of
 * the first answer into the profile and shift reads. Failures leave as rejections, and no answer
 * is kept between calls.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import type { JsonWritable } from '@/core/json/json_codec';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import {
  type ProfileObjectDataClass,
  ProfileForSeatDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import { batches } from '@/core/utils/helpers/batches';
import {
  DeleteShiftResponse,
  FindAvailabilityResponseDataClass,
  type FindReplacementForShiftRequest,
  FindReplacementResponseDataClass,
  ShiftDetailByIdDataClass,
  type TransferShiftRequestModel,
  TransferShiftResponse,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import { EditShiftResponseModel } from '@/features/shift_details/domain/entities/edit_shift_models';
import { _ShiftDetailsClient } from '@/features/shift_details/data/client/shift_details_client';

/**
 * Callers get parsed answers or a rejected promise. The optional wait is offered only by the
 * operations that change something; it is passed on to the client untouched.
 */
export interface ShiftDetailsDatasource {
  shiftDetailsForID(seatId: string, shiftId: string): Promise<ShiftDetailByIdDataClass>;
  deleteShift(seatId: string, shiftId: string, wait?: AnswerWait): Promise<boolean>;
  transferShiftToSeat(
    request: TransferShiftRequestModel,
    wait?: AnswerWait,
  ): Promise<TransferShiftResponse>;
  transferShiftAndDelete(
    request: TransferShiftRequestModel,
    wait?: AnswerWait,
  ): Promise<TransferShiftResponse>;
  findReplacementForShift(
    request: FindReplacementForShiftRequest,
  ): Promise<FindReplacementResponseDataClass[]>;
  profileForSeat(seatId: string): Promise<ProfileForSeatDataClass>;
  updateShift(request: JsonWritable, wait?: AnswerWait): Promise<EditShiftResponseModel>;
}

export const SHIFT_DETAILS_DATA_SOURCE = token<ShiftDetailsDatasource>('ShiftDetailsDatasource');

/** Seat ids asked per profile request. */
export const PROFILE_BATCH = 10;

/**
 * For seat-c1 and night-1 this becomes {"Shift":{"SeatId":"seat-c1","ShiftId":"night-1"}}. A Map
 * keeps its insertion order, so the order of the entries here is the order of the keys sent.
 */
const shiftBody = (seatId: string, shiftId: string): JsonWritable =>
  new Map([
    [
      'Shift',
      new Map([
        ['SeatId', seatId],
        ['ShiftId', shiftId],
      ]),
    ],
  ]);

/**
 * The locator and the endpoint have defaults for the running app; passing others points the same
 * code at another backend, as a test does.
 */
export class ShiftDetailsDatasourceImpl implements ShiftDetailsDatasource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Made anew for each call, so the poster is fetched from the locator at the time of the request
   * and not held from an earlier one.
   */
  private client(): _ShiftDetailsClient {
    return new _ShiftDetailsClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.workforceManagement,
    );
  }

  /**
   * Profiles belong to another service than shifts, so only the base path differs from the client
   * above.
   */
  private profileClient(): _ShiftDetailsClient {
    return new _ShiftDetailsClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.teamsProp,
    );
  }

  /** Every failure of the read carries its own text to the user; a refusal, the server's. */
  async shiftDetailsForID(seatId: string, shiftId: string): Promise<ShiftDetailByIdDataClass> {
    try {
      const ids = await this.propertyDao.getBuildingModel();
      return await this.client().postAction(
        'qvteams.getShiftDetailsByID',
        ids,
        shiftBody(seatId, shiftId),
        ShiftDetailByIdDataClass.fromJson,
      );
    } catch (error) {
      // These two pass unchanged: the end of a session has to stay recognisable by its type, and a
      // known error already carries its text. Whatever else is thrown, a failed read of the ids
      // included, is wrapped with its string form as the text.
      if (error instanceof SessionEndedException || error instanceof ExceptionWithKnownError) {
        throw error;
      }
      throw new ExceptionWithKnownError(String(error));
    }
  }

  /** A refused delete raises the server's message: a kept shift never reads as deleted. */
  async deleteShift(seatId: string, shiftId: string, wait?: AnswerWait): Promise<boolean> {
    const ids = await this.propertyDao.getBuildingModel();
    await this.client().postAction(
      'qvteams.deleteShift',
      ids,
      shiftBody(seatId, shiftId),
      (json) => DeleteShiftResponse.fromJson(json),
      wait,
    );
    // The answer is parsed but its content is dropped; a refusal has already thrown by now, so the
    // result is true or a rejection, never false.
    return true;
  }

  async transferShiftToSeat(
    request: TransferShiftRequestModel,
    wait?: AnswerWait,
  ): Promise<TransferShiftResponse> {
    return this.transfer('qvteams.transferShift', request, wait);
  }

  async transferShiftAndDelete(
    request: TransferShiftRequestModel,
    wait?: AnswerWait,
  ): Promise<TransferShiftResponse> {
    return this.transfer('qvteams.transferShiftNotOnLeave', request, wait);
  }

  /**
   * Both transfers share ids, body and reader; the operation name is the only difference, and its
   * type admits just these two.
   */
  private async transfer(
    operation: 'qvteams.transferShift' | 'qvteams.transferShiftNotOnLeave',
    request: TransferShiftRequestModel,
    wait: AnswerWait | undefined,
  ) {
    const ids = await this.propertyDao.getBuildingModel();
    return this.client().postAction(
      operation,
      ids,
      request.toJson(),
      (json) => TransferShiftResponse.fromJson(json),
      wait,
    );
  }

  /**
   * The available seats, then their profiles, then each named shift, one request after
   * another; a seat without a profile or without shifts is no candidate. An accepted answer
   * without seats has no candidates; its "message" is no reason to show.
   */
  async findReplacementForShift(
    request: FindReplacementForShiftRequest,
  ): Promise<FindReplacementResponseDataClass[]> {
    const ids = await this.propertyDao.getBuildingModel();
    const availability = await this.client().postAction(
      'qvteams.findAvailabilityForLeave',
      ids,
      request.toJson(),
      FindAvailabilityResponseDataClass.fromJson,
    );
    // Missing data and an empty map both give an empty list here. The key order of the map carries
    // over to the profile batches.
    const seats = [...(availability.data?.keys() ?? [])];
    // Returning here spares the profile and shift requests, and it also guarantees that data is
    // present in the loop below.
    if (seats.length === 0) return [];
    const profiles = await this.buildProfileForSeats(ids, seats);
    const groups = new Map<string, ShiftDetailByIdDataClass[]>();
    // Each read is awaited before the next one starts, so the shifts arrive in the order of the
    // seat map. A seat with an empty list is passed over and never gets a group.
    for (const [seatId, shiftIds] of availability.data!) {
      for (const shiftId of shiftIds) {
        const shift = await this.client().postAction(
          'qvteams.getShiftDetailsByID',
          ids,
          shiftBody(seatId, shiftId),
          ShiftDetailByIdDataClass.fromJson,
        );
        // The seat comes from the shift that was read, not from the one asked about; an answer
        // without data names no seat and goes under the empty key.
        const key = shift.data?.shift.seatId ?? '';
        // With seat-c2 holding x and y and seat-m2 holding z, the groups end as seat-c2: [x, y]
        // and seat-m2: [z]. A Map iterates in insertion order, so the candidates follow the seat
        // whose shift was read first.
        groups.set(key, [...(groups.get(key) ?? []), shift]);
      }
    }
    const candidates: FindReplacementResponseDataClass[] = [];
    for (const [seatId, shifts] of groups) {
      const profile = seatDetails(profiles, seatId);
      // A group whose seat has no profile is dropped here, after its shifts have been read.
      if (profile) candidates.push(new FindReplacementResponseDataClass({ shifts, profile }));
    }
    return candidates;
  }

  /** The answer as read: its message and rejected task groups are what the page shows. */
  async updateShift(request: JsonWritable, wait?: AnswerWait): Promise<EditShiftResponseModel> {
    const ids = await this.propertyDao.getBuildingModel();
    // Not the shared client method, because the update is posted to a different base path than the
    // other shift operations.
    const client = new _ShiftDetailsClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.apiWorkforceManagement,
    );
    return client.postAction(
      'qvteams.updateShift',
      ids,
      request,
      (json) => EditShiftResponseModel.fromJson(json) as EditShiftResponseModel,
      wait,
    );
  }

  async profileForSeat(seatId: string): Promise<ProfileForSeatDataClass> {
    const ids = await this.propertyDao.getBuildingModel();
    // A list of one seat makes a single request; a seat the service does not know would show as
    // missing from the list, not by its position.
    return this.buildProfileForSeats(ids, [seatId]);
  }

  /** At most ten seat ids a request; the answers' lists joined in request order. */
  private async buildProfileForSeats(
    ids: { orgId: string; pid: string; propId: string },
    seatIds: readonly string[],
  ): Promise<ProfileForSeatDataClass> {
    const client = this.profileClient();
    const data: ProfileObjectDataClass[] = [];
    // 25 seats go out as 10, 10 and 5. Awaiting each slice keeps the joined list in request order,
    // and one failing slice fails the whole call.
    for (const slice of batches(seatIds, PROFILE_BATCH)) {
      const body = new Map<string, JsonWritable>([
        ['SeatIds', slice],
        ['WithProfile', true],
      ]);
      data.push(...(await client.profilesForSeatIds(ids, body)));
    }
    return new ProfileForSeatDataClass({ data });
  }
}

/**
 * Matches by seat id and not by position, because the answers need not hold a profile for every
 * seat asked; undefined means there is none.
 */
function seatDetails(
  profiles: ProfileForSeatDataClass,
  seatId: string,
): ProfileObjectDataClass | undefined {
  return profiles.data?.find((p) => p.seatId === seatId);
}
