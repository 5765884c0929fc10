import {
  CheckboxInput,
  type Input,
  MultipleChoiceInput,
  NumberInput,
  SliderInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';

/**
 * The score of a question as it arrives: the server's when it counts the question answered,
 * otherwise what the inputs hold (a slider's value, a number, the chosen choices' scores, the
 * ticked checkbox side's score, else the unticked side's).
 */
export function achievedScoreOf(isAnswered: boolean, serverScore: number, inputs: Input): number {
  if (isAnswered) return serverScore;
  if (inputs instanceof SliderInput) return inputs.selected;
  if (inputs instanceof NumberInput) return inputs.number;
  if (inputs instanceof MultipleChoiceInput) {
    return inputs.choices.reduce((sum, c) => (c.selected === 1 ? sum + c.score : sum), 0);
  }
  if (inputs instanceof CheckboxInput) {
    return inputs.checkedInput.selected ? inputs.checkedInput.score : inputs.unCheckedInput.score;
  }
  return serverScore;
}
