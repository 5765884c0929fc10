import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';

/** 00:00:00 to 23:59:59 of today in the property's zone. */
export function todayRange(): QvDateTimeRange {
  const now = QvDateTime.now();
  return new QvDateTimeRange(now.toStartOfDay(), now.toEndOfDay());
}
