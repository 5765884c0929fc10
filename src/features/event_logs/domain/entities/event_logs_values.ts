import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';

const KEYS = ['ATTR', 'Description', 'Event', 'ID', 'Principal', 'Status', 'Time'] as const;
type Key = (typeof KEYS)[number];

/** One logged event; "Time" is whole epoch seconds written as text. */
export class EventLogsValues {
  constructor(readonly fields: Readonly<Partial<Record<Key, string>>>) {}

  get description(): string | undefined {
    return this.fields.Description;
  }
  get status(): string | undefined {
    return this.fields.Status;
  }
  get time(): string | undefined {
    return this.fields.Time;
  }

  static fromJson(json: JsonReader): EventLogsValues {
    const fields: Partial<Record<Key, string>> = {};
    for (const key of KEYS) fields[key] = json.stringOpt(key);
    return new EventLogsValues(fields);
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>(KEYS.map((key) => [key, this.fields[key] ?? null]));
  }
}
