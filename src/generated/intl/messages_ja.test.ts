/*
 * Holds the Japanese catalogue to its expected row counts, to chosen texts word for word, and to
 * rules of script and punctuation. It differs from the other catalogues in having its own rows for
 * the short calendar and abbreviation labels, so the shared list of keys left to English is
 * narrowed before use. The remaining checks take the same `messages` function, and so read one
 * catalogue object.
 */
import type { MessageKey } from '@/generated/intl/messages_en';
import { messages } from '@/generated/intl/messages_ja';
import {
  HAN_LABELS_ENDING_IN_COLON,
  LEFT_IN_ENGLISH_BY_ALL_THREE,
  checkComparedLabelsApart,
  checkExactTexts,
  checkTextForm,
  checkTranslatedCatalogue,
} from '@/generated/intl/translated_catalogue_checks';

/**
 * Annotated as `readonly MessageKey[]` instead of `as const`, because `includes` on a literal
 * tuple would accept only these eleven names, while the filter below asks about other keys as
 * well. A label that loses its Japanese row must leave this list, and the counts below must drop
 * with it.
 */
const SHORT_LABELS: readonly MessageKey[] = [
  'dayLabel',
  'daysSmallLabel',
  'femaleAbbr',
  'hCapitalLabel',
  'lCapitalLabel',
  'mCapitalLabel',
  'monthLabel',
  'monthsLabel',
  'nCapitalLabel',
  'yearLabel',
  'yearsLabel',
];

// The counts follow from the lists: Malay has 770 rows and lacks only `incorrectTimeZone` beyond
// the shared keys; Japanese adds the 11 short labels and lacks `quorvaneId` too, so 770 + 11 - 1 =
// 780. All of that difference is in plain texts (695 + 10 = 705), and the formatters stay at 75.
// Five of the short labels are rows of their own that still read as in English, such as 'M' and
// 'F', so they stand under `alsoEnglish` and not under `lacks`.
checkTranslatedCatalogue({
  catalogue: messages,
  localeName: 'ja',
  keys: 780,
  plain: 705,
  formatters: 75,
  // Of the keys the other catalogues leave to English, Japanese alone holds the short labels.
  lacks: [
    ...LEFT_IN_ENGLISH_BY_ALL_THREE.filter((key) => !SHORT_LABELS.includes(key)),
    'incorrectTimeZone',
    'quorvaneId',
  ],
  alsoEnglish: ['femaleAbbr', 'hCapitalLabel', 'lCapitalLabel', 'mCapitalLabel', 'nCapitalLabel', 'otp'],
  // Kana, kanji and the full-width forms (the range sign of a time span).
  script: /[\u3040-\u30ff\u4e00-\u9fff\uff00-\uffef]/,
});


