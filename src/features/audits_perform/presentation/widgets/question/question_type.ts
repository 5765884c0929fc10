import {
  QuestionTypeText,
  type QuestionTypeName,
} from '@/core/common_features/inspection_records/domain/entities/question_type_text';

/** The question kinds as the question views tell them apart. */
export type QuestionType = QuestionTypeName;

/** The view kind of a question's type text; none for a type outside the nine known. */
export function questionTypeOf(type: string): QuestionType | undefined {
  const entry = Object.entries(QuestionTypeText).find(([, text]) => text === type);
  return entry?.[0] as QuestionType | undefined;
}
