/*
 * Reads a metrics answer in three nested levels: the response, its series and the series' values.
 * The caller's read function is handed down unchanged and applied to the innermost 'Data' map, so
 * one set of classes serves differently shaped counts. Optional parts that are missing stay
 * undefined.
 */
import { objectOf, type JsonReader } from '@/core/json/json_reader';

/** One bucket of a metrics answer; only "Data" is read on. */
export class MetricsValues<T> {
  constructor(
    readonly bucket: string | undefined,
    readonly data: T | undefined,
  ) {}

  static fromJson<T>(json: JsonReader, read: (data: JsonReader) => T): MetricsValues<T> {
    // Without a 'Data' map, read is not called and the bucket is kept with undefined data.
    const data = json.mapOpt('Data');
    return new MetricsValues(json.stringOpt('Bucket'), data ? read(data) : undefined);
  }
}

export class MetricsSeries<T> {
  constructor(
    readonly values: MetricsValues<T>[] | undefined,
    readonly start: string | undefined,
    readonly end: string | undefined,
  ) {}

  static fromJson<T>(json: JsonReader, read: (data: JsonReader) => T): MetricsSeries<T> {
    return new MetricsSeries(
      json.listOpt(
        'values',
        objectOf((v) => MetricsValues.fromJson(v, read)),
      ),
      json.stringOpt('start'),
      json.stringOpt('end'),
    );
  }
}

/** A metrics answer whose innermost data are one count record. */
export class MetricsResponse<T> {
  constructor(
    readonly type: string | undefined,
    readonly queryType: string | undefined,
    readonly series: MetricsSeries<T> | undefined,
  ) {}

  static fromJson<T>(json: JsonReader, read: (data: JsonReader) => T): MetricsResponse<T> {
    // An answer without 'series' still gives a response, so callers must check series before going
    // on to its values.
    const series = json.mapOpt('series');
    return new MetricsResponse(
      json.stringOpt('type'),
      json.stringOpt('queryType'),
      series ? MetricsSeries.fromJson(series, read) : undefined,
    );
  }
}
