/*
 * Turns a main section entity into the body of a save. The conversion runs from section to
 * sub-section to question, and at each level keeps only what holds a question changed on the
 * device and enabled. The last step picks the input class by the question's type and copies just
 * the fields that go out. The functions are pure: the entity is read and left as it was.
 */
import {
  CheckboxInput,
  DateInput,
  DateTimeInput,
  type Input,
  MultipleChoiceInput,
  NumberInput,
  SignatureInput,
  SliderInput,
  TextInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type {
  MainSection,
  Question,
  SubSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { QuestionTypeText } from '@/core/common_features/inspection_records/domain/entities/question_type_text';
import { NoQuestionsAnsweredException } from '@/core/error/exceptions';
import {
  SaveAnswerModel,
  SaveAnswerRequestModel,
  type SaveBaseInput,
  SaveCheckboxInput,
  SaveChoice,
  SaveDateInput,
  SaveDateTimeInput,
  SaveInstructionInput,
  SaveMultiChoiceInput,
  SaveNumberInput,
  SaveQuestionModel,
  SaveSignatureInput,
  SaveSliderQuestion,
  SaveSubSectionModel,
  SaveTextInput,
} from '@/features/audits_perform/data/models/save_answer_models';

/** A question goes out when it was changed on the device and may be answered. */
function isSendable(question: Question): boolean {
  return question.details.isLocallyModified && question.details.isEnabled;
}

function hasAtleastValidQuestion(subSection: SubSection): boolean {
  return subSection.questions.some(isSendable);
}

/**
 * The answer of the question's type. The entity must be the type's own; any other (a question
 * whose type and inputs disagree) is a programming error.
 */
function inputOf(type: string, inputs: Input): SaveBaseInput {
  // Checks the class at run time and narrows the type, so each case below can read its own fields
  // without a cast.
  const as = <T>(cls: abstract new (...args: never[]) => T): T => {
    if (!(inputs instanceof cls)) throw new TypeError(`a ${type} question without ${cls.name}`);
    return inputs;
  };
  switch (type) {
    case QuestionTypeText.checkbox: {
      // Only the two ticks are taken over; the entity's other checkbox fields are not sent.
      const checkbox = as(CheckboxInput);
      return new SaveCheckboxInput({
        checked: checkbox.checkedInput.selected,
        unchecked: checkbox.unCheckedInput.selected,
      });
    }
    case QuestionTypeText.date: {
      const date = as(DateInput);
      return new SaveDateInput({ date: date.date, timeZone: date.timeZone });
    }
    case QuestionTypeText.dateTime: {
      const dateTime = as(DateTimeInput);
      return new SaveDateTimeInput({ dateTime: dateTime.dateTime, timeZone: dateTime.timeZone });
    }
    // Unchosen choices are sent too, each with its own selected number.
    case QuestionTypeText.mcq:
      return new SaveMultiChoiceInput({
        choices: as(MultipleChoiceInput).choices.map(
          (c) => new SaveChoice({ id: c.id, selected: c.selected }),
        ),
      });
    case QuestionTypeText.number:
      return new SaveNumberInput({ number: as(NumberInput).number });
    case QuestionTypeText.signature: {
      const signature = as(SignatureInput);
      return new SaveSignatureInput({
        name: signature.userName,
        date: signature.date,
        sign: signature.sign,
      });
    }
    case QuestionTypeText.slider:
      return new SaveSliderQuestion({ selected: as(SliderInput).selected });
    case QuestionTypeText.text:
      return new SaveTextInput({ text: as(TextInput).text });
    // Instructions and unlisted types end here. Their inputs are not checked against a class, so
    // an unknown type is sent with empty inputs instead of failing.
    default:
      return new SaveInstructionInput();
  }
}

/**
 * The type doubles as the answer's id, so a slider answer is written under the key "slider".
 * Absent local photos become an empty list, and both photo lists are copied.
 */
export function toSaveQuestionModel(question: Question): SaveQuestionModel {
  const { details } = question;
  return new SaveQuestionModel({
    questionId: question.questionId,
    type: question.type,
    answer: new SaveAnswerModel({
      answerId: question.type,
      remoteMedia: [...question.remoteMedia],
      localMedia: [...(question.localMedia ?? [])],
      note: details.note,
      naSelected: details.isNASelected,
      input: inputOf(question.type, details.inputs),
    }),
  });
}

export function toSaveSubSectionModel(subSection: SubSection): SaveSubSectionModel {
  // An empty sub-section is refused here for direct callers; toSaveAnswerRequestModel filters such
  // sub-sections out beforehand and does not reach this throw.
  if (!hasAtleastValidQuestion(subSection)) throw new NoQuestionsAnsweredException();
  return new SaveSubSectionModel({
    subSectionId: subSection.subSectionId,
    questions: subSection.questions.filter(isSendable).map(toSaveQuestionModel),
  });
}

/** The save body of a main section, or none when nothing in it is to be sent. */
export function toSaveAnswerRequestModel(
  mainSection: MainSection,
): SaveAnswerRequestModel | undefined {
  // Filtered first, then converted: if S1 has a sendable question and S2 has none, the body names
  // S1 alone.
  const subSections = mainSection.subSections.filter(hasAtleastValidQuestion);
  // Callers must handle undefined as nothing to save; it is not an error at this point.
  if (subSections.length === 0) return undefined;
  return new SaveAnswerRequestModel({
    auditId: mainSection.auditId,
    mainSectionId: mainSection.mainSectionId,
    subSections: subSections.map(toSaveSubSectionModel),
  });
}
