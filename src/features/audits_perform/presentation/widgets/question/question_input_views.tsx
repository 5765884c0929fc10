import type React from 'react';

import type { QuestionInputProps } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { CheckboxQuestion } from '@/features/audits_perform/presentation/widgets/question/checkbox_question';
import {
  DateQuestion,
  DateTimeQuestion,
} from '@/features/audits_perform/presentation/widgets/question/date_question';
import { InstructionQuestion } from '@/features/audits_perform/presentation/widgets/question/instruction_question';
import { MultipleChoiceQuestion } from '@/features/audits_perform/presentation/widgets/question/multiple_choice_question';
import { NumberQuestion } from '@/features/audits_perform/presentation/widgets/question/number_question';
import type { QuestionType } from '@/features/audits_perform/presentation/widgets/question/question_type';
import { SignatureQuestion } from '@/features/audits_perform/presentation/widgets/signature/signature_question';
import { SliderQuestion } from '@/features/audits_perform/presentation/widgets/question/slider_question';
import { TextQuestion } from '@/features/audits_perform/presentation/widgets/question/text_question';

export type QuestionInputView = React.ComponentType<QuestionInputProps>;

/** The input each question kind shows under its question; an instruction only reads. */
export const questionInputViews: Record<Exclude<QuestionType, 'instruction'>, QuestionInputView> = {
  slider: SliderQuestion,
  checkbox: CheckboxQuestion,
  mcq: MultipleChoiceQuestion,
  number: NumberQuestion,
  text: TextQuestion,
  date: DateQuestion,
  dateTime: DateTimeQuestion,
  signature: SignatureQuestion,
};

export const InstructionInputView = InstructionQuestion;
