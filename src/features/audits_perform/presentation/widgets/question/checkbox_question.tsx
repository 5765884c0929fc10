/*
 * Shows a two-way answer as two checkbox rows and turns a tap on either into one boolean, checked
 * or unchecked. That boolean selects the score, the failing flag and the incident text, and the
 * shared answer step then replaces the system incidents and hands the changed details to the card.
 * Nothing is stored here: the ticks are drawn from the details passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckboxInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import {
  applyFailingAnswer,
  type QuestionCardActions,
  type QuestionInputProps,
} from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { useReapplyAnswered } from '@/features/audits_perform/presentation/widgets/question/reapply_answered';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { pressProps } from '@/core/utils/widgets/space_press';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

/** The answer fails when the side now ticked counts as failed. */
export function checkboxFails(input: CheckboxInput, checked: boolean): boolean {
  // If only the second side is negative, ticking the first row passes and ticking the second
  // fails.
  return checked ? input.checkedInput.isNegative : input.unCheckedInput.isNegative;
}

/**
 * Two rows, one answer: the first row ticked is "checked", the second row ticked is "unchecked".
 * Showing an unanswered question answers nothing; only a tap does.
 */
/** Answers checked (the first row ticked) or unchecked (the second row ticked). */
export function answerCheckbox(
  card: QuestionCardActions,
  details: QuestionDetails,
  input: CheckboxInput,
  checked: boolean,
): QuestionDetails {
  // Both sides are written together as opposites, so exactly one is selected after any answer.
  // With checked false, the first becomes unselected, the second selected, and the second's score
  // and description are used; a score of 5 out of 10 gives a share of 0.5 on a scored question.
  return applyFailingAnswer(card, details, {
    inputs: input.copyWith({
      checkedInput: input.checkedInput.copyWith({ selected: checked }),
      unCheckedInput: input.unCheckedInput.copyWith({ selected: !checked }),
    }),
    score: checked ? input.checkedInput.score : input.unCheckedInput.score,
    failed: checkboxFails(input, checked),
    answerText: checked ? input.checkedInput.description : input.unCheckedInput.description,
  });
}

export function CheckboxQuestion({ details, card }: QuestionInputProps): React.JSX.Element | null {
  const input = details.inputs;
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  useReapplyAnswered(details, () => {
    // The callback has to check the kind itself, since it is registered for other inputs too. It
    // repeats the answer already selected and does not flip it.
    if (input instanceof CheckboxInput)
      answerCheckbox(card, details, input, input.checkedInput.selected);
  });
  if (!(input instanceof CheckboxInput)) return null;
  // The second row passes its tick inverted: ticking it gives checked false, and unticking it
  // gives checked true, which ticks the first row.
  const answer = (checked: boolean) => answerCheckbox(card, details, input, checked);
  return (
    <View style={styles.column}>
      <Box
        label={input.checkedInput.description}
        ticked={input.checkedInput.selected}
        onToggle={(ticked) => answer(ticked)}
      />
      <Box
        label={input.unCheckedInput.description}
        ticked={input.unCheckedInput.selected}
        onToggle={(ticked) => answer(!ticked)}
      />
    </View>
  );
}

/**
 * Keeps no state of its own; it reports the opposite of the tick it was given and changes its look
 * only when new props arrive.
 */
function Box(props: {
  label: string;
  ticked: boolean;
  onToggle: (ticked: boolean) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.ticked }}
      aria-checked={props.ticked}
      {...pressProps(() => props.onToggle(!props.ticked))}
      style={styles.row}
    >
      <View style={[styles.box, props.ticked && styles.ticked]}>
        {props.ticked && <MaterialIconView icon={checkIcon} size={16} color={Colors.white} />}
      </View>
      <Text style={textTheme.bodyMedium}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The row, not the 20 by 20 box, carries the minimum touch height, and a tap on the label counts
 * too.
 */
const styles = StyleSheet.create({
  column: { gap: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, gap: 12 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: '#0000008A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
});
