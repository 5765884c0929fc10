/*
 * Shows the choices of a question as a column of buttons and turns a tap into a new answer. A tap
 * goes through `tapChoice`, which works out the new list, and then through `answerChoices`, which
 * derives score, failure and answer text from it and passes them to `applyFailingAnswer`. Nothing
 * about the selection is kept in the component: what is drawn comes from `props.details.inputs`,
 * so a tap shows only once the parent hands in changed details. The same `answerChoices` serves
 * the reapplying of an answer that is already stored.
 */
import React, { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type ChoiceInput,
  MultipleChoiceInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import {
  applyFailingAnswer,
  type QuestionInputProps,
} from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { useReapplyAnswered } from '@/features/audits_perform/presentation/widgets/question/reapply_answered';
import { pressProps } from '@/core/utils/widgets/space_press';

/**
 * Only the number 1 counts as chosen. The score, the failure check and the answer text all go
 * through this filter, so they agree on which choices count.
 */
const chosen = (choices: readonly ChoiceInput[]) => choices.filter((c) => c.selected === 1);

/** " A" for one chosen value, " A, B" for two. */
export function multipleChoiceAnswerText(choices: readonly ChoiceInput[]): string {
  // The trim lets a chosen choice with an empty value pass without a comma: "" and then "B" give
  // two spaces and "B", not a text that starts with a comma.
  return chosen(choices).reduce(
    (text, c) => `${text}${text.trim() === '' ? '' : ','} ${c.value}`,
    '',
  );
}

/** The choices after a tap: none when the tap would un-choose the only chosen one. */
export function tapChoice(
  choices: readonly ChoiceInput[],
  tapped: ChoiceInput,
  multipleResponse: boolean,
): readonly ChoiceInput[] | undefined {
  // Counted before anything is cleared, because the next check needs the selection as it was
  // before the tap.
  const current = chosen(choices);
  // `undefined` means "change nothing", unlike an empty list; the caller then hands on no answer,
  // so a tap cannot take the last chosen choice away.
  if (current.length === 1 && current[0].equals(tapped)) return undefined;
  // With A chosen and B tapped, a single-answer question clears A here and ends with B alone,
  // while a multiple-response one keeps A and ends with both.
  const cleared = multipleResponse ? choices : choices.map((c) => c.copyWith({ selected: 0 }));
  // Looked up by position so that only the first of several equal choices is switched, not all of
  // them.
  const at = choices.findIndex((c) => c.equals(tapped));
  if (at < 0) return cleared;
  return cleared.map((c, i) =>
    i === at ? c.copyWith({ selected: tapped.selected === 1 ? 0 : 1 }) : c,
  );
}

/**
 * Scores of chosen choices add up, so 2 and 3 give 5, and one negative choice among them is enough
 * to fail the answer. With nothing chosen the score is 0, the answer does not fail and the text is
 * empty.
 */
export function answerChoices(
  props: QuestionInputProps,
  choices: readonly ChoiceInput[],
): QuestionDetails {
  return applyFailingAnswer(props.card, props.details, {
    inputs: new MultipleChoiceInput({ choices }),
    score: chosen(choices).reduce((sum, c) => sum + c.score, 0),
    failed: chosen(choices).some((c) => c.isNegative),
    answerText: multipleChoiceAnswerText(choices),
  });
}

/** One button per choice; several may be chosen when the question takes several answers. */
export function MultipleChoiceQuestion(props: QuestionInputProps): React.JSX.Element | null {
  const input = props.details.inputs;
  // `useId` can return characters such as colons; they are removed so that the id built from it
  // holds only letters, digits, "_" and "-".
  const idBase = `qv${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  useReapplyAnswered(props.details, () => {
    if (input instanceof MultipleChoiceInput) answerChoices(props, input.choices);
  });
  // Returns only after the hooks above, since React needs the same hooks to run on each render;
  // this is why the callback above tests the input type for itself.
  if (!(input instanceof MultipleChoiceInput)) return null;
  // A choice is named by its value and described by the line drawn under it.
  const descriptionId = (i: number) => `${idBase}_choice_${i}`;
  const onPressed = (choice: ChoiceInput) => {
    const next = tapChoice(input.choices, choice, props.details.options.multipleResponse);
    if (next) answerChoices(props, next);
  };
  return (
    <View style={styles.column}>
      {input.choices.map((choice, i) => {
        const selected = choice.selected === 1;
        // The index in the key keeps two choices with the same id apart.
        return (
          <Pressable
            key={`${choice.id}-${i}`}
            accessibilityRole={props.details.options.multipleResponse ? 'checkbox' : 'radio'}
            accessibilityLabel={choice.value}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            {...(choice.description !== '' && { 'aria-describedby': descriptionId(i) })}
            {...pressProps(() => onPressed(choice))}
            style={[styles.tile, selected && styles.chosen]}
          >
            <Text style={[textTheme.titleSmall, selected ? styles.chosenText : styles.text]}>
              {choice.value}
            </Text>
            {choice.description !== '' && (
              <Text
                style={[textTheme.bodySmall, selected ? styles.chosenText : styles.description]}
                nativeID={descriptionId(i)}
              >
                {choice.description}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` comes after `tile` in the style array, so its amber replaces the white. A minimum
 * height, not a fixed one, lets a tile grow with its description.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  tile: {
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    borderColor: '#00000061',
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  chosen: { backgroundColor: Colors.amber },
  text: { color: Colors.black },
  // White and the grey of descriptions were 2:1 on the amber.
  chosenText: { color: Colors.onAmber },
  description: { color: Colors.hint },
});
