/*
 * Turns the raw "Inputs" of a question into a typed model, which its `toEntity` then turns into
 * the domain input. `mapInputsByType` picks the model by the question's type text, and an
 * `InputsReading` decides which key a slider's value is read from. Keys missing inside an input
 * object take the defaults declared here, whereas "Inputs" that is itself missing or of the wrong
 * shape throws a `JsonReadError`.
 */
import { asReader, asString, JsonReadError, listOf } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';
import { f, record } from '@/core/json/record';
import { nowMs } from '@/core/time/clock';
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
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { QuestionTypeText } from '@/core/common_features/inspection_records/domain/entities/question_type_text';

/**
 * Shared by both checkbox sides. An empty side is unselected, negative and worth 1, unlike a
 * choice of a multiple choice, which defaults to score 0 and not negative.
 */
const sideFields = {
  description: f.string('Description').withDefault('N.A'),
  score: f.int('Score').withDefault(1),
  isNegative: f.bool('IsNegative').withDefault(true),
  selected: f.bool('Selected').withDefault(false),
};

export class CheckedInputModel extends record('CheckedInputModel', sideFields) {
  /**
   * The spread hands the fields over by name, so the names in `sideFields` must stay those the
   * entity takes. The other `toEntity` methods that spread `this` depend on the same match.
   */
  toEntity(): CheckedInput {
    return new CheckedInput({ ...this });
  }
}

export class UnCheckedInputModel extends record('UnCheckedInputModel', sideFields) {
  toEntity(): UnCheckedInput {
    return new UnCheckedInput({ ...this });
  }
}

/**
 * Each side falls back on its own: with only "Checked" sent, the unticked side is still there with
 * all its defaults.
 */
export class CheckboxInputModel extends record('CheckboxInputModel', {
  checked: f.record('Checked', CheckedInputModel).withDefault(new CheckedInputModel()),
  unchecked: f.record('Unchecked', UnCheckedInputModel).withDefault(new UnCheckedInputModel()),
}) {
  toEntity(): CheckboxInput {
    return new CheckboxInput({
      checkedInput: this.checked.toEntity(),
      unCheckedInput: this.unchecked.toEntity(),
    });
  }
}

/**
 * The date stays the text that was sent; nothing here parses it or checks it against the time
 * zone.
 */
export class DateInputModel extends record('DateInputModel', {
  date: f.string('Date').withDefault(''),
  timeZone: f.string('TimeZone').withDefault('Asia/Calcutta'),
}) {
  toEntity(): DateInput {
    return new DateInput({ ...this });
  }
}

export class DateTimeInputModel extends record('DateTimeInputModel', {
  dateTime: f.string('DateTime').withDefault(''),
  timeZone: f.string('TimeZone').withDefault('Asia/Calcutta'),
}) {
  toEntity(): DateTimeInput {
    return new DateTimeInput({ ...this });
  }
}

export class InstructionInputModel extends record('InstructionInputModel', {
  description: f.string('Description').withDefault('N.A'),
  instruction: f.string('Instruction').withDefault('N.A'),
}) {
  toEntity(): InstructionInput {
    return new InstructionInput({ ...this });
  }
}

/**
 * `selected` is an integer here, not a boolean as on the checkbox sides, and `achievedScoreOf`
 * counts a choice only when it is exactly 1. Scores are reals, so their sum may be fractional.
 */
export class ChoiceInputModel extends record('ChoiceInputModel', {
  id: f.string('ID').withDefault(''),
  description: f.string('Description').withDefault('N.A'),
  score: f.real('Score').withDefault(0),
  value: f.string('Value').withDefault(''),
  isNegative: f.bool('IsNegative').withDefault(false),
  selected: f.int('Selected').withDefault(0),
}) {
  toEntity(): ChoiceInput {
    return new ChoiceInput({ ...this });
  }
}

/** Read from a list of choices, not from an object. */
export class MultipleChoiceInputModel extends record('MultipleChoiceInputModel', {
  choices: f.local<readonly ChoiceInputModel[]>(),
}) {
  toEntity(): MultipleChoiceInput {
    return new MultipleChoiceInput({ choices: this.choices.map((c) => c.toEntity()) });
  }
}

export class NumberInputModel extends record('NumberInputModel', {
  max: f.int('Max').withDefault(0),
  min: f.int('Min').withDefault(0),
  failedThreshold: f.int('FailedThreshold').withDefault(0),
  invertFailCheck: f.bool('InvertFailCheck').withDefault(false),
  number: f.int('Number').withDefault(0),
}) {
  toEntity(): NumberInput {
    return new NumberInput({ ...this });
  }
}

export class SignatureInputModel extends record('SignatureInputModel', {
  name: f.string('Name').withDefault(''),
  sign: f.string('Sign').withDefault(''),
  // Absent: the signing date is now, read when the answer is read.
  date: f.int('Date').optional(),
}) {
  toEntity(): SignatureInput {
    // The entity's date is in whole seconds: a clock at 1,700,000,000,999 ms gives 1,700,000,000.
    // A sent date of 0 is kept, since `??` replaces only a missing one. Without a date, converting
    // the same model twice can give two different dates.
    return new SignatureInput({
      userName: this.name,
      date: this.date ?? Math.trunc(nowMs() / 1000),
      sign: this.sign,
    });
  }
}

