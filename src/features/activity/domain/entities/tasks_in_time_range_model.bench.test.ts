/*
 * Times a decoding callback that parses the answer text with `decodeJson` and then builds
 * `TasksInTimeRangeModel` from it, so the cost of both steps counts; the requested range is taken
 * once, at load.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading, propertyToday } from '@/testing/bench_answers';
import { TasksInTimeRangeModel } from '@/features/activity/domain/entities/tasks_in_time_range_model';

const day = propertyToday();

describe('activity day answer', () => {
  benchReading(
    '5,000 task groups of the activity day decoded into records',
    {
      operation: 'qvteams.getTaskGroupInTRangeForID',
      body: { SeatId: 'seat-m1', StartTime: day.start, EndTime: day.end, Type: 'TASK' },
      path: ['data'],
      unique: ['ID', 'TaskId'],
    },
    (text) => TasksInTimeRangeModel.fromJson(decodeJson(text)),
  );
});
