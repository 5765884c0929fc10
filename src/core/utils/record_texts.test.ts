/*
 * Counts calls of the build function to prove that a text is kept per record object and rebuilt
 * after a zone or language change. Both are shared globals, so the hooks reset them.
 */
import { recordTexts } from '@/core/utils/record_texts';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

describe('recordTexts', () => {
  beforeEach(() => S.load(new AppLocale('en')));
  afterEach(() => {
    QvDateTime.qvTimeZone = undefined;
    return S.load(new AppLocale('en'));
  });

  it("works out a record's texts once, and again in a new language or zone", async () => {
    QvDateTime.qvTimeZone = 'America/New_York';
    const build = jest.fn((row: { at: number }) =>
      formatDateTime(QvDateTime.fromMillisecondsSinceEpoch(row.at), 'EEE hh:mm aa'),
    );
    const texts = recordTexts(build);
    // The night New York's clocks go back: 01:30 comes twice.
    const row = { at: Date.UTC(2024, 10, 3, 6, 30) };
    // Same content but another object: the cache goes by identity, so this one needs its own
    // build.
    const other = { at: row.at };
    expect([texts(row), texts(row), texts(other)]).toEqual([
      'Sun 01:30 AM',
      'Sun 01:30 AM',
      'Sun 01:30 AM',
    ]);
    expect(build).toHaveBeenCalledTimes(2);

    QvDateTime.qvTimeZone = 'Asia/Kolkata';
    expect(texts(row)).toBe('Sun 12:00 PM');
    await S.load(new AppLocale('ms'));
    texts(row);
    // Two builds for the two objects, one after the zone change, one after the language change.
    expect(build).toHaveBeenCalledTimes(4);
  });
});
