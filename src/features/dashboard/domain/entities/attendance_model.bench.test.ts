/*
 * Benchmarks the reading of a large shifts answer, from JSON text to AttendanceDataClass records.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading, propertyToday } from '@/testing/bench_answers';
import { AttendanceDataClass } from '@/features/dashboard/domain/entities/attendance_model';

/**
 * One day value supplies both StartTime and EndTime, so the two ends belong to the same day.
 */
const day = propertyToday();

describe('dashboard shifts answer', () => {
  benchReading(
    "5,000 shifts of the dashboard's day decoded into records",
    {
      operation: 'qvteams.getShiftsForProjectInTRange',
      body: { StartTime: day.start, EndTime: day.end },
      path: ['data'],
      unique: ['ID', 'ShiftId'],
    },
    (text) => AttendanceDataClass.fromJson(decodeJson(text)),
  );
});
