/*
 * Sets out the calls through which the availability use cases read and write a seat's weekdays and
 * zones, and the buildings, zones, time slots and members around them. A caller awaits one promise
 * and branches on the Either inside it, so a failure is handled as a value. The three writes take
 * an optional AnswerWait and the reads take none.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { Availability } from '@/features/availability/domain/entities/availability';
import type { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import type { AvailabilityZoneEntity } from '@/features/availability/domain/entities/availability_zone_entity';
import type { Building } from '@/features/availability/domain/entities/building';
import type { DeleteAvailability } from '@/features/availability/domain/entities/delete_availability';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { Zone } from '@/features/availability/domain/entities/zone';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

/**
 * A Failure travels on the left and the answer on the right, so callers fold the value instead of
 * catching errors.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** Every operation tests the connection first and never rejects. */
export interface AvailabilityRepository {
  getAvailabilityForZones(seatId: string): Result<AvailabilityZoneEntity>;
  createAvailabilityZone(
    seatId: string,
    zones: ZonesObject,
    wait?: AnswerWait,
  ): Result<AvailabilityZoneEntity>;
  getZones(propertyId: string, buildingId: string): Result<Zone[]>;
  readBuildings(): Result<Building[]>;
  getTimeSlots(): Result<TimeSlot[]>;
  getMembersInProperty(): Result<CacheSeatModel[]>;
  /**
   * Saves a single weekday per call, while deleteAvailability takes a list of them.
   */
  updateAvailability(
    seatId: string,
    dayOfWeek: number,
    availabilities: readonly Availability[],
    zones: ZonesObject,
    wait?: AnswerWait,
  ): Result<AvailabilityEntity>;
  deleteAvailability(
    seatId: string,
    days: readonly number[],
    wait?: AnswerWait,
  ): Result<DeleteAvailability>;
  getAvailability(seatId: string, days: readonly number[]): Result<AvailabilityEntity>;
}

/**
 * An interface leaves nothing behind at run time, so this value stands for it when the
 * implementation is looked up.
 */
export const AVAILABILITY_REPOSITORY = token<AvailabilityRepository>('AvailabilityRepository');
