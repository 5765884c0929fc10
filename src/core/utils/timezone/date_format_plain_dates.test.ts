/*
 * Formats two Kolkata times while `TZDate` is replaced by a function that returns plain dates and
 * drops the zone. The expected texts therefore depend on the branch that reads the wall clock
 * through `WallClockDate`.
 */
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

// A replaced `Date` (a test clock) hands back plain dates for every subclass.
jest.mock('@date-fns/tz', () => ({
  TZDate: function PlainDate(ms: number) {
    return new Date(ms);
  },
}));

afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

it('formats on the property zone even where dates cannot be subclassed', () => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  const midnight = new QvDateTime(2026, 12, 27);
  expect(formatDateTime(midnight, 'EEE d MMMM yyyy HH:mm')).toBe('Sun 27 December 2026 00:00');
  expect(formatDateTime(new QvDateTime(2026, 12, 27, 14, 5), 'HH:mm')).toBe('14:05');
});
