import React, { useState } from 'react';
import { StyleSheet, Text, TextInput as TextField, View } from 'react-native';

import { TextInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n';
import type { QuestionInputProps } from '@/features/audits_perform/presentation/widgets/question/answer_step';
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
  const [text, setText] = useState(() => (input instanceof TextInput ? input.text : ''));
  const [focused, setFocused] = useState(false);
  if (!(input instanceof TextInput)) return null;
  const error = textValidator(text);
  const onChanged = (next: string) => {
    setText(next);
    if (textValidator(next) !== undefined) return;
    applyPlainAnswer(card, details, new TextInput({ text: next }), details.maxScore);
  };
  return (
    <View style={styles.column}>
      <TextField
        value={text}
        onChangeText={onChanged}
        placeholder={RESPONSE_HINT}
        accessibilityLabel={details.description}
        aria-invalid={error !== undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          textTheme.bodyLarge,
          styles.field,
          focused && styles.focused,
          error !== undefined && styles.invalid,
        ]}
        testID="text_question_field"
      />
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  field: {
    borderWidth: 1,
    borderColor: '#0000008A',
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  focused: { borderColor: Colors.primary, borderWidth: 2 },
  invalid: { borderColor: Colors.error },
  error: { ...textTheme.bodySmall, color: Colors.error, paddingHorizontal: 12 },
});
