/*
 * Draws an instruction's description above its text, and nothing for other kinds of input. It
 * takes only the details and no card actions, so it has no way to report an answer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { InstructionInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { textTheme } from '@/core/utils/qv_themes';

/** An instruction to read; nothing in it can be changed. */
export function InstructionQuestion({
  details,
}: {
  details: QuestionDetails;
}): React.JSX.Element | null {
  const input = details.inputs;
  // Narrows the input to the instruction kind, the one whose two texts are read below.
  if (!(input instanceof InstructionInput)) return null;
  return (
    <View style={styles.column}>
      <Text style={textTheme.bodyLarge}>{input.description}</Text>
      <Text style={textTheme.bodyMedium}>{input.instruction}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start', gap: 4 } });
