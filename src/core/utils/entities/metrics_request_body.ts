import { f, record } from '@/core/json/record';

/** One dashboard metrics query: the period keys, the query type and the id asked about. */
export class MetricsRequestBody extends record('MetricsRequestBody', {
  end: f.string('End'),
  ns: f.string('NS'),
  principal: f.string('Principal'),
  start: f.string('Start'),
}) {}
