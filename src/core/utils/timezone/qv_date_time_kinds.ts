import { asInt } from '@/core/json/json_reader';
import { f, type Kind } from '@/core/json/record';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** A date-time written as whole epoch seconds (the remainder dropped). */
export const epochSecondsKind: Kind<QvDateTime> = f.kind({
  expected: 'an integer',
  read: (value, where) => QvDateTime.fromMillisecondsSinceEpoch(asInt(value, where) * 1000),
  write: (value) => value.secondsSinceEpoch,
});
