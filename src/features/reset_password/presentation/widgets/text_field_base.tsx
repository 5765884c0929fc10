import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { passwordRegExp } from '@/core/utils/constants';
import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { FieldIcon } from '@/core/utils/widgets/field_icons';

export function isPasswordField(label: string): boolean {
  const s = S.current;
  return [
    s.currentPassword,
    s.newPassword,
    s.confirmNewPassword,
    s.confirmPassword,
    s.password,
  ].includes(label);
}

/** The message a field shows for its value, chosen by its caption; undefined when valid. */
export function validateInputs(
  label: string,
  value: string,
  validator?: (value: string) => string | undefined,
): string | undefined {
  const s = S.current;
  const trimmed = value.trim();
  if (label === s.usernameEmail) {
    if (trimmed === '') return s.enterUsername;
    return trimmed.length < 2 ? s.invalidUsername : undefined;
  }
  if ([s.currentPassword, s.newPassword, s.password].includes(label)) {
    if (trimmed === '') return s.enterPassword;
    return passwordRegExp.test(trimmed) ? undefined : s.passwordError;
  }
  // Of the two confirmation captions only this one is checked here.
  if (label === s.confirmNewPassword) return validator?.(value);
  return undefined;
}

export interface ReusableTextFieldProps {
  label: string;
  obscureText: boolean;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: React.RefObject<TextInput | null>;
  nextFocus?: React.RefObject<TextInput | null>;
  suffixIcon: React.ReactNode;
  onSubmit?: () => void;
  error?: string;
  testID?: string;
}

export function ReusableTextField({
  label,
  obscureText,
  value,
  onChangeText,
  inputRef,
  nextFocus,
  suffixIcon,
  onSubmit,
  error,
  testID,
}: ReusableTextFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const showSuffix = value.trim().length > 1 || isPasswordField(label);
  const submit = () => {
    inputRef?.current?.blur();
    nextFocus?.current?.focus();
    onSubmit?.();
  };
  return (
    <View style={styles.wrap}>
      <View
        style={[
          styles.row,
          { borderBottomColor: focused ? Colors.primary : '#9E9E9E' },
          focused && styles.focused,
        ]}
      >
        <View style={styles.prefix}>
          <FieldIcon name="lockOutline" />
        </View>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={obscureText}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior={nextFocus ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {showSuffix && <View style={styles.suffix}>{suffixIcon}</View>}
      </View>
      {error !== undefined && (
        <Text style={styles.error} numberOfLines={3}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  focused: { borderBottomWidth: 2 },
  prefix: { marginRight: 8 },
  suffix: { marginLeft: 8 },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: Colors.black },
  error: { color: Colors.error, fontSize: 12, marginTop: 4 },
});
