/*
 * Pins the figures and texts that a finished audit report prints. The first group checks the sums
 * and the truncated score made from sections, and the reading of the target text. The second feeds
 * one question per case through reportAnswerText and compares the printed answer, then checks the
 * inspection time. The details and section helpers build valid entities, so that a case states
 * just the values it depends on. Locale and time zone are shared global state, set before the
 * cases run.
 */
import { Section } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  CheckboxInput,
  CheckedInput,
  ChoiceInput,
  DateInput,
  DateTimeInput,
  InstructionInput,
  MultipleChoiceInput,
  NumberInput,
  SignatureInput,
  SliderInput,
  TextInput,
  UnCheckedInput,
  type Input,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import {
  Options,
  QuestionDetails,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  summaryOf,
  wholeTarget,
} from '@/features/audits_view_report/domain/entities/audit_report_summary_entity';
import { inspectedAtText } from '@/features/audits_view_report/presentation/pages/view_report';
import { reportAnswerText } from '@/features/audits_view_report/presentation/widgets/report_answer_text';

// The expected texts are English, so the strings must be loaded before a case reads S.current. The
// fixed zone keeps the expected times independent of the machine that runs the tests.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
// The zone is a static field, so it is cleared to keep it from reaching code that runs later in
// the same process.
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Defaults describe an answered, scorable question with a maximum of 10, which passes both N.A
 * checks. The changes are spread last and so override the defaults, even the inputs if they were
 * named there.
 */
const details = (changes: Partial<QuestionDetails>, inputs: Input) =>
  new QuestionDetails({
    achievedPercentage: 0,
    achievedScore: 0,
    canScore: true,
    description: 'Basins',
    err: '',
    failed: 0,
    id: 'q',
    isAnswered: true,
    isEnabled: true,
    isMandatory: false,
    isNASelected: false,
    maxScore: 10,
    remoteMedia: [],
    note: '',
    options: new Options({ multipleResponse: false }),
    reportIncident: false,
    showDefaultSelectionOption: false,
    showMedia: false,
    showNAOption: false,
    showNote: false,
    inputs,
    ...changes,
  });

/**
 * Left-out figures stay undefined rather than 0, which lets a case cover a section that has no
 * score yet.
 */
const section = (achieved?: number, max?: number, failed?: number) =>
  new Section({
    mainSectionName: 'Fixtures',
    sectionId: 's',
    completionStatus: 2,
    achievedScore: achieved,
    maxScore: max,
    failedCount: failed,
    zoneId: 'z',
    pid: 'b',
  });

describe('the score card figures', () => {
  // Dividing before multiplying shows in floating point: 29 / 100 * 100 is 28.999999999999996,
  // which truncates to 28, and 57 gives 56 the same way. Rounding, or multiplying first, would
  // fail these rows. A maximum of 0 or an absent one must give 0, not NaN or Infinity.
  it.each([
    [[section(29, 100)], 28],
    [[section(57, 100)], 56],
    [[section(2, 3)], 66],
    [[section(7, 10)], 70],
    [[section(5, 0), section(3, 0)], 0],
    [[section(undefined, undefined)], 0],
  ])('%#: audit score %d, truncated after dividing', (sections, score) => {
    expect(summaryOf(sections, '80').auditScore).toBe(score);
  });

  it('sums points, maxima and failed items over the sections', () => {
    // Points are 4 + 6 = 10 and maxima 10 + 5 = 15. The second section scores above its own
    // maximum and is not capped, and its undefined failed count adds 0.
    const summary = summaryOf([section(4, 10, 1), section(6, 5, undefined)], '80');
    expect([summary.pointsScored, summary.maxPoints, summary.failedItems]).toEqual([10, 15, 1]);
  });

  // A target counts only as a whole number: "80.5" gives 0, not 80, and so do absent and empty
  // texts.
  it.each([
    ['80', 80],
    ['80.5', 0],
    [undefined, 0],
    ['', 0],
  ])('target %j is %d', (text, target) => {
    expect(wholeTarget(text)).toBe(target);
  });
});

describe('the answer text of the report', () => {
  // Both halves of a checkbox need these two fields, though neither affects the answer text.
  const side = { score: 1, isNegative: false };
  // Each row holds a name, the changed details, the input and the expected text. The slider row
  // has selected 2 but achievedScore 6.9, so "6" proves that the score is printed and cut, not
  // rounded. The signature's 1_796_000_000 seconds fall on 30 November 2026 in UTC and at +05:30
  // alike.
  it.each([
    ['N.A chosen', { isNASelected: true }, new TextInput({ text: 'x' }), 'N.A'],
    [
      'unscored with a maximum',
      { canScore: false, maxScore: 5 },
      new TextInput({ text: 'x' }),
      'N.A',
    ],
    ['text', {}, new TextInput({ text: ' as typed ' }), ' as typed '],
    [
      'slider by its achieved score',
      { achievedScore: 6.9 },
      new SliderInput({
        min: 0,
        max: 10,
        increment: 1,
        failedThreshold: 2,
        invertFailCheck: false,
        selected: 2,
      }),
      '6',
    ],
    [
      'number',
      {},
      new NumberInput({ min: 0, max: 9, failedThreshold: 0, number: 4, invertFailCheck: false }),
      '4',
    ],
    [
      'two chosen values',
      {},
      new MultipleChoiceInput({
        choices: ['A', 'B', 'C'].map(
          (v, i) =>
            new ChoiceInput({
              id: v,
              value: v,
              description: '',
              score: 1,
              isNegative: false,
              selected: i === 1 ? 0 : 1,
            }),
        ),
      }),
      'A, C',
    ],
    ['no chosen value', {}, new MultipleChoiceInput({ choices: [] }), ''],
    [
      'instruction',
      {},
      new InstructionInput({ description: 'Fridge', instruction: 'Check' }),
      'Fridge, Check',
    ],
    ['blank date', {}, new DateInput({ date: ' ', timeZone: 'Asia/Kolkata' }), 'N.A'],
    ['date', {}, new DateInput({ date: '20261205', timeZone: 'Asia/Kolkata' }), '05-Dec-2026'],
    [
      'date-time on the 12-hour clock',
      {},
      new DateTimeInput({ dateTime: '20261205153000', timeZone: 'Asia/Kolkata' }),
      '05-Dec-2026 03:30:00 PM',
    ],
    ['undated signature', {}, new SignatureInput({ userName: 'Asha', date: 0, sign: 'k' }), 'N.A'],
    ['unsigned date -1', {}, new SignatureInput({ userName: 'Asha', date: -1, sign: 'k' }), 'N.A'],
    [
      'signature',
      {},
      new SignatureInput({ userName: 'Asha', date: 1_796_000_000, sign: 'k' }),
      'Asha, 30th Nov, 2026',
    ],
    [
      'unticked checkbox',
      {},
      new CheckboxInput({
        checkedInput: new CheckedInput({ description: 'Yes', selected: false, ...side }),
        unCheckedInput: new UnCheckedInput({ description: 'No', selected: true, ...side }),
      }),
      'No',
    ],
  ])('%s', (_, changes, inputs, text) => {
    expect(reportAnswerText(details(changes, inputs))).toBe(text);
  });

  it('dates the inspection, empty only when absent or -1', () => {
    expect(inspectedAtText(undefined)).toBe('');
    expect(inspectedAtText(-1)).toBe('');
    // Zero is a real moment here, unlike in a signature: midnight UTC on 1 January 1970 is 05:30
    // in the zone set above.
    expect(inspectedAtText(0)).toBe('Jan 1st Thu 1970, 05:30 AM');
  });
});
