import { f, record } from '@/core/json/record';
import type { Availability } from '@/features/availability/domain/entities/availability';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import type { ZonesObject } from '@/features/availability/domain/entities/zones_object';

/** One slot of the availability write: seconds after midnight on the property's wall clock. */
export class TimeSlotModel extends record('TimeSlotModel', {
  startTime: f.int('StartTime'),
  endTime: f.int('EndTime'),
  name: f.string('Name'),
}) {}

/** One weekday of the write; "Zones" is the flat zone id to zone name object. */
export class AvailabilityModel extends record('AvailabilityModel', {
  dayOfWeek: f.int('DayOfWeek'),
  zones: f.rawObject('Zones'),
  timeSlots: f.list('TimeSlots', f.record(TimeSlotModel)),
}) {}

/** Body of "updateSeatAvailability". */
export class AvailabilityRequestModel extends record('AvailabilityRequestModel', {
  seatId: f.string('SeatId'),
  dayOfWeek: f.int('DayOfWeek'),
  availabilities: f.list('Availabilities', f.record(AvailabilityModel)),
}) {}

/**
 * The write entry of one weekday with the given zones (not the entry's own): each time as
 * seconds after midnight on the wall clock, its date ignored. Both times must be present.
 */
export function toModelJson(availability: Availability, zones: ZonesObject): AvailabilityModel {
  return new AvailabilityModel({
    dayOfWeek: availability.dayOfWeek,
    zones,
    timeSlots: availability.timeSlots.map((slot) => {
      if (!slot.startTime || !slot.endTime) throw new Error('a slot without both times');
      return new TimeSlotModel({
        startTime: SlotTimes.secondsOfDay(slot.startTime),
        endTime: SlotTimes.secondsOfDay(slot.endTime),
        name: slot.name ?? '',
      });
    }),
  });
}
