import { f, record } from '@/core/json/record';
import { qvDateTimeKind } from '@/core/utils/timezone/qv_date_time_kinds';

/** A predefined shift of the property placed on one day. */
export class PropertyShift extends record('PropertyShift', {
  name: f.string('name'),
  colorCode: f.string('colorCode'),
  start: f.field('start', qvDateTimeKind),
  end: f.field('end', qvDateTimeKind),
  nextDay: f.bool('nextDay'),
}) {}
