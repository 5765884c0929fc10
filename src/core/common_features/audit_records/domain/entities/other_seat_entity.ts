import { f, record } from '@/core/json/record';

/** A further seat responsible for an audit. */
export class OtherSeatEntity extends record('OtherSeatEntity', {
  seatId: f.local<string>(),
  name: f.local<string>(),
}) {}
