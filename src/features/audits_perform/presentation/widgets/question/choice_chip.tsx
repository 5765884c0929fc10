import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { pressProps } from '@/core/utils/widgets/space_press';

/** "Accept Default" is offered while the question is unanswered and the service asks for it. */
export function canShowDefaultOption(details: QuestionDetails): boolean {
  return !details.isAnswered && details.showDefaultSelectionOption;
}

/** The default answer the question arrived with becomes its answer. */
export function acceptDefault(details: QuestionDetails): QuestionDetails {
  return details.copyWith({ isAnswered: true, isLocallyModified: true, isIncidentReported: false });
}

/** N.A leaves the input as it is; the answer goes out marked N.A. */
export function toggleNa(details: QuestionDetails, selected: boolean): QuestionDetails {
  return details.copyWith({
    isNASelected: selected,
    isLocallyModified: true,
    isIncidentReported: false,
  });
}

/** A full-width choice chip of the question card. */
export function ChoiceChip(props: {
  label: string;
  selected: boolean;
  onChanged: (selected: boolean) => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      {...pressProps(() => props.onChanged(!props.selected))}
      style={[UiUtils.defaultDecorationShape, styles.chip, props.selected && styles.selected]}
    >
      <Text style={[textTheme.labelLarge, props.selected ? styles.selectedText : styles.text]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: MIN_TOUCH_TARGET,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#F5F5F5',
  },
  selected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  text: { color: Colors.black },
  selectedText: { color: Colors.white },
});
