/*
 * Draws one labelled, multi-line input and wires it to handles that the parent owns. The text
 * starts from the controller, and edits are written back to it. The mounted input is attached to
 * the row's focus handle, so a submit in one row can take the focus away and give it to the next.
 * Focus is also mirrored in local state, just to colour the label and the underline.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { FieldError, useFieldError } from '@/core/utils/widgets/field_error';
import type {
  FocusHandle,
  TextController,
} from '@/features/profile/domain/entities/text_field_handles';

/** Submitting a row moves on to the next row's field, or closes the keyboard after the last. */
export function fieldSubmitted(current: FocusHandle | undefined, next: FocusHandle | undefined) {
  // Without a handle for the current row the submit does nothing at all, so `next` gets no focus
  // either.
  if (!current) return;
  current.unfocus();
  next?.focus();
}

/** One text row of the profile details: every change is written straight into its controller. */
export function ReusableTextField({
  label,
  controller,
  currentFocusNode,
  nextFocusNode,
  enabled,
  greyed,
  error,
}: {
  label: string;
  controller: TextController;
  currentFocusNode?: FocusHandle;
  nextFocusNode?: FocusHandle;
  enabled: boolean;
  greyed: boolean;
  error?: string;
}): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const { fieldProps, errorId } = useFieldError(error);
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // Effects run after the input is mounted, so the ref is already filled. The cleanup attaches
    // null when the row unmounts or gets another handle, so the old handle doesn't keep this
    // input.
    currentFocusNode?.attach(input.current);
    return () => currentFocusNode?.attach(null);
  }, [currentFocusNode]);
  // Later styles win, so the grey text replaces the black of `styles.input`. With
  // `submitBehavior="submit"` the return key submits instead of adding a line and does not blur,
  // which is why `fieldSubmitted` does that.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, focused && { color: Colors.primary }]}>{label}</Text>
      <TextInput
        ref={input}
        style={[
          textTheme.bodyLarge,
          styles.input,
          greyed && { color: Colors.secondaryText },
          focused && { borderBottomColor: Colors.primary },
        ]}
        defaultValue={controller.text}
        onChangeText={(text) => controller.set(text)}
        editable={enabled}
        multiline
        accessibilityLabel={label}
        {...fieldProps}
        returnKeyType={nextFocusNode ? 'next' : 'done'}
        submitBehavior="submit"
        onSubmitEditing={() => fieldSubmitted(currentFocusNode, nextFocusNode)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <FieldError id={errorId} message={error} style={styles.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 20, paddingVertical: 6 },
  label: { fontSize: 13, color: '#616161' },
  input: {
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    color: Colors.black,
    minHeight: 40,
  },
  error: { color: Colors.error, fontSize: 12, marginTop: 2 },
});
