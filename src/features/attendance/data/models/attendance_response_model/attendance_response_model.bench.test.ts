/*
 * Measures turning the text of a large attendance answer into `AttendanceResponseData` records,
 * JSON parsing included but `toEntity` left out.
 */
import { decodeJson } from '@/core/json/json_codec';
import { listOf, objectOf } from '@/core/json/json_reader';
import { benchReading, propertyToday } from '@/testing/bench_answers';
import { AttendanceResponseData } from '@/features/attendance/data/models/attendance_response_model/attendance_response_model';

/**
 * Both bounds are turned into strings below, as the operation expects.
 */
const day = propertyToday();

describe('attendance answer', () => {
  benchReading(
    '5,000 attendance records decoded into records',
    {
      operation: 'qvattendance.fetchRecordsInTimeRangeForProperty',
      body: { Start: String(day.start), End: String(day.end) },
      path: [],
      unique: ['ID'],
    },
    (text) => listOf(objectOf(AttendanceResponseData))(decodeJson(text), '$'),
  );
});
