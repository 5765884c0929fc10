import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';

/** Body of the availability read and delete: the seat, then its weekdays under "Availability". */
export class FetchAvailabilityRequestModel extends record('FetchAvailabilityRequestModel', {
  seatId: f.string('SeatId'),
  daysOfWeek: f.list('DaysOfWeek', f.int()),
}) {
  override toJson(): Map<string, JsonWritable> {
    const flat = super.toJson();
    return new Map<string, JsonWritable>([
      ['SeatId', flat.get('SeatId')!],
      ['Availability', new Map([['DaysOfWeek', flat.get('DaysOfWeek')!]])],
    ]);
  }
}
