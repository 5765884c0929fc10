/*
 * Holds a seat id and its zones as flat fields, and nests both under one "SeatAvailabilityZones"
 * key when written as JSON.
 */
import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';

/** Body of "createAvailabilityZones" and "updateAvailabilityZones": one nested object. */
export class CreateAvailabilityZoneRequestModel extends record(
  'CreateAvailabilityZoneRequestModel',
  {
    seatId: f.string('SeatId'),
    zones: f.rawObject('Zones'),
  },
) {
  override toJson(): Map<string, JsonWritable> {
    return new Map([['SeatAvailabilityZones', super.toJson()]]);
  }
}
