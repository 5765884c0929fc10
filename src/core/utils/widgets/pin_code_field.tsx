/*
 * Draws a PIN entry as a row of cells under one nearly transparent text input that covers them.
 * The parent owns the value: typed text passes through the digit filter to onChange, and the cells
 * show whatever value comes back. Only the focus flag is kept here; it decides whether the current
 * cell gets the primary colour.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { typeScale } from '@/core/utils/qv_themes';

export const PIN_LENGTH = 6;

/** Only digits get in: every other character is dropped as it is typed or pasted. */
export function digitsOnly(text: string): string {
  // Filtering comes before cutting, so dropped characters use up no places: '12a-3 4' gives
  // '1234'.
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

/** Six underlined cells over one numeric input; the current cell is marked. */
export function PinCodeField(props: {
  value: string;
  onChange: (value: string) => void;
  /**
   * Runs on the keyboard's submit, not when the last digit arrives, and may run with fewer than
   * six digits.
   */
  onDone?: () => void;
  error?: string;
  accessibilityLabel: string;
  testID?: string;
}): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Pads with empty strings, so '12' still gives six cells.
  const cells = Array.from({ length: PIN_LENGTH }, (_, i) => props.value[i] ?? '');
  // The next cell to fill, held at the last one: two digits mark index 2, six mark index 5.
  const current = Math.min(props.value.length, PIN_LENGTH - 1);
  return (
    <View>
      <Pressable onPress={() => input.current?.focus()} style={styles.cells}>
        {cells.map((digit, i) => (
          <View
            key={i}
            style={[
              styles.cell,
              { borderBottomColor: focused && i === current ? Colors.primary : '#9E9E9E' },
            ]}
          >
            <Text style={[typeScale.headlineSmall, styles.digit]}>{digit}</Text>
          </View>
        ))}
        <TextInput
          ref={input}
          accessibilityLabel={props.accessibilityLabel}
          testID={props.testID}
          value={props.value}
          onChangeText={(text) => props.onChange(digitsOnly(text))}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="done"
          maxLength={PIN_LENGTH}
          onSubmitEditing={props.onDone}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          caretHidden
          style={[typeScale.bodyLarge, styles.hiddenInput]}
        />
      </Pressable>
      {props.error !== undefined && (
        <Text style={[typeScale.bodySmall, styles.error]}>{props.error}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 40,
    height: 48,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22, color: Colors.black },
  // Laid over the cells so a tap anywhere types into it; the cells show what it holds.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
  error: { color: Colors.error, fontSize: 12, marginTop: 6 },
});
