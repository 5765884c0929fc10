import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { passwordRegExp } from '@/core/utils/constants';
import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';

/** Whether a caption names a password field, in the current language. */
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
export function validateInputs(label: string, value: string): string | undefined {
  const s = S.current;
  const trimmed = value.trim();
  if (label === s.usernameEmail) {
    if (trimmed === '') return s.enterUsername;
    return trimmed.length < 2 ? s.invalidUsername : undefined;
  }
  if (label === s.password) {
    if (trimmed === '') return s.enterPassword;
    return passwordRegExp.test(trimmed) ? undefined : s.passwordError;
  }
  return undefined;
}

export interface ReusableTextFieldProps {
  /** One of the localised captions: it selects validation, keyboard action and suffix. */
  label: string;
  obscureText: boolean;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: React.RefObject<TextInput | null>;
  nextFocus?: React.RefObject<TextInput | null>;
  prefixIcon: React.ReactNode;
  suffixIcon: React.ReactNode;
  onSubmit: () => void;
  showValidMark: boolean;
  enabled: boolean;
  /** The validation message, once the form has been validated. */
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
  prefixIcon,
  suffixIcon,
  onSubmit,
  showValidMark,
  enabled,
  error,
  testID,
}: ReusableTextFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const showSuffix = (showValidMark && value.trim().length >= 2) || isPasswordField(label);
  const isUserName = label === S.current.usernameEmail;
  const submit = () => {
    inputRef?.current?.blur();
    nextFocus?.current?.focus();
    onSubmit();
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
        <View style={styles.prefix}>{prefixIcon}</View>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          testID={testID}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={obscureText}
          editable={enabled}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={isUserName ? 'next' : 'done'}
          submitBehavior={isUserName ? 'submit' : 'blurAndSubmit'}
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
