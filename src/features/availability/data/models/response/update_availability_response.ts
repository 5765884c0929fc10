/*
 * Decodes the weekdays returned by an availability save and turns them into the same domain
 * entities as the read does, each weekday passing its number down to its slots.
 */
import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Availability } from '@/features/availability/domain/entities/availability';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

/**
 * Times and name are required here, unlike in the read's slot, so an incomplete slot fails the
 * decoding.
 */
export class TimeSlotResponseModel extends record(
  'TimeSlotResponseModel',
  {
    startTime: f.int('StartTime'),
    endTime: f.int('EndTime'),
    name: f.string('Name'),
  },
  { absent: 'null' },
) {
  /**
   * Start and end are placed on the day separately: 79200 to 21600 gives 22:00 and 06:00 of the
   * same date, so a night slot ends before it starts.
   */
  toEntity(dayOfWeek: number, today?: QvDateTime): TimeSlot {
    return new TimeSlot({
      startTime: SlotTimes.onDay(this.startTime, today),
      endTime: SlotTimes.onDay(this.endTime, today),
      name: this.name,
      dayOfWeek,
    });
  }
}

export class AvailabilityResponseModel extends record(
  'AvailabilityResponseModel',
  {
    dayOfWeek: f.int('DayOfWeek'),
    seatId: f.string('SeatId'),
    timeSlots: f.list('TimeSlots', f.record(TimeSlotResponseModel)),
    srn: f.string('SRN').optional(),
    id: f.string('ID').optional(),
  },
  { absent: 'null' },
) {
  /**
   * The answer's zones are not decoded, so the caller supplies them. Entities come out disabled.
   */
  toEntity(allZones: ZonesObject, today?: QvDateTime): Availability {
    return new Availability({
      dayOfWeek: this.dayOfWeek,
      seatId: this.seatId,
      enabled: false,
      timeSlots: this.timeSlots.map((slot) => slot.toEntity(this.dayOfWeek, today)),
      allZones,
    });
  }
}

/** Answer of "updateSeatAvailability". */
export class UpdateAvailabilityResponse extends record(
  'UpdateAvailabilityResponse',
  {
    message: f.string('message').optional(),
    data: f.list('data', f.record(AvailabilityResponseModel)).optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}