/**
 * Both slider models take their fields from here, so they can differ only in the key of the chosen
 * value. An empty object gives a range of 0 to 10 with 5 selected; nothing here checks that the
 * value lies between `min` and `max`.
 */
function sliderFields(selectedKey: string) {
  return {
    min: f.int('Min').withDefault(0),
    max: f.int('Max').withDefault(10),
    increment: f.int('Increment').withDefault(1),
    failedThreshold: f.int('FailedThreshold').withDefault(2),
    invertFailCheck: f.bool('InvertFailCheck').withDefault(false),
    selected: f.int(selectedKey).withDefault(5),
  };
}

export class SliderInputModel extends record('SliderInputModel', sliderFields('Selected')) {
  toEntity(): SliderInput {
    return new SliderInput({ ...this });
  }
}

/** The report's slider names its chosen value "selected", in lower case. */
export class ReportSliderInputModel extends record('SliderInputModel', sliderFields('selected')) {
  /**
   * Gives the same entity class as `SliderInputModel`, so code working on entities need not know
   * which key was read.
   */
  toEntity(): SliderInput {
    return new SliderInput({ ...this });
  }
}

/**
 * The text is the whole of "Inputs", not a key inside it, so the field has no JSON name and
 * `mapInputsByType` fills it.
 */
export class TextInputModel extends record('TextInputModel', {
  text: f.local<string>(),
}) {
  toEntity(): TextInput {
    return new TextInput({ text: this.text });
  }
}

/**
 * Each member has a `toEntity`, so callers convert the result without knowing its type. A new
 * question type needs a member here and a case in `mapInputsByType`; without the case it ends up
 * as the default text.
 */
export type InputModel =
  | CheckboxInputModel
  | DateInputModel
  | DateTimeInputModel
  | InstructionInputModel
  | MultipleChoiceInputModel
  | NumberInputModel
  | SignatureInputModel
  | SliderInputModel
  | ReportSliderInputModel
  | TextInputModel;

/** Where the perform screens and the report read a question's inputs differently. */
export interface InputsReading {
  readonly sliderSelectedKey: 'Selected' | 'selected';
}

/**
 * For inputs holding both "Selected": 1 and "selected": 3, this reading gives 1 and the report's
 * gives 3.
 */
export const PERFORM_INPUTS: InputsReading = { sliderSelectedKey: 'Selected' };
export const REPORT_INPUTS: InputsReading = { sliderSelectedKey: 'selected' };

/** The text an input of an unknown question type holds; its "Inputs" are never read. */
export const DEFAULT_TEXT_INPUT = 'Default Text Input Model';

/**
 * A question's "Inputs" by the exact type text; `where` names the details for errors. A
 * missing or wrongly shaped "Inputs" of a known type fails the read.
 */
export function mapInputsByType(
  inputs: JsonValue | undefined,
  type: string,
  where: string,
  reading: InputsReading = PERFORM_INPUTS,
): InputModel {
  const path = `${where}.Inputs`;
  // A null counts as missing. The check is a function called from within the cases, so a question
  // of unknown type does not fail for lack of "Inputs".
  const present = (expected: string): JsonValue => {
    if (inputs === undefined || inputs === null) throw new JsonReadError(path, expected);
    return inputs;
  };
  const object = () => asReader(present('an object'), path);
  const list = () => {
    const value = present('a list');
    if (!Array.isArray(value)) throw new JsonReadError(path, 'a list');
    return value;
  };
  // The match is case-sensitive: "Slider" is not the slider type and falls through to the default
  // text.
  switch (type) {
    case QuestionTypeText.checkbox:
      return CheckboxInputModel.fromJson(object());
    case QuestionTypeText.date:
      return DateInputModel.fromJson(object());
    case QuestionTypeText.dateTime:
      return DateTimeInputModel.fromJson(object());
    case QuestionTypeText.number:
      return NumberInputModel.fromJson(object());
    case QuestionTypeText.signature:
      return SignatureInputModel.fromJson(object());
    case QuestionTypeText.slider:
      return reading.sliderSelectedKey === 'selected'
        ? ReportSliderInputModel.fromJson(object())
        : SliderInputModel.fromJson(object());
    case QuestionTypeText.instruction: {
      const first = list()[0];
      // Only the first element counts; an empty list reads as "N.A" twice.
      return first === undefined
        ? new InstructionInputModel()
        : InstructionInputModel.fromJson(asReader(first, `${path}[0]`));
    }
    // Every choice must be readable, or the whole read fails. An empty list is accepted and gives
    // no choices, hence a score of 0 while unanswered.
    case QuestionTypeText.mcq:
      return new MultipleChoiceInputModel({
        choices: listOf((v, at) => ChoiceInputModel.fromJson(asReader(v, at)))(list(), path),
      });
    case QuestionTypeText.text:
      return new TextInputModel({ text: asString(present('a string'), path) });
    default:
      return new TextInputModel({ text: DEFAULT_TEXT_INPUT });
  }
}
