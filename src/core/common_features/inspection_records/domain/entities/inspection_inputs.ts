import { f, record } from '@/core/json/record';

const sideFields = {
  description: f.local<string>(),
  score: f.local<number>(),
  selected: f.local<boolean>(),
  isNegative: f.local<boolean>(),
};

/** The ticked side of a checkbox question. */
export class CheckedInput extends record('CheckedInput', sideFields) {}

/** The unticked side of a checkbox question. */
export class UnCheckedInput extends record('UnCheckedInput', sideFields) {}

export class CheckboxInput extends record('CheckboxInput', {
  checkedInput: f.local<CheckedInput>(),
  unCheckedInput: f.local<UnCheckedInput>(),
}) {}

/** A date answer: "yyyyMMdd" in `timeZone`. */
export class DateInput extends record('DateInput', {
  date: f.local<string>(),
  timeZone: f.local<string>(),
}) {}

/** A date-and-time answer: "yyyyMMddHHmmss" in `timeZone`. */
export class DateTimeInput extends record('DateTimeInput', {
  dateTime: f.local<string>(),
  timeZone: f.local<string>(),
}) {}

export class InstructionInput extends record('InstructionInput', {
  description: f.local<string>(),
  instruction: f.local<string>(),
}) {}

/** One choice of a multiple-choice question; `selected` is 1 when chosen, 0 otherwise. */
export class ChoiceInput extends record('ChoiceInput', {
  description: f.local<string>(),
  id: f.local<string>(),
  isNegative: f.local<boolean>(),
  score: f.local<number>(),
  selected: f.local<number>(),
  value: f.local<string>(),
}) {}

export class MultipleChoiceInput extends record('MultipleChoiceInput', {
  choices: f.local<readonly ChoiceInput[]>(),
}) {}

export class NumberInput extends record('NumberInput', {
  max: f.local<number>(),
  min: f.local<number>(),
  failedThreshold: f.local<number>(),
  number: f.local<number>(),
  invertFailCheck: f.local<boolean>(),
}) {}

/** `sign` is the stored image's key, or "/jd.sgn" for no signature; `date` is epoch seconds. */
export class SignatureInput extends record('SignatureInput', {
  userName: f.local<string>(),
  date: f.local<number>(),
  sign: f.local<string>(),
}) {}

export class SliderInput extends record('SliderInput', {
  min: f.local<number>(),
  max: f.local<number>(),
  increment: f.local<number>(),
  failedThreshold: f.local<number>(),
  invertFailCheck: f.local<boolean>(),
  selected: f.local<number>(),
}) {}

export class TextInput extends record('TextInput', {
  text: f.local<string>(),
}) {}

/** The typed input of a question, one kind per question type. */
export type Input =
  | CheckboxInput
  | DateInput
  | DateTimeInput
  | InstructionInput
  | MultipleChoiceInput
  | NumberInput
  | SignatureInput
  | SliderInput
  | TextInput;