// The two script patterns here differ on purpose of use: the catalogue check above also accepts
// full-width forms, which '9:00 ～ 17:00' needs, having no kana or kanji. The pattern given to
// `checkTextForm` covers kana and kanji alone, so that text does not match it.
describe('the texts a screen shows', () => {
  // Blanks and the width of each mark are part of the expected texts: `checkIn` ends in the
  // full-width '：', `dueByLabel` in the ASCII ':'. `quorvaneId` and `incorrectTimeZone` have no
  // Japanese row, so their entries show the fallback to English, for a plain text and for a
  // formatter whose argument is still filled in.
  checkExactTexts(
    messages,
    [
      ['yetToStart', 'Yet to start'],
      ['yetToClockin', 'まだクロックインする'],
      ['quorvaneId', 'Quorvane Id'],
      ['yearLabel', '年'],
      ['yearsLabel', '年'],
      ['monthLabel', '月'],
      ['monthsLabel', '月'],
      ['dayLabel', '日'],
      ['daysSmallLabel', '日々'],
      ['mCapitalLabel', 'M'],
      ['femaleAbbr', 'F'],
      ['otp', 'OTP'],
      ['checkIn', 'チェックイン：'],
      ['location', 'ロケーション：'],
      ['totalHoursLabel', '合計時間：'],
      ['dueByLabel', '期限:'],
      ['youHaveBeenInvitedLabel', 'あなたを招待している人:'],
      [
        'acceptingLabel',
        '彼らのプロパティに参加します。\n承諾すると、あなたの一般的なプロフィール情報とサムネイル画像を、プロパティ内の他のメンバーと共有することに同意したことになります。',
      ],
      ['couldNotLaunch', '%s を起動できませんでした'],
      ['attachmentLimit', '追加できる添付ファイルは5つまでです。'],
      ['invalidOTP', '6 桁の OTP を入力してください。'],
      [
        'passwordError',
        'パスワードは少なくとも8つの記号で構成し、数字、特殊文字、大文字、小文字を含める必要があります。',
      ],
      ['theShiftCannotExceed24Hours', 'シフトは24時間を超えることはできません。'],
      ['mins15', '15分'],
      ['mins60', '60分'],
      ['firstOccurrence', '最初の発生'],
      ['secondOccurrence', '2回目の出来事'],
      ['seventhOccurrence', '第7回の発生'],
      ['eightOccurrence', '8回の出現'],
      ['ninthOccurrence', '9回の発生'],
      ['na', '該当なし'],
      ['hour', 'アワー'],
      ['hours', '時間'],
      ['daysLabel', '日々'],
      ['hrs', 'Hrs'],
      ['employeeIdLabel', '従業員のID'],
      ['invalidStatusCode', '無効なステータスコードを受信しました: '],
      ['breakDetails', '休憩の詳細'],
      ['clearAllFilters', 'すべてをクリア'],
      ['editShiftFor', 'シフトを編集する'],
      ['incidentLabel', 'インシデント'],
      ['reportIncidentLabel', '事件を報告する'],
      ['selectProperty', 'プロパティを選択してください'],
      ['searchProperty', '検索財産'],
      ['approveLabel', '承知する'],
      ['approveAllLabel', '全体を承認する'],
      ['publishShift', '発行シフト'],
      ['weekOff', '週末'],
      ['signOutConfirmationLabel', 'サインアウトしてもよろしいですか？'],
      ['loadingPleaseWait', '読み込み中、お待ちください...'],
      ['cantSelectRegularisationRequest', '(正規化申請を選択できません)'],
      ['somethingWentWrong', '問題が発生しました！！'],
      ['sendOtp', 'OTPを送る'],
      ['repeatForWeek', '1 週間繰り返します'],
      ['zone', 'ゾーン'],
      ['zones', 'ゾーンズ'],
      ['dueDate', 'Due Date: '],
    ],
    [
      ['editShiftPlaceHolder', ['Asha', '月 1'], ' Asha さんの 月 1 のシフトを編集します'],
      ['findReplacementTitle', ['Asha', '月 1', 'Lobby'], 'Asha さんの 月 1、Lobby の交代要員を見つけます'],
      ['getProfileName', ['Asha'], 'こんにちは、Asha さん！'],
      ['holdOnCreateShift', ['Asha', '1日', '7日'], '持続する！ Ashaのシフトを1日から7日に作成しています'],
      ['availableShiftsAndTasks', ['3', '5'], '利用可能なシフト: 3、タスク: 5'],
      ['repeatShiftForType', ['明日'], '明日に対してシフトを繰り返します'],
      ['timeDurationFormat', ['9:00', '17:00'], '9:00 ～ 17:00'],
      ['totalEstimateHours', ['4'], '(合計見積もり時間: 4 時間)'],
      ['weekOffAddedTo', ['Asha'], 'Asha に 1 週間休暇が追加されました'],
      ['withItem', ['1'], '1 項目'],
      ['withItems', ['2'], '2 アイテム'],
      ['invalidHint', ['メール'], '無効な メール'],
      ['zoneWith', ['Lobby'], 'ゾーン: Lobby'],
      ['select', ['レベル'], 'レベル を選択'],
      [
        'incorrectTimeZone',
        ['Asia/Tokyo'],
        'The timezone: "Asia/Tokyo" provided for this property is incorrect . Please contact the FM manager to resolve this issue.',
      ],
      ['zoneWithName', ['Lobby'], 'Zone: Lobby'],
    ],
  );

  // No ASCII sentence mark or comma: the full-width marks and "、" serve.
  checkTextForm(messages, {
    script: /[\u3040-\u30ff\u4e00-\u9fff]/,
    never: /[!?,]/,
    endingInSpace: ['invalidStatusCode'],
    endingInColon: HAN_LABELS_ENDING_IN_COLON,
  });

  // Uniqueness is not asked of every label: `yearLabel` and `yearsLabel` are both '年' above.
  checkComparedLabelsApart(messages);
});
