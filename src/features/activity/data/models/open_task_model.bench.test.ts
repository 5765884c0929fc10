/*
 * Benchmarks decoding the open task groups answer from JSON text into `OpenTaskModel` records.
 */
import { decodeJson } from '@/core/json/json_codec';
import { recordsOf } from '@/core/json/record';
import { benchReading, propertyToday } from '@/testing/bench_answers';
import { OpenTaskModel } from '@/features/activity/data/models/open_task_model';

/**
 * Read once on loading, so both bounds of the request come from the same day.
 */
const day = propertyToday();

describe('open task groups answer', () => {
  benchReading(
    '5,000 open task groups decoded into records',
    {
      operation: 'qvtasks.queryScheduledTaskgroups',
      body: { startTime: day.start, endTime: day.end },
      path: [],
      unique: ['ID'],
    },
    (text) => recordsOf(OpenTaskModel)(decodeJson(text), '$'),
  );
});
