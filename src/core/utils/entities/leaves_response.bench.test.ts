/*
 * Benchmarks turning a leave-list answer of 5,000 requests from JSON text into records, with
 * decoding included in the measured step.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading, propertyToday } from '@/testing/bench_answers';
import { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';

/**
 * The request window below reaches 30 days, or 2,592,000 seconds, beyond both ends.
 */
const day = propertyToday();

describe('leaves answer', () => {
  benchReading(
    '5,000 leave requests decoded into records',
    {
      operation: 'qvleaves.listLeavesInTRangeForProperty',
      body: { StartDate: day.start - 30 * 86_400, EndDate: day.end + 30 * 86_400 },
      path: ['data'],
      unique: ['ID', 'LeaveId'],
      reals: ['NumberOfDays'],
    },
    (text) => LeavesResponseDataClass.fromJson(decodeJson(text)),
  );
});
