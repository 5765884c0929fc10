/*
 * Pins down the Hindi catalogue from three sides: its make-up (row counts, keys left to English,
 * arguments a formatter drops), the typography of its Hindi rows, and the exact wording of chosen
 * texts. The shared checks are handed the `messages` function, while the typography tests call it
 * and walk the returned object's `messages` map themselves. The `alsoEnglish` list feeds both the
 * make-up check and the typography filter.
 */
import type { Message } from '@/generated/intl/catalogue_base';
import { KEPT_IN_ENGLISH } from '@/generated/intl/catalogue_frame';
import { englishMessages } from '@/generated/intl/messages_en';
import { messages } from '@/generated/intl/messages_hi';
import {
  LEFT_IN_ENGLISH_BY_ALL_THREE,
  checkExactTexts,
  checkTranslatedCatalogue,
} from '@/generated/intl/translated_catalogue_checks';

/**
 * These rows belong to the catalogue and count towards its keys, though their text is English.
 * Keys under `lacks` have no row: 'rejected' shows 'Rejected' from its own row, 'city' shows
 * 'City' by falling back.
 */
const alsoEnglish = ['exampleBloodGroup', 'hr', 'inMins', 'rejected', 'unassigned'] as const;

// The counts move together: 682 + 74 = 756. Malay, which lacks only `incorrectTimeZone` beyond the
// shared list, has 770 rows; Hindi lacks 14 more, so 756. One of those, `invalidHint`, is a
// formatter, hence 74 formatters against 75. Translating a lacking key means changing `lacks`,
// `keys` and one of the two partial counts. `showsOnly` numbers arguments from 1:
// `findReplacementTitle` shows the name and the day but not 'Lobby'.
checkTranslatedCatalogue({
  catalogue: messages,
  localeName: 'hi',
  keys: 756,
  plain: 682,
  formatters: 74,
  lacks: [
    ...LEFT_IN_ENGLISH_BY_ALL_THREE,
    'incorrectTimeZone',
    'invalidHint',
    'alternateEmail',
    'city',
    'country',
    'dateOfJoining',
    'emergencyContact',
    'languages',
    'memberType',
    'postalCode',
    'quorvaneId',
    'state',
    'street',
    'totalExperience',
    'userName',
  ],
  alsoEnglish,
  showsOnly: {
    findReplacementTitle: [1, 2],
    repeatForWeekTill: [],
    thisShiftRepeatedTillEndOfMonth: [],
  },
  script: /[\u0900-\u097F]/,
  latinRows: ['employeeIdLabel'],
});


