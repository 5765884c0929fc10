/*
 * Loads seats, shifts and recommended members from the data source and turns its models into
 * domain entities. Each repository method puts the request and the mapping in one callback handed
 * to `repoImplHandler` together with the network info, so a mapping error is thrown in the same
 * place as a request error. Seats and shifts have their fields checked through `required`, while
 * recommended members are copied as they come and take their seat id from the key they are grouped
 * under.
 */
import type { SeatSelectionHeleperDataSource } from '@/core/common_features/seat_selection_helper/data/datasources/seat_selection_helper_data_source';
import {
  GetAllSeatsInPropertyRequestModel,
  RecommendedMembersRequestModel,
  ShiftsForProjectInTimeRangeRequestModel,
  type RecommendedMemberModel,
  type SeatModel,
  type ShiftInTimeRangeModel,
} from '@/core/common_features/seat_selection_helper/data/models/seat_selection_models';
import {
  Profile,
  RecommendedMember,
  Seat,
  Shift,
  type RecommendedMembersParams,
  type SeatsInPropertyParams,
  type SeatsInShiftParams,
} from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import type { SeatSelectionRepository } from '@/core/common_features/seat_selection_helper/domain/repositories/seat_selection_repository';
import type { Either } from '@/core/either/either';
import { APIException } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';

/**
 * Tests for `undefined` alone, so an empty string or a 0 passes: a shift that starts at 0 is kept.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new APIException(`${what} is missing`);
  return value;
}

/**
 * PropId, UserId and Status are checked though `Seat` does not carry them. The list is mapped as a
 * whole, so one seat without them makes the whole load throw. The profile may be absent, and its
 * parts are not checked.
 */
export function seatToEntity(model: SeatModel): Seat {
  required(model.propId, 'PropId');
  required(model.userId, 'UserId');
  required(model.status, 'Status');
  const p = model.profile;
  return new Seat(
    required(model.seatId, 'SeatId'),
    p ? new Profile(p.firstName, p.lastName, p.thumbnail, p.designation) : undefined,
  );
}

/**
 * An incomplete shift throws out of the `map` below, which gives no list at all rather than a
 * shorter one.
 */
export function shiftToEntity(model: ShiftInTimeRangeModel): Shift {
  required(model.propId, 'PropID');
  required(model.id, 'ID');
  return new Shift(
    required(model.start, 'Start'),
    required(model.end, 'End'),
    required(model.shiftId, 'ShiftId'),
    required(model.status, 'Status'),
    required(model.seatId, 'SeatId'),
  );
}

function memberToEntity(model: RecommendedMemberModel, seatId: string): RecommendedMember {
  return new RecommendedMember(model.endTime, model.shiftId, model.startTime, model.status, seatId);
}

export class SeatSelectionRepositoryImpl implements SeatSelectionRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: SeatSelectionHeleperDataSource,
  ) {}

  getAllSeatsInProperty(params: SeatsInPropertyParams): Promise<Either<Failure, Seat[]>> {
    return repoImplHandler(async () => {
      const seats = await this.dataSource.getAllSeatsInProperty(
        new GetAllSeatsInPropertyRequestModel({ withProfile: params.withProfile }),
      );
      return seats.map(seatToEntity);
    }, this.networkInfo);
  }

  getAllSeatsInShift(params: SeatsInShiftParams): Promise<Either<Failure, Shift[]>> {
    return repoImplHandler(async () => {
      const shifts = await this.dataSource.getShiftsInTimeRange(
        new ShiftsForProjectInTimeRangeRequestModel({
          startTime: params.startTime,
          endTime: params.endTime,
          pid: params.pid,
        }),
      );
      return shifts.map(shiftToEntity);
    }, this.networkInfo);
  }

  getRecommendedMembers(
    params: RecommendedMembersParams,
  ): Promise<Either<Failure, RecommendedMember[]>> {
    return repoImplHandler(async () => {
      const bySeat = await this.dataSource.getRecommendedMembers(
        new RecommendedMembersRequestModel({
          endTime: params.endTime,
          zoneIds: [...params.zoneIds],
        }),
      );
      // Flattens the groups in their iteration order: two members under 's1' and one under 's2'
      // give three entries, the first two with seat id 's1'. A seat with an empty list adds
      // nothing.
      return [...bySeat].flatMap(([seatId, members]) =>
        members.map((m) => memberToEntity(m, seatId)),
      );
    }, this.networkInfo);
  }
}
