import {
  ChoiceInput,
  MultipleChoiceInput,
  NumberInput,
  TextInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { QuestionCardActions } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { withoutSystemIncidents } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import {
  acceptDefault,
  canShowDefaultOption,
  toggleNa,
} from '@/features/audits_perform/presentation/widgets/question/choice_chip';
import {
  compactDateTime,
  dateTileText,
  dateTimeTileText,
} from '@/features/audits_perform/presentation/widgets/question/date_question';
import {
  answerChoices,
  multipleChoiceAnswerText,
  tapChoice,
} from '@/features/audits_perform/presentation/widgets/question/multiple_choice_question';
import {
  answerNumber,
  numberFails,
  numberValidator,
  startingNumber,
  wholeNumberOf,
} from '@/features/audits_perform/presentation/widgets/question/number_question';
import { applyPlainAnswer } from '@/features/audits_perform/presentation/widgets/question/plain_answer_step';
import { isChoosable } from '@/features/audits_perform/presentation/widgets/question/question_date_picker';
import { systemIncident } from '@/features/audits_perform/presentation/widgets/question/question_card';
import { textValidator } from '@/features/audits_perform/presentation/widgets/question/text_question';
import { details, zone } from '@/testing/inspection_fixtures';

// The messages must be loaded before a validator runs, because the cases compare whole English
// sentences. The fixed zone keeps the date cases independent of the machine's own zone.
beforeAll(async () => {
  await S.load(new AppLocale('en'));
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
// The zone is a static field shared by all dates, so it is put back once the cases are done.
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/** A card that records what it is handed, raising incidents like the real one. */
function card() {
  // Collects the details in the order they were sent, so a case can look at each update and not
  // just at the returned copy.
  const updates: QuestionDetails[] = [];
  // Reporting here returns the copy with the incident but records no update, so `updates` holds
  // only what the answer functions send themselves. There is no incident holder, and clearing
  // therefore works on the details alone.
  const actions: QuestionCardActions = {
    onUpdate: (d) => void updates.push(d),
    onReportIncident: (d, title, description) =>
      d.copyWith({
        incidents: [...(d.incidents ?? []), systemIncident(title, description, zone('z1'))],
      }),
    clearSystemIncidents: withoutSystemIncidents,
    incidentTitle: 'Audits Failed Item (Pantry)',
  };
  return { actions, updates, last: () => updates[updates.length - 1] };
}

/**
 * By default 0 to 100 is allowed and a number under 5 fails. A case overrides only the fields it
 * is about.
 */
const numberInput = (changes: Partial<NumberInput> = {}) =>
  new NumberInput({
    min: 0,
    max: 100,
    failedThreshold: 5,
    number: 0,
    invertFailCheck: false,
    ...changes,
  });

describe('a number answer', () => {
  // Blank text has its own message, also when it is just spaces. A fraction such as 1.5 is invalid
  // rather than out of range. Both ends of the range, 0 and 100, are accepted, and undefined means
  // there is no error.
  it.each([
    ['', 'Please enter a Number'],
    ['  ', 'Please enter a Number'],
    ['abc', 'Invalid Number'],
    ['1.5', 'Invalid Number'],
    ['150', 'Number should be in 0 to 100 range'],
    ['-1', 'Number should be in 0 to 100 range'],
    ['100', undefined],
    ['0', undefined],
  ])('%j gives %j', (text, message) => {
    expect(numberValidator(text, numberInput())).toBe(message);
  });

  it('names a negative minimum in the range message', () => {
    expect(numberValidator('11', numberInput({ min: -3, max: 10 }))).toBe(
      'Number should be in -3 to 10 range',
    );
  });

  // The threshold itself passes either way: with 5, the normal check fails 4 but not 5, and the
  // inverted check fails 6 but not 5.
  it.each([
    [{}, 4, true],
    [{}, 5, false],
    [{}, 6, false],
    [{ invertFailCheck: true }, 6, true],
    [{ invertFailCheck: true }, 5, false],
  ])('%o at %d fails: %s', (changes, n, fails) => {
    expect(numberFails(numberInput(changes), n)).toBe(fails);
  });

  // The input holds 3 in each row, so the last row shows that this number is used only when the
  // default is offered. An achieved score of 7.9 is cut to 7, not rounded to 8.
  it.each([
    ['the achieved score once answered', { isAnswered: true, achievedScore: 7.9 }, 7],
    ['the default offered', { showDefaultSelectionOption: true }, 3],
    ['0 otherwise', {}, 0],
  ])('starts from %s', (_, changes, n) => {
    expect(
      startingNumber(details(changes, numberInput({ number: 3 })), numberInput({ number: 3 })),
    ).toBe(n);
  });

  // Plain JavaScript number conversion would read "4.0" as 4 and "4e1" as 40; both are refused
  // here because only a sign and digits count.
  it('reads a signed whole number and nothing else', () => {
    expect([' -3 ', '+4', '4.0', '4e1'].map(wholeNumberOf)).toEqual([-3, 4, undefined, undefined]);
  });

  // An answer of 40 against a maximum score of 10 gives a score of 10 and a share of 1, while the
  // input keeps 40. The second answer starts from the first one's copy, and its 2 lies under the
  // threshold of 5, which raises the incident.
  it('scores the number, never above the maximum, and raises an incident when failing', () => {
    const c = card();
    const question = details({ maxScore: 10 }, numberInput());
    const changed = answerNumber({ details: question, card: c.actions }, numberInput(), 40);
    expect(changed.achievedScore).toBe(10);
    expect(changed.achievedPercentage).toBe(1);
    expect((changed.inputs as NumberInput).number).toBe(40);
    const failing = answerNumber({ details: changed, card: c.actions }, numberInput(), 2);
    expect(failing.incidents?.map((i) => i.description)).toEqual(['Floor is clean (Answered: 2)']);
    expect(failing.isLocallyModified).toBe(true);
  });
});

/**
 * `selected` is 1 for a chosen choice and 0 for the others. The value is the id in capitals, so
 * the expected answer texts show A, B or C.
 */
const choice = (id: string, score: number, selected = 0, isNegative = false) =>
  new ChoiceInput({ id, value: id.toUpperCase(), description: '', score, selected, isNegative });

describe('a multiple-choice answer', () => {
  // A and C are chosen at the start, with scores 1 and 3.
  const choices = [choice('a', 1, 1), choice('b', 2), choice('c', 3, 1)];

  // Tapping C switches it off and tapping B switches it on; A keeps its state both times.
  it('switches the tapped choice alone when several answers are taken', () => {
    expect(tapChoice(choices, choices[2], true)?.map((c) => c.selected)).toEqual([1, 0, 0]);
    expect(tapChoice(choices, choices[1], true)?.map((c) => c.selected)).toEqual([1, 1, 1]);
  });

  it('moves the choice when one answer is taken', () => {
    const single = [choice('a', 1, 1), choice('b', 2)];
    expect(tapChoice(single, single[1], false)?.map((c) => c.selected)).toEqual([0, 1]);
  });

  // Undefined means the tap is refused. This holds with single and with several answers, so a tap
  // cannot take away the last chosen choice.
  it('refuses to un-choose the only chosen choice', () => {
    const single = [choice('a', 1, 1), choice('b', 2)];
    expect(tapChoice(single, single[0], false)).toBeUndefined();
    expect(tapChoice(single, single[0], true)).toBeUndefined();
  });

  it('leaves none chosen when a single-answer question arrived with two and one is tapped', () => {
    expect(tapChoice(choices, choices[0], false)?.map((c) => c.selected)).toEqual([0, 0, 0]);
  });

  // The text begins with a space when something is chosen, and unchosen choices are left out.
  it.each([
    [[choice('a', 1, 1)], ' A'],
    [[choice('a', 1, 1), choice('b', 1), choice('c', 1, 1)], ' A, C'],
    [[choice('a', 1)], ''],
  ])('tells the answer %#', (list, text) => {
    expect(multipleChoiceAnswerText(list)).toBe(text);
  });

  // The chosen scores 1 and 3 add up to 4, which is half of 8, and no incident follows. A chosen
  // negative choice does raise one. Its description has two spaces before X: one from the sentence
  // and one from the answer text.
  it('sums the chosen scores and fails on a negative choice', () => {
    const c = card();
    const question = details({ maxScore: 8 }, new MultipleChoiceInput({ choices }));
    const changed = answerChoices({ details: question, card: c.actions }, choices);
    expect([changed.achievedScore, changed.achievedPercentage]).toEqual([4, 0.5]);
    expect(changed.incidents ?? []).toHaveLength(0);
    const negative = [choice('x', 0, 1, true)];
    const failing = answerChoices({ details: changed, card: c.actions }, negative);
    expect(failing.incidents?.[0].description).toBe('Floor is clean (Answered:  X)');
  });
});

describe('answers that cannot fail', () => {
  // Surrounding spaces do not make a text invalid, but a text of nothing else is refused.
  it.each([
    ['', 'invalid response'],
    ['  ', 'invalid response'],
    [' sink ', undefined],
  ])('text %j gives %j', (text, message) => {
    expect(textValidator(text)).toBe(message);
  });

  // A plain answer earns the full 4 of 4. The stored text keeps its outer spaces. With scoring
  // off, the score of 2 and the share of 0.2 survive, although 10 is passed in.
  it('scores a scored question in full and keeps the score of an unscored one', () => {
    const c = card();
    const scored = applyPlainAnswer(
      c.actions,
      details({ maxScore: 4 }),
      new TextInput({ text: ' a ' }),
      4,
    );
    expect([scored.achievedScore, scored.achievedPercentage]).toEqual([4, 1]);
    expect((scored.inputs as TextInput).text).toBe(' a ');
    const unscored = applyPlainAnswer(
      c.actions,
      details({ canScore: false, achievedScore: 2, achievedPercentage: 0.2 }),
      new TextInput({ text: 'b' }),
      10,
    );
    expect([unscored.achievedScore, unscored.achievedPercentage]).toEqual([2, 0.2]);
    // Both answers went through the same card, so this covers the scored and the unscored update
    // together.
    expect(c.updates.every((d) => d.isLocallyModified && !d.isIncidentReported)).toBe(true);
  });

  // Dividing 0 by 0 gives NaN in JavaScript rather than an error, so the share must be set to 0
  // explicitly.
  it('gives a question scored out of 0 no share instead of dividing by zero', () => {
    const changed = applyPlainAnswer(
      card().actions,
      details({ maxScore: 0 }),
      new TextInput({ text: 'x' }),
      0,
    );
    expect(changed.achievedPercentage).toBe(0);
  });

  // Stored values are digits only, with a 24-hour clock: 15:30 becomes 153000 at the end. The tile
  // turns them into a dashed date and a 12-hour time, where AM or PM is all that separates 01:20
  // from 13:20.
  it('stores and shows dates in their own forms', () => {
    expect(dateTileText('20261226')).toBe('2026-12-26');
    expect(dateTileText('')).toBe('');
    const afternoon = new QvDateTime(2026, 12, 26, 15, 30);
    expect(compactDateTime(afternoon)).toBe('20261226153000');
    // The tile and the report write the hour alike, so 13:20 never reads as 01:20 at night.
    expect(dateTimeTileText('20261229132000')).toBe('2026-12-29 01:20:00 PM');
    expect(dateTimeTileText('20261229012000')).toBe('2026-12-29 01:20:00 AM');
    expect(dateTimeTileText('')).toBe('');
  });

  // The bounds carry 10:00 on purpose. The first day at 00:00 lies before that time and the last
  // day at 23:00 after it, yet both are offered; only the days outside are refused.
  it('offers the days of the picker between its first and last day', () => {
    const bounds = {
      initial: new QvDateTime(2026, 6, 1),
      first: new QvDateTime(2025, 6, 1, 10),
      last: new QvDateTime(2027, 6, 1, 10),
    };
    expect(
      [
        new QvDateTime(2025, 5, 31),
        new QvDateTime(2025, 6, 1),
        new QvDateTime(2027, 6, 1, 23),
        new QvDateTime(2027, 6, 2),
      ].map((d) => isChoosable(d, bounds)),
    ).toEqual([false, true, true, false]);
  });
});

// These functions take the details and return a yes or no or a changed copy, so no card is needed
// here.
describe('the default and N.A choices', () => {
  it('offers the default only while unanswered and asked for', () => {
    expect(
      [
        details({ showDefaultSelectionOption: true }),
        details({ showDefaultSelectionOption: true, isAnswered: true }),
        details({ showDefaultSelectionOption: false }),
      ].map(canShowDefaultOption),
    ).toEqual([true, false, false]);
  });

  // Accepting keeps the very same inputs object, since the default is already in it, and resets
  // the reported flag. Switching N.A on and off again ends unselected but still counts as a local
  // change.
  it('takes the default as the answer, and N.A both ways, as changes', () => {
    const question = details({ showDefaultSelectionOption: true, isIncidentReported: true });
    const accepted = acceptDefault(question);
    expect([accepted.isAnswered, accepted.isLocallyModified, accepted.isIncidentReported]).toEqual([
      true,
      true,
      false,
    ]);
    expect(accepted.inputs).toBe(question.inputs);
    const twice = toggleNa(toggleNa(question, true), false);
    expect([twice.isNASelected, twice.isLocallyModified]).toEqual([false, true]);
  });
});
