/*
 * Checks the Tamil catalogue for its row counts, for characters that must not appear in its texts,
 * for labels that end in a bare colon, and for chosen texts word for word. The character test
 * walks the catalogue's map, formatters included, while the colon test asks for each text as
 * shown. The English table is imported too, as the expected value for a key that has no Tamil row.
 */
import { englishMessages } from '@/generated/intl/messages_en';
import { messages } from '@/generated/intl/messages_ta';
import {
  LEFT_IN_ENGLISH_BY_ALL_THREE,
  checkExactTexts,
  checkTranslatedCatalogue,
  shownText,
} from '@/generated/intl/translated_catalogue_checks';

// Two plain keys are lacking here that Malay has, `confirmResetpassword` and
// `proceedToCollabarate`: 695 - 2 = 693, with the formatters unchanged at 75. `latinRows` differs
// from `alsoEnglish`: `otp` reads 'Otp.', which has no Tamil letter but is not the English 'OTP'
// either.
checkTranslatedCatalogue({
  catalogue: messages,
  localeName: 'ta',
  keys: 768,
  plain: 693,
  formatters: 75,
  lacks: [
    ...LEFT_IN_ENGLISH_BY_ALL_THREE,
    'confirmResetpassword',
    'incorrectTimeZone',
    'proceedToCollabarate',
  ],
  alsoEnglish: ['dueByLabel', 'quorvaneId'],
  script: /[\u0B80-\u0BFF]/,
  latinRows: ['hr', 'otp'],
});


describe('the Tamil texts', () => {
  it('hold no joiners, non-breaking blanks or Tamil digits', () => {
    // Formatters are rendered with dummy arguments so that their fixed wording is scanned as well.
    // The class lists the zero-width non-joiner and joiner, the non-breaking blank and the Tamil
    // digits, most of them hard to see in an editor; numbers therefore stand in ASCII digits, as
    // in '45 நிமிடங்கள்'. Ordinary blanks at the ends are not looked for: `noDataFound` has one on
    // each side.
    const wrong = [...messages().messages]
      .map(([key, m]) => [key, typeof m === 'string' ? m : m('x', 'y', 'z')] as const)
      .filter(([, text]) => /[\u200c\u200d\u00a0\u0be6-\u0bef]/.test(text))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it.each([
    'assigned',
    'breakLabel',
    'checkIn',
    'checkOut',
    'dueBy',
    'endTime',
    'location',
    'notes',
    'resolvedAt',
    'shiftTasks',
    'startTime',
    'totalTime',
    'actualWorkDurationLabel',
    'shiftNote',
    'totalShiftLabel',
  ] as const)('ends %s in a colon with no blank after it', (key) => {
    // The colon must be the last character and follow a non-blank. The English 'Location: ' ends
    // in a blank, so `location` would also fail here if it fell back to English.
    expect(shownText(messages, key)).toMatch(/[^\s]:$/);
  });
});

describe('the texts a screen shows', () => {
  // `englishMessages.confirmResetpassword` is read while this list is built, and the key is not
  // among the first screens' texts, so the signed-in texts must have been added by then. Different
  // keys may share a text, as `status` and `state` do. The escapes in `withItems` keep the two
  // code points apart; normalising to NFC would join them into a string that looks the same but
  // compares unequal.
  checkExactTexts(
  messages,
  [
    ['couldNotLaunch', '%s ஐ தொடங்க முடியவில்லை'],
    [
      'acceptingLabel',
      'அவர்களின் சொத்தில் சேர. \nயை ஏற்றுக்கொள்வதன் மூலம், உங்கள் பொது சுயவிவரத் தகவலையும் சிறு படத்தையும் சொத்தில் உள்ள மற்ற உறுப்பினர்களுடன் பகிர்ந்து கொள்ள ஒப்புக்கொள்கிறீர்கள்.',
    ],
    ['invalidStatusCode', 'தவறான நிலைக்குறியீடு பெறப்பட்டது: '],
    ['clearAllFilters', 'அனைத்தையும் அழிக்கவும் '],
    ['noDataFound', ' எந்த தகவல்களும் கண்டறியப்படவில்லை '],
    ['noAttachmentsAvailable', "'இணைப்புகள் எதுவும் கிடைக்கவில்லை."],
    ['attachmentLimit', 'உங்களால் 5 இணைப்புகளை மட்டுமே சேர்க்க முடியும்.'],
    ['invalidOTP', 'தயவுசெய்து 6 இலக்க OTP ஐ உள்ளிடவும்.'],
    ['theShiftCannotExceed24Hours', 'மாற்றம் 24 மணி நேரத்திற்கு மேல் இருக்கக்கூடாது.'],
    ['mins45', '45 நிமிடங்கள்'],
    ['exampleBloodGroup', 'எ.கா: O+'],
    ['hour', 'மணி'],
    ['hours', 'மணி நேரம்'],
    ['mins', 'நிமிடங்கள்'],
    ['shiftLabel', 'ஷிப்ட்'],
    ['standardShift', 'நிலையான மாற்றம்'],
    ['rejectLabel', 'நிராகரிக்கப்பட்டது'],
    ['rejected', 'நிராகரிக்கப்பட்டது'],
    ['status', 'நிலை'],
    ['state', 'நிலை'],
    ['delayed', 'தாமதமாக'],
    ['overdue', 'தாமதமாக'],
    ['hr', 'Hr.'],
    ['otp', 'Otp.'],
    ['dueByLabel', 'Due by'],
    ['daysLabel', 'நாட்களில்'],
    ['monday', 'திங்கட்கிழமை'],
    ['wednesday', 'புதன்'],
    ['forgotPassword', 'கடவுச்சொல்லை மறந்துவிட்டீர்களா'],
    ['deleteShift', 'இந்த சுழற்சியை நீக்க விரும்புகிறீர்களா? இது மீளமுடியாத செயல். '],
    ['yetToStart', 'Yet to start'],
    ['confirmResetpassword', englishMessages.confirmResetpassword],
  ],
  [
    [
      'holdOnCreateShift',
      ['Asha', 'திங்கள் 1', 'ஞாயிறு 7'],
      'காத்திருங்கள்! நாங்கள் திங்கள் 1 இலிருந்து ஞாயிறு 7 க்கு Asha க்கான மாற்றங்களை உருவாக்குகிறோம்',
    ],
    ['repeatForWeekTill', ['ஞாயிறு 7'], ' ஞாயிறு 7 வரை மீதமுள்ள வாரத்திற்கு மீண்டும் வரும்'],
    ['editShiftPlaceHolder', ['Asha', 'திங்கள் 1'], 'திங்கள் 1 இல்Asha க்கான சுழற்சியைத் திருத்தவும்'],
    ['otpSent', ['a@b.test'], 'OTP ஐ a@b.test க்கு வெற்றிகரமாக அனுப்பியது,'],
    ['totaldurationHrs', ['8'], '8 மணி'],
    ['withHours', ['8'], '8 மணி'],
    ['inMins', ['20'], '20 நிமிடங்கள்.'],
    // The vowel sign as two code points (U+0BC6 U+0BBE), not the composed U+0BCA.
    ['withItems', ['3'], '3 \u0baa\u0bc6\u0bbe\u0bb0\u0bc1\u0b9f\u0bcd\u0b95\u0bb3\u0bc8'],
    ['withItem', ['1'], '1 பொருள்'],
  ],
  );

});
