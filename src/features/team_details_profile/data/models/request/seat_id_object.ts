import { f, record } from '@/core/json/record';

/** {"SeatId": seat id}: the body of the seat-record, profile and leave-policy operations. */
export class SeatIdObject extends record('SeatIdObject', {
  seatId: f.string('SeatId'),
}) {}
