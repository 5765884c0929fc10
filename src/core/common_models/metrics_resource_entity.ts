import { f, record } from '@/core/json/record';

/** The raw answer of the metrics operations; "series" is read later by each feature. */
export class MetricsResourceEntity extends record(
  'MetricsResourceEntity',
  {
    queryType: f.string('queryType').optional(),
    series: f.raw('series').optional(),
    type: f.string('type').optional(),
  },
  { absent: 'null', equality: 'identity' },
) {}
