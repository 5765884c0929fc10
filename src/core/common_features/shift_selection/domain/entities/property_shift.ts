import { f, record } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** A predefined shift of the property placed on one day. */
export class PropertyShift extends record('PropertyShift', {
  name: f.string('name'),
  colorCode: f.string('colorCode'),
  start: f.local<QvDateTime>(),
  end: f.local<QvDateTime>(),
  nextDay: f.bool('nextDay'),
}) {}
