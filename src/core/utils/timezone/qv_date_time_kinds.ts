import type { JsonWritable } from '@/core/json/json_codec';
import { asInt, asString, JsonReadError } from '@/core/json/json_reader';
import { f, type Kind } from '@/core/json/record';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** A date-time written as its ISO-8601 text and read back into the property zone. */
export const qvDateTimeKind: Kind<QvDateTime> = f.kind({
  expected: 'a date-time text',
  read: (value, where) => {
    try {
      return QvDateTime.parse(asString(value, where));
    } catch {
      throw new JsonReadError(where, 'a date-time text');
    }
  },
  write: (value) => value.toIso8601String(),
});

/** A date-time written as whole epoch seconds (the remainder dropped). */
export const epochSecondsKind: Kind<QvDateTime> = f.kind({
  expected: 'an integer',
  read: (value, where) => QvDateTime.fromMillisecondsSinceEpoch(asInt(value, where) * 1000),
  write: (value) => value.secondsSinceEpoch,
});

/** A value that only travels outwards, written by its own `toJson`; it is never read. */
export function writtenKind<T extends { toJson(): JsonWritable }>(expected: string): Kind<T> {
  return f.kind<T>({
    expected,
    read: (_value, where) => {
      throw new JsonReadError(where, expected);
    },
    write: (value) => value.toJson(),
  });
}
