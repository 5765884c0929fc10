import { f, record } from '@/core/json/record';

/** Body of "getAvailabilityZones". */
export class GetAvailabilityZoneRequestModel extends record('GetAvailabilityZoneRequestModel', {
  seatId: f.string('SeatId'),
}) {}
