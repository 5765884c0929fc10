import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { setCurrentLocale } from '@/generated/intl/message_lookup_facility';

describe('formatDateTime in the text language', () => {
  beforeAll(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
  afterAll(() => {
    QvDateTime.qvTimeZone = undefined;
    setCurrentLocale('en');
  });

  // Monday 5 January 2026, 09:30 on the property's wall clock.
  it.each([
    ['en', 'Mon 5 Jan, 9:30 AM'],
    ['ENGLISH', 'Mon 5 Jan, 9:30 AM'],
    ['ja', '月 5 1月, 9:30 午前'],
    ['zh', '周一 5 1月, 9:30 上午'],
    ['zh_Hant', '週一 5 1月, 9:30 上午'],
  ])('writes weekday, month and marker in the words of %s', (locale, text) => {
    setCurrentLocale(locale);
    expect(formatDateTime(new QvDateTime(2026, 1, 5, 9, 30), 'EEE d MMM, h:mm aa')).toBe(text);
  });
});
