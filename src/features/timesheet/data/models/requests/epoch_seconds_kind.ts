import { asInt } from '@/core/json/json_reader';
import { f, type Kind } from '@/core/json/record';
import { IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** A date-time on the wire: whole epoch seconds, the milliseconds cut off. */
export const epochSecondsKind: Kind<QvDateTime> = f.kind({
  expected: 'an integer',
  read: (value, where) => IntExtensions.toDateTimeFromSecondsSinceEpoch(asInt(value, where)),
  write: (time) => time.secondsSinceEpoch,
});

export const epochSeconds = (key: string) => f.field(key, epochSecondsKind);
