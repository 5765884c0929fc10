import { f, record } from '@/core/json/record';

/** {"SeatId": seat id}: the body of the week-off operation. */
export class WeekOfRequestBody extends record('WeekOfRequestBody', {
  seatId: f.string('SeatId'),
}) {}
