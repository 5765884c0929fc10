/*
 * Benchmarks reading the two large answers behind the member picker, the seat list and the shift
 * list. Each reader starts from raw text, so JSON decoding is measured together with building the
 * records.
 */
import {
  readAllSeats,
  ShiftInTimeRangeModel,
} from '@/core/common_features/seat_selection_helper/data/models/seat_selection_models';
import { decodeJson } from '@/core/json/json_codec';
import { JsonReader, objectOf } from '@/core/json/json_reader';
import { benchReading, propertyToday } from '@/testing/bench_answers';

/**
 * Evaluated once when the module loads; its bounds become the shift request's window.
 */
const day = propertyToday();

describe('member picker answers', () => {
  benchReading(
    "5,000 of the property's members for a task's transfer decoded into records",
    { operation: 'qvpropteams.listAllSeats', body: {}, path: ['data'], unique: ['SeatId'] },
    (text) => readAllSeats(JsonReader.of(decodeJson(text))),
  );
  benchReading(
    '5,000 shifts of the members on shift decoded into records',
    {
      operation: 'qvteams.getShiftsForProjectInTRange',
      body: { StartTime: day.start, EndTime: day.end },
      path: ['data'],
      unique: ['ID', 'ShiftId'],
    },
    (text) =>
      JsonReader.of(decodeJson(text)).listOpt('data', objectOf(ShiftInTimeRangeModel.fromJson)),
  );
});
