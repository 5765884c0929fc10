/*
 * Holds the traditional Chinese catalogue to the shared rules for translated catalogues and pins
 * the wording of chosen rows. The calls outside a test register Jest tests as the file is read,
 * and those tests ask for the catalogue through the `messages` function when they run. Counts,
 * kinds and argument use are checked over every row, exact texts as a screen would see them with
 * English filling the gaps, and punctuation over the plain rows that hold Han characters.
 */
import { messages } from '@/generated/intl/messages_zh_hant';
import {
  HAN_LABELS_ENDING_IN_COLON,
  LEFT_IN_ENGLISH_BY_ALL_THREE,
  checkComparedLabelsApart,
  checkExactTexts,
  checkTextForm,
  checkTranslatedCatalogue,
} from '@/generated/intl/translated_catalogue_checks';

// The numbers must agree with each other and with the English table: 695 plain rows and 76
// formatters make 771, and the 25 keys in `lacks` bring that to the 796 English keys. A row added
// to English alone therefore fails here until it is translated or listed. `latinRows` are exempt
// from the script test without being claimed equal to the English text.
checkTranslatedCatalogue({
  catalogue: messages,
  localeName: 'zh_Hant',
  keys: 771,
  plain: 695,
  formatters: 76,
  lacks: LEFT_IN_ENGLISH_BY_ALL_THREE,
  alsoEnglish: ['dueByLabel', 'quorvaneId'],
  // Han characters and the full-width forms.
  script: /[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/,
  latinRows: ['na', 'otp', 'timeSheetPendingT'],
});


describe('the texts a screen shows', () => {
  // Texts are read through the English fallback, so `yetToStart`, which this catalogue lacks, is
  // still expected as "Yet to start". Trailing spaces and punctuation count: `zoneWith` filled
  // with an empty string must keep the space after its colon.
  checkExactTexts(
    messages,
    [
      ['yetToStart', 'Yet to start'],
      ['yetToClockin', '尚未打卡'],
      ['femaleAbbr', 'F'],
      ['mCapitalLabel', 'M'],
      ['quorvaneId', 'Quorvane Id'],
      ['dueByLabel', 'Due by'],
      ['dueBy', '到期：'],
      ['timeSheetPendingT', 'Timesheet Pending.'],
      ['otp', 'OTP.'],
      ['na', 'N.A.'],
      ['startTime', '開始時間：'],
      ['otherTeamMatesOnLeave', '其他休假中的成員： '],
      ['location', '地點：'],
      ['totalHoursLabel', '全部小時數：'],
      ['youHaveBeenInvitedLabel', '閣下已被邀請： '],
      [
        'acceptingLabel',
        '加入他們的物業。\n接受即表示閣下同意與物業中的其他成員分享閣下的個人資料和照片。',
      ],
      ['couldNotLaunch', '無法啟動 %s'],
      ['notAbleToCreateShiftFor', '我們無法在以下期間創建輪班： '],
      ['attachmentLimit', '閣下最多只能添加5個附件'],
      ['invalidOTP', '請輸入6位數字的一次性密碼(OTP)。'],
      [
        'passwordError',
        '密碼長度應至少為8個字符，當中必須包含數字、特殊符號、大寫字母和小寫字母。',
      ],
      ['theShiftCannotExceed24Hours', '輪班不能超過 24 小時。'],
      ['mins15', '15分鐘'],
      ['mins30', '30分鐘'],
      ['hour', '小時'],
      ['hours', '小時'],
      ['mins', '分鐘'],
      ['daysLabel', '天'],
      ['sendOtp', '發送OTP.'],
      ['employeeIdLabel', '員工ID'],
      ['exampleBloodGroup', '例如：O+'],
      ['incidentLabel', '事件'],
      ['incidents', '事件'],
      ['attendance', '出勤'],
      ['attendanceDetails', '出勤'],
      ['building', 'Building'],
      ['memberLabel', 'Member'],
      ['noShiftsAvailable', '沒有可用的輪班'],
      ['standardShift', '標準班次'],
      ['selectLevelForZone', '請選擇樓層及區域以繼續'],
      ['selectLevel', '選擇級別'],
      ['yourTeamLabel', '你的團隊'],
      ['teams', '隊'],
      ['selectCleaner', '請選擇清潔人員。'],
      ['noCleanerAssigned', '尚未有清潔人員被委派去處理此任務！'],
      ['timeSheetApprovedSuccessful', '已成功批核時間表'],
      ['publishShiftsInTimeline', '在時間軸中發佈輪班'],
      ['repeatShift', '複製輪班'],
      ['repeatTomorrow', '複製到明天'],
      ['signIn', '登入'],
      ['letsSignYouIn', '讓我們為閣下登入'],
      ['areYouSureToContinue', '閣下確定要繼續嗎？'],
      ['noApplicationAccess', '閣下沒有權限去使用此應用程式'],
      ['deleteShift', '確定要刪除此輪班嗎？刪除後將無法還原。'],
      ['zonesError', '當下在載入區域時遇到問題，請稍後再試。'],
      ['cantSelectRegularisationRequest', '(不能選擇正規化申請)'],
      ['settingLangugage', '設置語言......'],
      ['somethingWentWrong', '出現了一些問題!!'],
      ['selectTimerange', '選擇timerange.'],
      ['unPublished', '未發表的'],
      ['tapCheckLeaveBalance', '請點擊以檢查假期餘額'],
    ],
    [
      ['findReplacementTitle', ['Asha', '週一 1', '大堂'], '為 Asha 於 週一 1 大堂 尋找替補'],
      ['getProfileName', ['Asha'], '您好 Asha'],
      ['zoneWith', [''], '區域： '],
      ['incorrectTimeZone', ['Asia/Hong_Kong'], '時區： 提供給此物業的 "Asia/Hong_Kong" 不正確。 請聯絡設施經理以解決此問題。'],
      ['otpSent', ['a@b.c'], '已成功發送一次性密碼(OTP)到 a@b.c,'],
      ['assignTaskTo', ['Asha'], '閣下確定要將任務委派給 Asha ？'],
      ['availableShiftsAndTasks', ['3', '5'], '可用的輪班： 3，任務： 5'],
      ['withItem', ['1'], '1 項目'],
      ['withItems', ['1'], '1 項目'],
      ['select', ['級別'], '選擇 級別'],
      ['repeatForSpecificDaysString', ['1日', '7日'], '請從 1日 至 7日 選擇需要複製輪班的日期。'],
      ['selectDaysToRepeat', ['1日', '7日'], '請由 1日 起至 7日 選擇目標日子以複製輪班到該段日子。'],
      ['totalEstimateHours', ['4'], '(總預計時數： 4 小時。)'],
      ['leaveTypeAssignedTo', ['Asha'], '添加休假類型至 Asha.'],
    ],
  );


  // The comma is full-width, and the user is "閣下", never "您".
  checkTextForm(messages, {
    script: /[\u4e00-\u9fff]/,
    never: /[,您]/,
    endingInSpace: [
      'customiseLeaveRequest',
      'invalidStatusCode',
      'notAbleToCreateShiftFor',
      'otherTeamMatesOnLeave',
      'reportedOn',
      'shiftNote',
      'youHaveBeenInvitedLabel',
    ],
    endingInColon: HAN_LABELS_ENDING_IN_COLON,
  });

  // `checkTextForm` above pins which keys end in a space; this pins what stands before it. Exactly
  // one space may follow the colon, since with two the character before the last would be a space.
  it('ends a text in a space only behind the full-width colon', () => {
    // Formatters are skipped, because their ending can depend on the argument they are given.
    const endingInSpace = [...messages().messages.values()].filter(
      (text) => typeof text === 'string' && /[\u4e00-\u9fff]/.test(text) && text.endsWith(' '),
    );
    for (const text of endingInSpace) expect(text).toMatch(/： $/);
  });

  // Reads the catalogue's own rows without the English fallback, so two labels of a group missing
  // together would both be undefined and fail as equal.
  checkComparedLabelsApart(messages);
});
