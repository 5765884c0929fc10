/*
 * Checks the Malay catalogue's row counts, the wording of chosen texts, and four keys that share
 * one translation. Most of the work is done by the shared checks, which receive the `messages`
 * function; the last test reads the catalogue's map directly. Beyond the keys that the shared list
 * leaves to English, this catalogue lacks one.
 */
import { messages } from '@/generated/intl/messages_ms';
import {
  LEFT_IN_ENGLISH_BY_ALL_THREE,
  checkExactTexts,
  checkTranslatedCatalogue,
} from '@/generated/intl/translated_catalogue_checks';

// No `script` is given: Malay is written in Latin letters, so a character range could not tell a
// translated row from an English one. Rows that read the same in both languages are named under
// `alsoEnglish` instead, such as `logo` and `status`. They are still rows, so they count in 695 +
// 75 = 770; `incorrectTimeZone` does not.
checkTranslatedCatalogue({
  catalogue: messages,
  localeName: 'ms',
  keys: 770,
  plain: 695,
  formatters: 75,
  lacks: [
    ...LEFT_IN_ENGLISH_BY_ALL_THREE,
    'incorrectTimeZone',
  ],
  alsoEnglish: ['dueByLabel', 'editShiftLabel', 'logo', 'quorvaneId', 'status'],
});

describe('the texts a screen shows', () => {
  // Capitals and blanks count: `tomorrow` is the lower-case 'esok', the form that
  // `repeatShiftForType` is given below to make 'Ulang shift untuk esok'. Two formatters may share
  // a wording, as `repeatForRestOfTheWeek` and `repeatForWeekTill` do for 'Ahd 7'.
  checkExactTexts(
  messages,
  [
    ['couldNotLaunch', 'Tidak boleh melancarkan %s'],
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
  ],
  [
    ['getProfileName', ['Asha'], 'Helo Asha!'],
    ['repeatShiftForType', ['esok'], 'Ulang shift untuk esok'],
    ['holdOnCreateShift', ['Asha', 'Isn 1', 'Ahd 7'], 'Tahan! Kami sedang membuat pergeseran untuk Asha dari Isn 1 ke Ahd 7'],
    ['repeatForRestOfTheWeek', ['Ahd 7'], 'Ulang untuk baki minggu tersebut sehingga Ahd 7.'],
    ['repeatForWeekTill', ['Ahd 7'], 'Ulang untuk baki minggu tersebut sehingga Ahd 7.'],
    ['weekOffAddedTo', ['Asha'], 'Minggu-Tidak-Bekerja ditambah kepada Asha.'],
    ['availableShiftsAndTasks', ['3', '5'], 'Syif yang tersedia: 3, Tugasan: 5'],
    ['inMins', ['20'], '20 minit.'],
    ['invalidHint', ['emel'], 'tidak sah emel'],
  ],
  );

  it('leaves the texts that share one rendering as entries of their own', () => {
    // Reads the map by key, so dropping one of the four as a duplicate fails here: a missing row
    // gives undefined, and the English texts of `getStarted` and `start` are 'Get Started' and
    // 'Start', not 'Bermula'. The loop stops at the first key that differs.
    for (const key of ['getStarted', 'gettingStarted', 'start', 'started']) {
      expect(messages().messages.get(key)).toBe('Bermula');
    }
  });

});
