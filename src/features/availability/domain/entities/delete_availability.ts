import { f, record } from '@/core/json/record';

/** What the server said about a deleted weekday. */
export class DeleteAvailability extends record(
  'DeleteAvailability',
  { message: f.local<string>() },
  { equality: 'identity' },
) {}
