/*
 * Benchmarks decoding a large one-zone answer, from JSON text through to
 * TaskGroupsFromZonesResponseModel, so that both parsing and record building are measured; `path`
 * points at that zone's list in the answer.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { TaskGroupsFromZonesResponseModel } from '@/features/shift_details/domain/entities/task_groups_by_zone';

describe('task groups of zones answer', () => {
  benchReading(
    '5,000 task groups of a zone decoded into records',
    {
      operation: 'qvtasks.getTaskGroupForZoneBulk',
      body: { zones: [{ zoneid: 'zone-1' }] },
      path: ['data', 'zone-1'],
      unique: [],
      reals: ['totaltimeinminutes'],
    },
    (text) => TaskGroupsFromZonesResponseModel.fromJson(decodeJson(text)),
  );
});
