import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { weekdayLabel } from '@/features/availability/presentation/widgets/weekday_names';

afterAll(() => S.load(new AppLocale('en')));

describe("the weekday strip's labels", () => {
  it.each([
    { language: 'English', locale: new AppLocale('en'), labels: 'S M T W TH F SA' },
    { language: 'Japanese', locale: new AppLocale('ja'), labels: '日 月 火 水 木曜 金 土曜' },
    {
      language: 'Simplified Chinese',
      locale: new AppLocale('zh'),
      labels: '周日 周一 周二 周三 周四 周五 周六',
    },
    {
      language: 'Traditional Chinese',
      locale: new AppLocale('zh', { scriptCode: 'Hant' }),
      labels: '週日 週一 週二 週三 週四 週五 週六',
    },
  ])('read $labels in $language', async ({ locale, labels }) => {
    await S.load(locale);
    expect(Array.from({ length: 7 }, (_, i) => weekdayLabel(i)).join(' ')).toBe(labels);
  });
});
