import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';

/** The window of one module's query; the service takes every field as text. */
export class EventLogsRequest {
  constructor(
    readonly end: string,
    readonly module: string,
    readonly principal: string,
    readonly start: string,
  ) {}

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['End', this.end],
      ['Module', this.module],
      ['Principal', this.principal],
      ['Start', this.start],
    ]);
  }
}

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
    const series = json.mapOpt('series');
    return new EventLogsMetricsResponse(
      series ? EventLogsMetricsSeries.fromJson(series, read) : undefined,
    );
  }
}
