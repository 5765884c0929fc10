import { f, record } from '@/core/json/record';

/** Answer of "deleteSeatAvailability". */
export class DeleteAvailabilityResponse extends record(
  'DeleteAvailabilityResponse',
  {
    message: f.string('message').optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}
