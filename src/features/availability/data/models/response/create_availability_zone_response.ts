/*
 * Decodes the answer to saving a member's zones, an envelope of message, code and data.
 */
import { f, record } from '@/core/json/record';

/**
 * Each field is optional, so a partial record still decodes and readers must allow for gaps.
 */
export class Data extends record(
  'Data',
  {
    seatId: f.string('SeatId').optional(),
    zones: f.rawObject('Zones').optional(),
    srn: f.string('SRN').optional(),
    id: f.string('ID').optional(),
  },
  { absent: 'null' },
) {}

/** Answer of "createAvailabilityZones" and "updateAvailabilityZones". */
export class CreateAvailabilityZoneResponse extends record(
  'CreateAvailabilityZoneResponse',
  {
    message: f.string('message').optional(),
    data: f.record('data', Data).optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}