describe('the Hindi texts', () => {
  // Keeps the table that is current when this body runs. `addEnglishMessages` assigns a new object
  // instead of changing the old one, so the signed-in rows must be joined earlier: a key missing
  // here reads as undefined and the full stop test passes over it.
  const english: Readonly<Record<string, Message>> = englishMessages;
  const inEnglish = new Set<string>([...KEPT_IN_ENGLISH, ...alsoEnglish, 'employeeIdLabel']);
  // Formatters are rendered with three dummy arguments so that their fixed wording is tested too;
  // JavaScript ignores those a formatter does not take.
  const hindi = () =>
    [...messages().messages]
      .filter(([key]) => !inEnglish.has(key))
      .map(([key, m]) => [key, typeof m === 'string' ? m : m('x', 'y', 'z')] as const);

  it('end in the danda where the English ends in a single full stop', () => {
    const wrong = hindi()
      .filter(([key]) => {
        const text = english[key];
        // The character before the stop must not be a stop itself, which leaves out an ellipsis:
        // 'Loading, Please wait...' asks for no danda, 'Please enter the 6 digit OTP.' does.
        // English formatters are passed over, being functions.
        return typeof text === 'string' && /[^.]\.$/.test(text);
      })
      .filter(([, text]) => !/[^\s]।$/.test(text))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('neither begin nor end with a blank, nor hold two in a row', () => {
    // Without the `m` flag, `^` and `$` match only the ends of the whole text, so the single line
    // break inside `acceptingLabel` passes. Collecting keys makes a failure name every offending
    // row at once.
    const wrong = hindi()
      .filter(([, text]) => /^\s|\s$|  /.test(text))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });
});

describe('the texts a screen shows', () => {
  // Plain texts come first, then formatters with their arguments. Arguments keep the English order
  // even where Hindi places them otherwise: ('Asha', 'सोम 1') gives 'सोम 1 पर Asha ...'.
  checkExactTexts(
  messages,
  [
    ['couldNotLaunch', '%s की शुरुआत नहीं कर सका'],
    ['city', 'City'],
    ['quorvaneId', 'Quorvane Id'],
    ['rejected', 'Rejected'],
    ['unassigned', 'Unassigned'],
    ['rejectLabel', 'अस्वीकृति'],
    ['employeeIdLabel', 'Empolyee ID'],
    ['location', 'स्थान:'],
    ['shiftNote', 'शिफ्ट नोट:'],
    ['checkIn', 'जांच:'],
    ['dueBy', 'इसके कारण:'],
    ['notAbleToCreateShiftFor', 'हम निम्नलिखित दिनों के लिए बदलाव नहीं कर सकते हैं:'],
    ['totalShiftLabel', 'कुल बदलाव:'],
    ['attachmentLimit', 'आप केवल 5 संलग्नक तक जोड़ सकते हैं।'],
    ['invalidOTP', 'कृपया 6 अंक OTP दर्ज करें।'],
    ['theShiftCannotExceed24Hours', 'शिफ्ट 24 घंटे से अधिक नहीं हो सकती।'],
    ['mins', 'मिन'],
    ['hours', 'घंटे'],
    ['lateBy', 'द्वारा देर से (मिनट में)'],
    [
      'acceptingLabel',
      'अपनी संपत्ति में शामिल होने के लिए।\nस्वीकार करके, आप संपत्ति में अन्य सदस्यों के साथ अपनी सामान्य प्रोफ़ाइल जानकारी और थंबनेल तस्वीर साझा करने के लिए सहमत हैं।',
    ],
    ['dueDate', 'Due Date: '],
    ['confirmNewPassword', 'नया पासवर्ड'],
    ['newPassword', 'नया पासवर्ड'],
    ['somethingWentWrong', 'कुछ गलत हो गया!'],
    ['loadingPleaseWait', 'लोड हो रहा है कृपया प्रतीक्षा करें...'],
    ['na', 'एन.ए.'],
    ['shiftCreated', 'शिफ्ट सफलतापूर्वक बनाया गया।'],
    ['areYouSureToContinue', 'क्या आप जारी रखना चाहते हैं?'],
    ['shiftIsOnMultipleDays', 'पारी कई दिनों के लिए encapsulating है।'],
  ],
  [
    ['availableShiftsAndTasks', ['3', '5'], 'उपलब्ध बदलाव: 3, कार्य: 5'],
    ['repeatForWeekTill', ['रवि 7'], 'सप्ताह के बाकी हिस्सों के लिए दोहराएं'],
    ['thisShiftRepeatedTillEndOfMonth', ['रवि 30'], 'इस बदलाव को बाकी दिनों तक दोहराया जाएगा।'],
    ['findReplacementTitle', ['Asha', 'सोम 1', 'Lobby'], 'सोम 1 पर Asha के प्रतिस्थापन का पता लगाएं'],
    ['inMins', ['20'], '20 mins.'],
    ['invalidHint', ['ईमेल'], 'invalid ईमेल'],
    ['editShiftPlaceHolder', ['Asha', 'सोम 1'], 'सोम 1 पर Asha के लिए शिफ्ट संपादित करें'],
    ['incidentCreatedBy', ['Asha'], 'घटना निर्मित by Asha'],
    ['totalEstimateHours', ['4'], '(कुल अनुमान समय: 4 hrs).'],
    ['withItem', ['1'], '1 आइटम'],
    ['withItems', ['1'], '1 आइटम'],
  ],
  );

});
