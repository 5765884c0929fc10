import type React from 'react';

import type { QuestionInputProps } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { CheckboxQuestion } from '@/features/audits_perform/presentation/widgets/question/checkbox_question';
import type { QuestionType } from '@/features/audits_perform/presentation/widgets/question/question_type';
import { SliderQuestion } from '@/features/audits_perform/presentation/widgets/question/slider_question';

export type QuestionInputView = React.ComponentType<QuestionInputProps>;

/**
 * The input each question kind shows under its question. A kind without one shows the
 * question's text alone; the other kinds take their places here.
 */
export const questionInputViews: Partial<Record<QuestionType, QuestionInputView>> = {
  slider: SliderQuestion,
  checkbox: CheckboxQuestion,
};
