/*
 * Sets up a reading benchmark for the availability answer: `benchReading` gets the request, the
 * path to the weekday list and the decoder, which covers both parsing the text and building the
 * records.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { GetAvailabilityResponse } from '@/features/availability/data/models/response/get_availability_response';

describe('availability answer', () => {
  // The answer carries the shift definitions too, keyed by weekday numbers.
  benchReading(
    "5,000 days of a member's availability decoded into records",
    {
      operation: 'qvteams.getAvailabilityBySeatId',
      body: { SeatId: 'seat-c1', Availability: { DaysOfWeek: [0, 1, 2, 3, 4, 5, 6] } },
      path: ['data', 'Availabilities'],
      unique: ['ID'],
    },
    (text) => GetAvailabilityResponse.fromJson(decodeJson(text)),
  );
});
