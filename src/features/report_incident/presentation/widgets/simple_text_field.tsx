import React from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { FieldError, useFieldError } from '@/core/utils/widgets/field_error';

export type SimpleTextFieldBehavior = 'textField' | 'textFieldWithTap';

/**
 * A labelled field with an underline. A read-only one shows its text greyed and, with the
 * tap behaviour, runs `onTap` when pressed anywhere on it.
 */
export function SimpleTextField({
  ref,
  ...props
}: {
  behavior: SimpleTextFieldBehavior;
  value: string;
  onChangeText?: (text: string) => void;
  readOnly?: boolean;
  label: string;
  error?: string;
  suffix?: React.ReactNode;
  onTap?: () => void;
  ref?: React.Ref<TextInput>;
  onSubmitEditing?: () => void;
  testID: string;
}): React.JSX.Element {
  const tapped = props.behavior === 'textFieldWithTap';
  const { fieldProps, errorId } = useFieldError(props.error);
  const field = (
    <View style={styles.field}>
      <Text style={[textTheme.bodySmall, styles.label]}>{props.label}</Text>
      <View style={styles.row}>
        {tapped ? (
          // The whole field is the button: a text box inside it would be a control in a control.
          <Text testID={props.testID} style={[styles.input, props.readOnly && styles.readOnly]}>
            {props.value}
          </Text>
        ) : (
          <TextInput
            ref={ref}
            testID={props.testID}
            accessibilityLabel={props.label}
            {...fieldProps}
            value={props.value}
            onChangeText={props.onChangeText}
            editable={!props.readOnly}
            onSubmitEditing={props.onSubmitEditing}
            style={[styles.input, props.readOnly && styles.readOnly]}
            pointerEvents={props.readOnly ? 'none' : 'auto'}
          />
        )}
        {props.suffix}
      </View>
      <View style={[styles.underline, props.error !== undefined && styles.errorLine]} />
      <FieldError id={errorId} message={props.error} style={styles.error} />
    </View>
  );
  if (!tapped) return field;
  return (
    <Pressable
      accessibilityRole="button"
      // On the web the name comes from the drawn texts, so it holds exactly what is shown.
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : `${props.label} ${props.value}`.trim()
      }
      onPress={props.onTap}
      testID={`${props.testID}_tap`}
    >
      {field}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { padding: 8 },
  label: { color: '#757575' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  // A browser input is 20 characters wide unless let shrink, wider than a zoomed-in page.
  input: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 6, color: Colors.black },
  readOnly: { color: '#616161' },
  underline: { height: 1, backgroundColor: '#BDBDBD' },
  errorLine: { backgroundColor: Colors.error },
  error: { color: Colors.error, fontSize: 12, marginTop: 4 },
});
