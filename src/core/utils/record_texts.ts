import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n';

/**
 * A record's texts (its times in the property's zone above all), worked out once per record:
 * a list draws its rows again and again while scrolling, but its records change only with an
 * answer. A new language or property zone works them out again.
 */
export function recordTexts<R extends object, T>(build: (record: R) => T): (record: R) => T {
  const made = new WeakMap<R, { texts: S; zone: string | undefined; value: T }>();
  return (record) => {
    const texts = S.current;
    const zone = QvDateTime.qvTimeZone;
    const known = made.get(record);
    if (known && known.texts === texts && known.zone === zone) return known.value;
    const value = build(record);
    made.set(record, { texts, zone, value });
    return value;
  };
}
