/*
 * Benchmarks the reading of a large answer listing the tasks of five task groups. The callback
 * handed to `benchReading` covers both steps, decoding the JSON text and building the records from
 * it.
 */
import { decodeJson } from '@/core/json/json_codec';
import { recordsOf } from '@/core/json/record';
import { benchReading } from '@/testing/bench_answers';
import { GetTasksRelatedToTaskGroupResponse } from '@/features/activity/data/models/get_tasks_related_to_task_group_models';

describe('tasks of task groups answer', () => {
  benchReading(
    '5,000 tasks of scheduled task groups decoded into records',
    {
      operation: 'qvtasks.getTasksRelatedToTaskGrp',
      body: { taskgroupids: [305, 306, 307, 308, 309] },
      path: [],
      // Ids are integers here, which a suffix would turn into texts.
      unique: [],
      reals: ['measure', 'rate', 'timeinminutes'],
    },
    (text) => recordsOf(GetTasksRelatedToTaskGroupResponse)(decodeJson(text), '$'),
  );
});
