/*
 * Benchmarks turning one day's schedule answer of 5,000 shifts from JSON text into records, with
 * decoding included in the measured step.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading, propertyToday } from '@/testing/bench_answers';
import { ShiftForTRangeResponse } from '@/core/utils/entities/shift_for_t_range_response';

/**
 * Taken once, so both bounds of the request belong to the same day.
 */
const day = propertyToday();

describe('schedule shifts answer', () => {
  benchReading(
    "5,000 shifts of the schedule's day decoded into records",
    {
      operation: 'qvteams.getShiftsForProjectInTRange',
      body: { StartTime: day.start, EndTime: day.end },
      path: ['data'],
      unique: ['ID', 'ShiftId'],
    },
    (text) => ShiftForTRangeResponse.fromJson(decodeJson(text)),
  );
});
