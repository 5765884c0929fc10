/*
 * Turns one question's details into the line of text printed as its answer. The not-applicable
 * checks run first and win over whatever input is stored. After them the class of the input picks
 * the format, and an input of none of the tested classes ends as the N.A text. Date texts go
 * through orAsStored, so one that the formatter throws on is printed unchanged instead of breaking
 * the report.
 */
import {
  CheckboxInput,
  DateInput,
  DateTimeInput,
  InstructionInput,
  MultipleChoiceInput,
  NumberInput,
  SignatureInput,
  SliderInput,
  TextInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import {
  DateExtensionOnString,
  DateTimeExtensionss,
  IntExtensions,
} from '@/core/utils/extensions/date_time_extensions';
import { S } from '@/generated/l10n';

/** A stored date text that does not read as a date is shown as it is. */
function orAsStored(text: string, format: (text: string) => string): string {
  try {
    return format(text);
  } catch {
    return text;
  }
}

/** The answer of a question as the report shows it after "Ans.". */
export function reportAnswerText(details: QuestionDetails): string {
  const na = S.current.na;
  if (details.isNASelected) return na;
  // An unscored question with a maximum of 0 keeps its real answer; with a maximum of 5 it reads
  // N.A.
  if (!details.canScore && details.maxScore !== 0) return na;
  const input = details.inputs;
  if (input instanceof TextInput) return input.text;
  if (input instanceof SliderInput) return String(Math.trunc(details.achievedScore));
  if (input instanceof SignatureInput) {
    if (input.date === -1 || input.date === 0) return na;
    const date = IntExtensions.toDateTimeFromSecondsSinceEpoch(input.date);
    return `${input.userName}, ${DateTimeExtensionss.toDoMmmYyyy(date)}`;
  }
  if (input instanceof NumberInput) return String(Math.trunc(input.number));
  if (input instanceof MultipleChoiceInput) {
    // The separator is added only once some text is gathered: A and C selected, B not, gives "A,
    // C". With nothing selected the result is empty, not N.A.
    return input.choices.reduce(
      (text, c) => (c.selected !== 1 ? text : text.trim() === '' ? c.value : `${text}, ${c.value}`),
      '',
    );
  }
  if (input instanceof InstructionInput) return `${input.description}, ${input.instruction}`;
  if (input instanceof DateTimeInput) {
    return input.dateTime.trim() === ''
      ? na
      : orAsStored(input.dateTime, DateExtensionOnString.toDdMmmYyyyHhMmSs);
  }
  if (input instanceof DateInput) {
    return input.date.trim() === ''
      ? na
      : orAsStored(input.date, DateExtensionOnString.toDdMmmYyyy);
  }
  if (input instanceof CheckboxInput) {
    return input.checkedInput.selected
      ? input.checkedInput.description
      : input.unCheckedInput.description;
  }
  return na;
}
