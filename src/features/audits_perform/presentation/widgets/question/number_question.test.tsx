/*
 * Types a text into a rendered number question and compares what the field then shows with what is
 * handed on to be stored. `typedInto` does the rendering and typing and returns both sides, so
 * that each case is one comparison. The two can differ: letters stay visible while 0 is stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NumberInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { withoutSystemIncidents } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { NumberQuestion } from '@/features/audits_perform/presentation/widgets/question/number_question';
import { details } from '@/testing/inspection_fixtures';

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});

/** An unanswered number question, whose field starts with "0", and what it hands on. */
function typedInto(typed: string) {
  const updates: QuestionDetails[] = [];
  // The range takes in each number typed below, -3 included; a number outside it would be shown
  // but not handed on.
  const input = new NumberInput({
    min: -3,
    max: 100,
    failedThreshold: 0,
    number: 0,
    invertFailCheck: false,
  });
  render(
    <NumberQuestion
      details={details({ maxScore: 100 }, input)}
      card={{
        onUpdate: (d) => void updates.push(d),
        onReportIncident: (d) => d,
        clearSystemIncidents: withoutSystemIncidents,
        incidentTitle: 'Audits Failed Item (Pantry)',
      }}
    />,
  );
  const field = screen.getByTestId('number_question_field');
  expect(field.props.value).toBe('0');
  fireEvent.changeText(field, typed);
  const stored = updates.map((d) => (d.inputs as NumberInput).number);
  return { shown: screen.getByTestId('number_question_field').props.value as string, stored };
}

describe('typing into a number field', () => {
  // Zeros go only while a digit follows them, so "0012" becomes "12" but "00" keeps its last zero.
  it.each([
    { typed: '03', shown: '3', stored: 3 },
    { typed: '-03', shown: '-3', stored: -3 },
    { typed: '0012', shown: '12', stored: 12 },
    { typed: '30', shown: '30', stored: 30 },
    { typed: '00', shown: '0', stored: 0 },
  ])('$typed after the starting 0 reads $shown', ({ typed, shown, stored }) => {
    // The one-element list also proves that a single change hands on a single answer.
    expect(typedInto(typed)).toEqual({ shown, stored: [stored] });
  });

  it('keeps letters as typed, says the number is invalid and stores 0 for them', () => {
    // No digit follows the zero in "0a", so the text stays whole. The 0 stored in its place lies
    // within -3 to 100 and is therefore handed on, while the error message judges the typed text.
    expect(typedInto('0a')).toEqual({ shown: '0a', stored: [0] });
    expect(screen.getByText('Invalid Number')).toBeTruthy();
  });
});
