import { APIException } from '@/core/error/exceptions';
import type { JsonWritable } from '@/core/json/json_codec';
import { f, record } from '@/core/json/record';
import { MainSectionDataModel } from '@/core/common_features/inspection_records/data/models/main_section_models';
import { QuestionTypeText } from '@/core/common_features/inspection_records/domain/entities/question_type_text';

/** Raised when a multiple-choice answer is written as an object: it goes out as a list. */
export class UseListJsonForMultiChoiceInputException extends Error {
  constructor() {
    super('UseListJsonForMultiChoiceInputException');
    this.name = 'UseListJsonForMultiChoiceInputException';
  }
}

/** Raised when a text answer is written as an object: it goes out as the text itself. */
export class UseSimpleTextForSaveTextInput extends Error {
  constructor() {
    super('UseSimpleTextForSaveTextInput');
    this.name = 'UseSimpleTextForSaveTextInput';
  }
}

const selectedOf = (flag: boolean): JsonWritable => new Map([['Selected', flag]]);

export class SaveCheckboxInput extends record('SaveCheckboxInput', {
  checked: f.bool('Checked').writeWith(selectedOf),
  unchecked: f.bool('Unchecked').writeWith(selectedOf),
}) {}

/** A date answer goes out under "DateTime", like a date-time answer. */
export class SaveDateInput extends record('SaveDateInput', {
  date: f.string('DateTime'),
  timeZone: f.string('TimeZone'),
}) {}

export class SaveDateTimeInput extends record('SaveDateTimeInput', {
  dateTime: f.string('DateTime'),
  timeZone: f.string('TimeZone'),
}) {}

/** The answer of an instruction or of an unknown kind: an empty object. */
export class SaveInstructionInput extends record('SaveInstructionInput', {}) {}

export class SaveChoice extends record('SaveChoice', {
  id: f.string('ID'),
  selected: f.int('Selected'),
}) {}

export class SaveMultiChoiceInput extends record('SaveMultiChoiceInput', {
  choices: f.list('Choices', f.record(SaveChoice)),
}) {
  override toJson(): Map<string, JsonWritable> {
    throw new UseListJsonForMultiChoiceInputException();
  }
}

export class SaveNumberInput extends record('SaveNumberInput', {
  number: f.int('Number'),
}) {}

export class SaveSignatureInput extends record('SaveSignatureInput', {
  date: f.int('Date'),
  name: f.string('Name'),
  sign: f.string('Sign'),
}) {}

export class SaveSliderQuestion extends record('SaveSliderQuestion', {
  selected: f.int('Selected'),
}) {}

export class SaveTextInput extends record('SaveTextInput', {
  text: f.string('Text'),
}) {
  override toJson(): Map<string, JsonWritable> {
    throw new UseSimpleTextForSaveTextInput();
  }
}

export type SaveBaseInput =
  | SaveCheckboxInput
  | SaveDateInput
  | SaveDateTimeInput
  | SaveInstructionInput
  | SaveMultiChoiceInput
  | SaveNumberInput
  | SaveSignatureInput
  | SaveSliderQuestion
  | SaveTextInput;

/** "Inputs" of an answer: a text as itself, the choices as a list, anything else as its object. */
export function inputJson(input: SaveBaseInput): JsonWritable {
  if (input instanceof SaveTextInput) return input.text;
  if (input instanceof SaveMultiChoiceInput) return input.choices.map((c) => c.toJson());
  return input.toJson();
}

const inputKind = f.kind<SaveBaseInput>({
  expected: 'an answer',
  read: () => {
    throw new Error('a save input is never read');
  },
  write: inputJson,
});

const notWritten = (): undefined => undefined;

/**
 * One answer; written under its id (the question's type) by the question. Local media are only
 * uploaded, never written.
 */
export class SaveAnswerModel extends record('SaveAnswerModel', {
  answerId: f.string('ID'),
  input: f.field('Inputs', inputKind),
  remoteMedia: f.list('Media', f.string()),
  naSelected: f.bool('NASelected'),
  note: f.string('Note').optional().absentAs('null'),
  localMedia: f.list('LocalMedia', f.string()).writeWith(notWritten),
}) {}

export class SaveQuestionModel extends record('SaveQuestionModel', {
  questionId: f.string('ID').writeWith(notWritten),
  type: f.string('Type'),
  answer: f
    .record('Answer', SaveAnswerModel)
    .writeWith((answer) => new Map([[answer.answerId, answer.toJson()]])),
}) {}

/** Items keyed by their ids in order; of two items with one id the first is written. */
function keyed<T>(
  items: readonly T[],
  idOf: (item: T) => string,
  write: (item: T) => JsonWritable,
): Map<string, JsonWritable> {
  const out = new Map<string, JsonWritable>();
  for (const item of items) if (!out.has(idOf(item))) out.set(idOf(item), write(item));
  return out;
}

function questionsJson(questions: readonly SaveQuestionModel[]): JsonWritable {
  const written = keyed(
    questions.filter((q) => q.type !== QuestionTypeText.instruction),
    (q) => q.questionId,
    (q) => q.toJson(),
  );
  if (written.size === 0 && questions.length > 0) {
    throw new APIException('Instruction question cannot be updated');
  }
  return written;
}

export class SaveSubSectionModel extends record('SaveSubSectionModel', {
  subSectionId: f.string('ID').writeWith(notWritten),
  questions: f.list('Questions', f.record(SaveQuestionModel)).writeWith(questionsJson),
}) {}

/** The body of one save: one main section with its changed questions. */
export class SaveAnswerRequestModel extends record('SaveAnswerRequestModel', {
  auditId: f.string('AuditID'),
  mainSectionId: f.string('MainSectionID'),
  subSections: f.list('Subsections', f.record(SaveSubSectionModel)).writeWith((subSections) =>
    keyed(
      subSections,
      (s) => s.subSectionId,
      (s) => s.toJson(),
    ),
  ),
}) {}

/** The answer of a save: the main section as the service now has it, when it saved. */
export class SaveAnswersResponseModel extends record('SaveAnswersResponseModel', {
  data: f.record('Data', MainSectionDataModel).optional(),
  // Read for its kind only.
  code: f.string('code').optional().notCompared(),
  message: f.string('message').optional(),
}) {}
