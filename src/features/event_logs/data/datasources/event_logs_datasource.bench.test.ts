/*
 * Measures reading a long event logs answer along the route the data source uses: the JSON text is
 * decoded, wrapped in a `MetricsResourceEntity` and turned into records by `eventLogsOf`.
 */
import { MetricsResourceEntity } from '@/core/common_models/metrics_resource_entity';
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { eventLogsOf } from '@/features/event_logs/data/datasources/event_logs_datasource';

describe('event logs answer', () => {
  benchReading(
    "5,000 of a module's event logs decoded into records",
    {
      operation: 'qvmetrics.getEventLogs',
      body: { Module: 'qvworkforcemanagement', Start: '0', End: '9999999999' },
      path: ['series', 'values'],
      unique: ['ID'],
    },
    (text) => eventLogsOf(MetricsResourceEntity.fromJson(decodeJson(text))),
  );
});
