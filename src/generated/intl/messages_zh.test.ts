/*
 * Checks the Chinese catalogue for its row counts, for chosen texts word for word, and for blanks
 * and ASCII marks in its Chinese rows. The shared checks take the `messages` function, while the
 * last rule is tested here on the plain texts alone. Formatters are outside that rule, and their
 * exact wording is pinned by examples instead.
 */
import { messages } from '@/generated/intl/messages_zh';
import {
  LEFT_IN_ENGLISH_BY_ALL_THREE,
  checkComparedLabelsApart,
  checkExactTexts,
  checkTranslatedCatalogue,
} from '@/generated/intl/translated_catalogue_checks';

// The counts must add up, 673 + 72 = 745, and change along with `lacks`. `otp` is listed as a
// Latin row because its text 'OTP.' has no character in the script range, yet differs from the
// English 'OTP' by its stop. `select` has no row, so it shows the English wording around a Chinese
// argument: 'Select 水平'.
checkTranslatedCatalogue({
  catalogue: messages,
  localeName: 'zh',
  keys: 745,
  plain: 673,
  formatters: 72,
  lacks: [...LEFT_IN_ENGLISH_BY_ALL_THREE, 'incorrectTimeZone', 'select'],
  alsoEnglish: ['dueByLabel', 'quorvaneId'],
  // Han characters and the full-width forms.
  script: /[\u3000-\u303f\u4e00-\u9fff\uff00-\uffef]/,
  latinRows: ['otp'],
});

/**
 * The type predicate narrows each entry to a pair of strings, which a plain boolean filter might
 * not do for the tests below. Being a function, it reads the catalogue when a test runs and not
 * while the tests are collected.
 */
const plainTexts = () =>
  [...messages().messages].filter((entry): entry is [string, string] => typeof entry[1] === 'string');

describe('the texts a screen shows', () => {
  // Different keys may share a text (`incidentLabel` and `incidents` are both '事件'), and
  // near-twins may differ: `withItem` gives '1项' without a blank, `withItems` gives '3 品目' with
  // one. Edit each row on its own.
  checkExactTexts(
    messages,
    [
      ['yetToStart', 'Yet to start'],
      ['yetToClockin', '尚未打卡'],
      ['femaleAbbr', 'F'],
      ['hCapitalLabel', 'H'],
      ['quorvaneId', 'Quorvane Id'],
      ['dueByLabel', 'Due by'],
      ['dueBy', '截止：'],
      ['startTime', '开始时间：'],
      ['location', '地点：'],
      ['totalHoursLabel', '全部小时数：'],
      ['youHaveBeenInvitedLabel', '您已受到邀请'],
      [
        'acceptingLabel',
        '加入他们的属性。\n接受邀请即表示您同意与属性中的其他成员共享您的一般个人资料信息和缩略图。',
      ],
      ['couldNotLaunch', '无法启动 %s'],
      ['attachmentLimit', '最多只能添加 5 个附件。'],
      ['invalidOTP', '请输入 6 位 OTP。'],
      ['passwordError', '密码长度至少应为 8 个符号, 必须包含数字、特殊字符、大写字母和小写字母。'],
      ['theShiftCannotExceed24Hours', '班次不能超过 24 小时。'],
      ['mins15', '15分钟'],
      ['mins45', '45分钟'],
      ['hour', '小时'],
      ['hours', '小时'],
      ['mins', '分钟'],
      ['otp', 'OTP.'],
      ['sendOtp', '发送OTP.'],
      ['employeeIdLabel', '员工ID'],
      ['exampleBloodGroup', '例如：O+'],
      ['incidentLabel', '事件'],
      ['incidents', '事件'],
      ['editShiftLabel', '编辑班次'],
      ['currentlyOnShift', '目前在轮班'],
      ['shiftTransferred', '换班成功。'],
      ['zone', '区'],
      ['zones', '区域'],
      ['levelsLabel', '水平'],
      ['selectLevel', '选择级别'],
      ['selectProperty', '选择属性'],
      ['searchProperty', '搜索物业'],
      ['searchMember', '搜索会员'],
      ['teams', '队'],
      ['yourTeamLabel', '你的团队'],
      ['published', '发表'],
      ['publish', '发布'],
      ['firstOccurrence', '第一次出现'],
      ['secondOccurrence', '第二次发生'],
      ['signIn', '登入'],
      ['goBackToSignIn', '返回登录'],
      ['noApplicationAccess', '您没有访问此应用程序的权限'],
      ['areYouSureToContinue', '是否确实要继续？'],
      ['pleaseSelectZone', '请选择区域！'],
      ['clearAllFilters', '全部清除'],
      ['incidentUpdated', '此事件已更新, 请重试。'],
      ['loadingPleaseWait', '正在加载, 请稍候……'],
      ['carsoulLabel2', '舒适地使用手机上打卡上班和打卡下班。'],
      ['highPriorityLabel', '高优先级'],
    ],
    [
      ['findReplacementTitle', ['Asha', '周一 1', '大堂'], '在周一 1于大堂查找Asha的替换项'],
      ['otpSent', ['a@b.c'], '已成功将OTP发送到a@b.c, '],
      ['getProfileName', ['Asha'], '您好Asha!'],
      ['holdOnCreateShift', ['Asha', '1日', '7日'], '坚持，稍等！ 我们正在为 Asha 创建从 1日 到 7日 的轮班'],
      ['estimatedTimePlaceHolder', ['2'], '估计的时间：, 2小时/次'],
      ['invalidHint', ['电子邮件'], '无效 电子邮件'],
      ['invalidWith', ['电子邮件'], '无效的电子邮件'],
      ['withItem', ['1'], '1项'],
      ['withItems', ['3'], '3 品目'],
      ['totaldurationHrs', ['8'], '8 小时'],
      ['withHours', ['8'], '8 小时'],
      ['totalEstimateHours', ['4'], '（总估计小时数：4小时。）'],
      ['zoneWith', ['大堂'], '区域：大堂'],
      ['select', ['水平'], 'Select 水平'],
      [
        'incorrectTimeZone',
        ['Asia/Shanghai'],
        'The timezone: "Asia/Shanghai" provided for this property is incorrect . Please contact the FM manager to resolve this issue.',
      ],
      ['repeatForRestOfTheMonth', ['周日 31'], '此班次将在本月剩余时间重复, 直到周日 31。'],
    ],
  );

  it('starts and ends no Chinese text with a space, and writes no ASCII "?" or "!"', () => {
    // Only texts with at least one Han character are kept, so rows such as 'OTP.' and 'Due by' are
    // left out. Formatters never get this far: '您好Asha!' and the `otpSent` text with its closing
    // blank are both expected above.
    const chinese = plainTexts().filter(([, text]) => /[\u4e00-\u9fff]/.test(text));
    // `trim` also strips the ideographic space U+3000, so a full-width blank at either end is
    // caught too.
    expect(chinese.filter(([, text]) => text !== text.trim()).map(([key]) => key)).toEqual([]);
    // The full-width marks pass, as in '是否确实要继续？'. An ASCII comma is not covered: `passwordError`
    // has one after '符号'.
    expect(chinese.filter(([, text]) => /[?!]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  checkComparedLabelsApart(messages);
});
