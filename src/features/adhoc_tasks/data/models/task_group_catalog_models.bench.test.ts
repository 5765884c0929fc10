/*
 * Benchmarks turning the raw text of a catalogue answer into records. The JSON decoding and the
 * building of each QueryTaskGroupCatalogResponse sit in one callback, so a slowdown in either
 * shows here.
 */
import { decodeJson } from '@/core/json/json_codec';
import { recordsOf } from '@/core/json/record';
import { benchReading } from '@/testing/bench_answers';
import { QueryTaskGroupCatalogResponse } from '@/features/adhoc_tasks/data/models/task_group_catalog_models';

describe('ad hoc catalogue answer', () => {
  benchReading(
    '5,000 task groups of the ad hoc catalogue decoded into records',
    {
      operation: 'qvtasks.queryTaskGroupCatalogPaginatedV2',
      body: { offset: 0, ShowStandardTasks: true },
      path: [],
      unique: [],
    },
    (text) => recordsOf(QueryTaskGroupCatalogResponse)(decodeJson(text), '$'),
  );
});
