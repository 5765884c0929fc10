/*
 * Shows a free-text question and passes each non-blank edit on as its answer. The typed text lives
 * in kept state, apart from the answer, and `textValidator` both guards the saving and supplies
 * the field's error.
 */
import React from 'react';

import { TextInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { S } from '@/generated/l10n_signed_in';
import { useKeptState } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import type { QuestionInputProps } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { AnswerField } from '@/features/audits_perform/presentation/widgets/question/answer_field';
import { applyPlainAnswer } from '@/features/audits_perform/presentation/widgets/question/plain_answer_step';

/** The same hint in every language. */
const RESPONSE_HINT = 'Please enter your response here';

/** "invalid response" for a blank text; nothing otherwise. */
export function textValidator(text: string | undefined): string | undefined {
  return !text || text.trim() === '' ? S.current.invalidHint('response') : undefined;
}

/** A free-text answer; a blank text is refused and the last accepted text stays. */
export function TextQuestion({ details, card }: QuestionInputProps): React.JSX.Element | null {
  const input = details.inputs;
  // The hook runs before the type check because React needs the same hooks in the same order on
  // every render.
  const [text, setText] = useKeptState('text', () =>
    input instanceof TextInput ? input.text : '',
  );
  if (!(input instanceof TextInput)) return null;
  const onChanged = (next: string) => {
    // Kept even when refused, so the field follows the typing: after "ok" is cleared it shows an
    // empty text and the error, while the answer remains "ok".
    setText(next);
    if (textValidator(next) !== undefined) return;
    applyPlainAnswer(card, details, new TextInput({ text: next }), details.maxScore);
  };
  return (
    <AnswerField
      value={text}
      onChangeText={onChanged}
      placeholder={RESPONSE_HINT}
      label={details.description}
      error={textValidator(text)}
      testID="text_question_field"
    />
  );
}
