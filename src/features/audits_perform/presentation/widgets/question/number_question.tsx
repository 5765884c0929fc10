import React from 'react';

import { NumberInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { S } from '@/generated/l10n_signed_in';
import { useKeptState } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import {
  applyFailingAnswer,
  type QuestionInputProps,
} from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { AnswerField } from '@/features/audits_perform/presentation/widgets/question/answer_field';
import { useReapplyAnswered } from '@/features/audits_perform/presentation/widgets/question/reapply_answered';

const WHOLE = /^[+-]?\d+$/;

/** The text read as a whole number, or none. */
export function wholeNumberOf(text: string): number | undefined {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The text with the zeros before a number's first digit dropped: the field starts with "0", and
 * a digit typed after it must read as itself ("03" is 3, shown "3").
 */
export function withoutLeadingZeros(text: string): string {
  return text.replace(/^(\s*[+-]?)0+(?=\d)/, '$1');
}

/** The message for the field's text, or none when the number is acceptable. */
export function numberValidator(text: string, input: NumberInput): string | undefined {
  if (text.trim() === '') return S.current.pleaseEnterANumber;
  const n = wholeNumberOf(text);
  if (n === undefined) return S.current.invalidNumber;
  if (n < input.min || n > input.max) {
    return S.current.numberShouldBeInMinToMaxRange(input.min, input.max);
  }
  return undefined;
}

/** A number below the threshold fails; above it when the check is inverted. */
export function numberFails(input: NumberInput, n: number): boolean {
  return input.invertFailCheck ? n > input.failedThreshold : n < input.failedThreshold;
}

/** The number a card starts with: the achieved score once answered, else the default offered. */
export function startingNumber(details: QuestionDetails, input: NumberInput): number {
  if (details.isAnswered) return Math.trunc(details.achievedScore);
  if (details.showDefaultSelectionOption) return input.number;
  return 0;
}

/**
 * The answer of a number: stored as typed, scored as itself but never above the question's
 * maximum, so a large count cannot give more than full marks.
 */
export function answerNumber(
  props: QuestionInputProps,
  input: NumberInput,
  n: number,
): QuestionDetails {
  const { details, card } = props;
  const score = details.maxScore > 0 ? Math.min(n, details.maxScore) : n;
  return applyFailingAnswer(card, details, {
    inputs: input.copyWith({ number: n }),
    score,
    failed: numberFails(input, n),
    answerText: String(n),
  });
}

export function NumberQuestion(props: QuestionInputProps): React.JSX.Element | null {
  const input = props.details.inputs;
  if (!(input instanceof NumberInput)) return null;
  return <NumberField {...props} input={input} />;
}

function NumberField(props: QuestionInputProps & { input: NumberInput }): React.JSX.Element {
  const { input, details } = props;
  const [text, setText] = useKeptState('number_text', () => String(startingNumber(details, input)));
  useReapplyAnswered(details, () => answerNumber(props, input, startingNumber(details, input)));
  const onChanged = (typed: string) => {
    const next = withoutLeadingZeros(typed);
    setText(next);
    // A text that is no whole number counts as 0, which may pass.
    const n = wholeNumberOf(next) ?? 0;
    if (numberValidator(String(n), input) === undefined) answerNumber(props, input, n);
  };
  return (
    <AnswerField
      value={text}
      onChangeText={onChanged}
      placeholder={S.current.number}
      label={details.description}
      error={numberValidator(text, input)}
      numeric
      testID="number_question_field"
    />
  );
}
