/*
 * Draws a controlled text field with its error message below. The caller owns the text and the
 * error; only the focus is kept here, for the border. The error hook links field and message
 * through the id it returns.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput as TextField, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { FieldError, useFieldError } from '@/core/utils/widgets/field_error';

/** An outlined one-line field of an answer, its message shown under it at all times. */
export function AnswerField(props: {
  /**
   * The caller must feed each change back through this prop, or the typed text will not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  label: string;
  /**
   * Undefined means valid; any string, even an empty one, gives the error border.
   */
  error: string | undefined;
  /**
   * Only suggests a keyboard; the typed text is passed on unfiltered, so the caller has to parse
   * and check it.
   */
  numeric?: boolean;
  testID?: string;
}): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const invalid = props.error !== undefined;
  const { fieldProps, errorId } = useFieldError(props.error);
  return (
    <View style={styles.column}>
      <TextField
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        keyboardType={props.numeric ? 'numbers-and-punctuation' : 'default'}
        inputMode={props.numeric ? 'numeric' : 'text'}
        accessibilityLabel={props.label}
        {...fieldProps}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          textTheme.bodyLarge,
          styles.field,
          focused && styles.focused,
          invalid && styles.invalid,
        ]}
        testID={props.testID}
      />
      <FieldError id={errorId} message={props.error} style={styles.error} />
    </View>
  );
}

/**
 * The invalid style comes after the focused one: a focused field with an error keeps the 2 wide
 * border but takes the error colour.
 */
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
