import { f, record } from '@/core/json/record';

/** The member's saved zones: building id to (zone id to zone name). */
export class Data extends record(
  'Data',
  {
    seatId: f.string('SeatId'),
    zones: f.rawObject('Zones').optional(),
    srn: f.string('SRN').optional(),
    id: f.string('ID').optional(),
  },
  { absent: 'null' },
) {}

/** Answer of "getAvailabilityZones". */
export class GetAvailabilityZoneResponse extends record(
  'GetAvailabilityZoneResponse',
  {
    message: f.string('message').optional(),
    data: f.list('data', f.record(Data)).optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}
