import { AppLocale } from '@/generated/app_locale';
import { type MessageKey, messages as englishLookup } from '@/generated/intl/messages_en';
import { messages } from '@/generated/intl/messages_ms';
import { checkTranslatedCatalogue } from '@/generated/intl/translated_catalogue_checks';
import { S } from '@/generated/l10n';

checkTranslatedCatalogue({
  catalogue: messages,
  localeName: 'ms',
  keys: 746,
  plain: 673,
  formatters: 73,
  lacks: [
    'dayLabel',
    'daysSmallLabel',
    'femaleAbbr',
    'hCapitalLabel',
    'incorrectTimeZone',
    'lCapitalLabel',
    'mCapitalLabel',
    'monthLabel',
    'monthsLabel',
    'nCapitalLabel',
    'yearLabel',
    'yearsLabel',
    'yetToStart',
  ],
  alsoEnglish: ['dueByLabel', 'editShiftLabel', 'quorvaneId', 'status'],
});

describe('with the locale "ms"', () => {
  beforeAll(() => S.load(new AppLocale('ms')));
  afterAll(() => S.load(new AppLocale('en')));

  // What a screen sees: the catalogue's text, or the English one where the catalogue has none.
  const lookup = (key: MessageKey, args: readonly string[]) =>
    messages().lookupMessage(key, args) ?? englishLookup().lookupMessage(key, args);

  it.each([
    ['checkIn', 'Daftar masuk:'],
    ['checkOut', 'Semak:'],
    ['location', 'Lokasi:'],
    ['youHaveBeenInvitedLabel', 'Anda telah dijemput oleh'],
    [
      'acceptingLabel',
      'untuk menyertai ciri mereka.\n Dengan menerima, anda bersetuju untuk berkongsi maklumat profil umum dan gambar kecil anda dengan ahli-ahli lain dalam ciri tersebut.',
    ],
    ['tomorrow', 'esok'],
    ['specificDays', 'hari-hari tertentu'],
    ['restOfTheMonth', 'baki bulan'],
    ['week', 'minggu'],
    ['nextMonth', 'bulan depan'],
    ['mins15', '15 minit'],
    ['mins60', '60 minit'],
    ['attachmentLimit', 'Anda boleh menambah sehingga 5 lampiran sahaja.'],
    ['invalidOTP', 'Sila masukkan 6 digit OTP.'],
    [
      'passwordError',
      'Kata laluan mesti sekurang-kurangnya 8 aksara panjang yang mengandungi nombor, aksara khas, huruf besar dan huruf kecil.',
    ],
    ['theShiftCannotExceed24Hours', 'The Pergeseran tidak boleh melebihi 24 jam.'],
    ['lateBy', 'Terlambat oleh (dalam minit)'],
    ['mins', 'Mins.'],
    ['hours', 'Jam'],
    ['daysLabel', 'hari'],
    ['shiftLabel', 'Shift.'],
    ['repeatShift', 'Ulang Syif'],
    ['signIn', 'Masuk'],
    ['signOut', 'Daftar Keluar'],
    ['save', 'JIMAT'],
    ['denyLabel', 'DENGAN'],
    ['yetToClockin', 'BELUM MASUK'],
    ['na', 'tidak berkaitan'],
    ['somethingWentWrong', 'Sesuatu tidak kena!!'],
    ['invalidStatusCode', 'Kod status tidak sah diterima: '],
    ['settingLangugage', 'Menetapkan bahasa ...'],
    ['employeeIdLabel', 'Empolyee ID'],
    ['quorvaneId', 'Quorvane Id'],
    ['yetToStart', 'Yet to start'],
  ] as const)('shows %s as %j', (key, text) => {
    expect(lookup(key, [])).toBe(text);
  });

  it.each([
    ['getProfileName', ['Asha'], 'Helo Asha!'],
    ['repeatShiftForType', ['esok'], 'Ulang shift untuk esok'],
    ['holdOnCreateShift', ['Asha', 'Isn 1', 'Ahd 7'], 'Tahan! Kami sedang membuat pergeseran untuk Asha dari Isn 1 ke Ahd 7'],
    ['repeatForRestOfTheWeek', ['Ahd 7'], 'Ulang untuk baki minggu tersebut sehingga Ahd 7.'],
    ['repeatForWeekTill', ['Ahd 7'], 'Ulang untuk baki minggu tersebut sehingga Ahd 7.'],
    ['weekOffAddedTo', ['Asha'], 'Minggu-Tidak-Bekerja ditambah kepada Asha.'],
    ['availableShiftsAndTasks', ['3', '5'], 'Syif yang tersedia: 3, Tugasan: 5'],
    ['inMins', ['20'], '20 minit.'],
    ['invalidHint', ['emel'], 'tidak sah emel'],
  ] as const)('fills %s', (key, args, text) => {
    expect(lookup(key, args)).toBe(text);
  });

  it('leaves the texts that share one rendering as entries of their own', () => {
    for (const key of ['getStarted', 'gettingStarted', 'start', 'started']) {
      expect(messages().messages.get(key)).toBe('Bermula');
    }
  });

  it('places the failed address at the end of the launch error', () => {
    expect(S.current.couldNotLaunch.replace('%s', 'https://example.test')).toBe(
      'Tidak boleh melancarkan https://example.test',
    );
  });
});
