/*
 * Describes the JSON sent to and received from the event logs query. The answer is two nested
 * wrappers, a response around a series around its values, generic in the entry type: the caller's
 * `read` function is passed down and applied to each entry. Absent parts stay undefined here, and
 * it is left to the caller to treat them as empty.
 */
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';

/** The window of one module's query; the service takes every field as text. */
export class EventLogsRequest extends record('EventLogsRequest', {
  end: f.string('End'),
  module: f.string('Module'),
  principal: f.string('Principal'),
  start: f.string('Start'),
}) {}

export class EventLogsMetricsSeries<T> {
  constructor(readonly values: T[] | undefined) {}

  static fromJson<T>(json: JsonReader, read: (json: JsonReader) => T): EventLogsMetricsSeries<T> {
    json.stringOpt('start');
    json.stringOpt('end');
    return new EventLogsMetricsSeries(json.listOpt('values', objectOf(read)));
  }
}

export class EventLogsMetricsResponse<T> {
  constructor(readonly series: EventLogsMetricsSeries<T> | undefined) {}

  static fromJson<T>(json: JsonReader, read: (json: JsonReader) => T): EventLogsMetricsResponse<T> {
    json.stringOpt('type');
    json.stringOpt('queryType');
    // Null or absent gives undefined, and `read` is then never called.
    const series = json.mapOpt('series');
    return new EventLogsMetricsResponse(
      series ? EventLogsMetricsSeries.fromJson(series, read) : undefined,
    );
  }
}
