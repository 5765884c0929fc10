/*
 * Decodes a member's saved week and turns it into domain entities. A weekday's `toEntity` converts
 * its slots in turn, handing down its own weekday number because a saved slot does not carry one.
 * The shift definitions in the answer use the same weekday-keyed kind as the definitions request.
 */
import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n';
import { Availability } from '@/features/availability/domain/entities/availability';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { TimeSlot as TimeSlotEntity } from '@/features/availability/domain/entities/time_slot';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';
import { shiftDefinitionsKind } from '@/features/availability/data/models/response/get_timeslots_response';

/** One saved slot: seconds after midnight. */
export class TimeSlot extends record(
  'TimeSlot',
  {
    startTime: f.int('StartTime').optional(),
    endTime: f.int('EndTime').optional(),
    name: f.string('Name').optional(),
  },
  { absent: 'null' },
) {
  /**
   * Missing times count as 0, which is midnight, and a missing name becomes the localized
   * placeholder, so a slot with just a start of 0 reads as 00:00 to 00:00.
   */
  toEntity(dayOfWeek: number, today?: QvDateTime): TimeSlotEntity {
    return new TimeSlotEntity({
      startTime: SlotTimes.onDay(this.startTime ?? 0, today),
      endTime: SlotTimes.onDay(this.endTime ?? 0, today),
      name: this.name ?? S.current.na,
      dayOfWeek,
    });
  }
}

/** One saved weekday of the member. */
export class AvailabilityModel extends record(
  'AvailabilityModel',
  {
    dayOfWeek: f.int('DayOfWeek'),
    seatId: f.string('SeatId'),
    timeSlots: f.list('TimeSlots', f.record(TimeSlot)).optional(),
    id: f.string('ID').optional(),
  },
  { absent: 'null' },
) {
  /**
   * Entities come out disabled, and a missing slot list becomes an empty one. `allZones` is passed
   * by reference, so the weekdays converted with it share one object.
   */
  toEntity(allZones: ZonesObject, today?: QvDateTime): Availability {
    return new Availability({
      dayOfWeek: this.dayOfWeek,
      seatId: this.seatId,
      enabled: false,
      timeSlots: (this.timeSlots ?? []).map((slot) => slot.toEntity(this.dayOfWeek, today)),
      allZones,
    });
  }
}

/**
 * The zones sit beside the weekdays, not inside them, which is why `toEntity` takes them as an
 * argument.
 */
export class DataModel extends record(
  'DataModel',
  {
    availabilities: f.list('Availabilities', f.record(AvailabilityModel)).optional(),
    zones: f.rawObject('AllZones').optional(),
  },
  { absent: 'null' },
) {}

/** Answer of "getAvailabilityBySeatId"; its "timeslots" are replaced by the cached definitions. */
export class GetAvailabilityResponse extends record(
  'GetAvailabilityResponse',
  {
    message: f.string('message').optional(),
    data: f.record('data', DataModel).optional(),
    timeslots: f.field('timeslots', shiftDefinitionsKind).optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}
