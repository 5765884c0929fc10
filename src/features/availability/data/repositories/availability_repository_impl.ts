/*
 * Turns data source answers into domain entities for the availability feature, with each outcome
 * delivered as an `Either`. Every public method hands its work to `run`, which checks the
 * connection, awaits the body and wraps its value in `right`, so the bodies contain just the
 * request and the mapping. The object keeps no state between calls beyond its two collaborators.
 * Methods that change data also pass the caller's optional `wait` through to the data source
 * untouched. Where slots are built, the current property date is read once per call and shared by
 * the whole answer.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right, type Either } from '@/core/either/either';
import { SocketFailure, type Failure } from '@/core/error/failures';
import { handleExceptions } from '@/core/error/exception_handler';
import { JsonObject } from '@/core/json/json_value';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { AvailabilityDataSource } from '@/features/availability/data/datasources/availability_data_source';
import {
  AvailabilityRequestModel,
  toModelJson,
} from '@/features/availability/data/models/request/availability_request_model';
import { CreateAvailabilityZoneRequestModel } from '@/features/availability/data/models/request/create_availability_zone_request_model';
import { FetchAvailabilityRequestModel } from '@/features/availability/data/models/request/fetch_availability_request_model';
import { GetAvailabilityZoneRequestModel } from '@/features/availability/data/models/request/get_availability_zones_request_model';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import { AvailabilityZoneEntity } from '@/features/availability/domain/entities/availability_zone_entity';
import type { Building } from '@/features/availability/domain/entities/building';
import { DeleteAvailability } from '@/features/availability/domain/entities/delete_availability';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { Zone } from '@/features/availability/domain/entities/zone';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';
import type { AvailabilityRepository } from '@/features/availability/domain/repositories/availability_repository';

export class AvailabilityRepositoryImpl implements AvailabilityRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AvailabilityDataSource,
  ) {}

  /** Connection first; what the body throws becomes a failure in `handleExceptions`. */
  private run<T>(body: () => Promise<T>): Promise<Either<Failure, T>> {
    return handleExceptions(async () => {
      // Offline, `body` is never started, so no request goes out and the caller gets a `left`
      // without anything being thrown.
      if (!(await this.networkInfo.isConnected())) {
        return left(new SocketFailure(S.current.noInternetInfo));
      }
      // Awaiting here keeps a rejection of `body` inside the callback given to `handleExceptions`;
      // `right(body())` would wrap the pending promise instead of its value.
      return right(await body());
    });
  }

  getAvailabilityForZones(seatId: string): Promise<Either<Failure, AvailabilityZoneEntity>> {
    return this.run(async () => {
      const answer = await this.dataSource.getAvailabilityForZones(
        new GetAvailabilityZoneRequestModel({ seatId }),
      );
      const first = answer.data?.[0];
      // Missing data and an empty list both count as success: the entity carries the seat id that
      // was asked for and no zones. Otherwise just the first entry is used.
      if (!first) return new AvailabilityZoneEntity({ seatId, zones: new JsonObject() });
      return new AvailabilityZoneEntity({
        seatId: first.seatId,
        zones: first.zones ?? new JsonObject(),
      });
    });
  }

  createAvailabilityZone(
    seatId: string,
    zones: ZonesObject,
    wait?: AnswerWait,
  ): Promise<Either<Failure, AvailabilityZoneEntity>> {
    return this.run(async () => {
      const answer = await this.dataSource.createAvailabilityZoneResponse(
        new CreateAvailabilityZoneRequestModel({ seatId, zones }),
        wait,
      );
      // Both fields are optional, so an answer without data gives an entity with neither set.
      // Unlike `getAvailabilityForZones`, nothing falls back to the `seatId` or `zones` passed in.
      return new AvailabilityZoneEntity({ seatId: answer.data?.seatId, zones: answer.data?.zones });
    });
  }

  getZones(propertyId: string, buildingId: string): Promise<Either<Failure, Zone[]>> {
    // The names change on the way in: `pid` becomes the building id and `insId` the zone id.
    // Swapping them would still type-check if both are strings.
    return this.run(async () =>
      (await this.dataSource.getZonesAssociatedWithBuilding(propertyId, buildingId)).map(
        (zone) => new Zone({ buildingId: zone.pid, zoneId: zone.insId, name: zone.name }),
      ),
    );
  }

  readBuildings(): Promise<Either<Failure, Building[]>> {
    return this.run(async () =>
      (await this.dataSource.getBuildings()).map((building) => building.toEntity()),
    );
  }

  /** One list: weekday by weekday in the answer's order, each day's slots in order. */
  getTimeSlots(): Promise<Either<Failure, TimeSlot[]>> {
    return this.run(async () => {
      // Read once, so all slots of the answer are built against the same date even if midnight
      // passes meanwhile.
      const today = QvDateTime.now();
      const slots: TimeSlot[] = [];
      // The request is awaited once, before the loop starts; a weekday with no definitions adds
      // nothing to the list.
      for (const [day, definitions] of await this.dataSource.getTimeSlots()) {
        for (const definition of definitions) slots.push(definition.toEntity(day, today));
      }
      return slots;
    });
  }

  getMembersInProperty(): Promise<Either<Failure, CacheSeatModel[]>> {
    // Passed on as the data source gives them, with no mapping to a domain entity.
    return this.run(() => this.dataSource.getMembersInProperty());
  }

  updateAvailability(
    seatId: string,
    dayOfWeek: number,
    availabilities: readonly Availability[],
    zones: ZonesObject,
    wait?: AnswerWait,
  ): Promise<Either<Failure, AvailabilityEntity>> {
    return this.run(async () => {
      // The same `zones` object is written into the JSON of each availability.
      const answer = await this.dataSource.updateAvailability(
        new AvailabilityRequestModel({
          seatId,
          dayOfWeek,
          availabilities: availabilities.map((a) => toModelJson(a, zones)),
        }),
        wait,
      );
      const today = QvDateTime.now();
      // The zones come from the argument, not from the answer, both for each weekday and for
      // `allZones`. An answer without data gives an empty list with those zones still attached.
      return new AvailabilityEntity({
        availabilities: (answer.data ?? []).map((a) => a.toEntity(zones, today)),
        allZones: zones,
      });
    });
  }

  deleteAvailability(
    seatId: string,
    days: readonly number[],
    wait?: AnswerWait,
  ): Promise<Either<Failure, DeleteAvailability>> {
    return this.run(async () => {
      // The spread gives the request an array of its own, so the caller's readonly list is not
      // shared with it.
      const answer = await this.dataSource.deleteAvailability(
        new FetchAvailabilityRequestModel({ seatId, daysOfWeek: [...days] }),
        wait,
      );
      // An answer without a message still ends as a `right`, carrying the localized fallback text.
      return new DeleteAvailability({ message: answer.message ?? S.current.somethingWentWrong });
    });
  }

  getAvailability(
    seatId: string,
    days: readonly number[],
  ): Promise<Either<Failure, AvailabilityEntity>> {
    return this.run(async () => {
      const answer = await this.dataSource.getAvailability(
        new FetchAvailabilityRequestModel({ seatId, daysOfWeek: [...days] }),
      );
      // No data is a success with nothing in it, not a failure.
      if (!answer.data) {
        return new AvailabilityEntity({ availabilities: [], allZones: new JsonObject() });
      }
      // Settled before the mapping because each weekday and the entity itself receive this same
      // object.
      const allZones = answer.data.zones ?? new JsonObject();
      const today = QvDateTime.now();
      return new AvailabilityEntity({
        availabilities: (answer.data.availabilities ?? []).map((a) => a.toEntity(allZones, today)),
        allZones,
      });
    });
  }
}
