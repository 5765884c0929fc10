import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { passwordRegExp } from '@/core/utils/constants';
import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { FieldIcon } from '@/core/utils/widgets/field_icons';

const BLUE_ACCENT = '#448AFF';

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
  if ([s.confirmNewPassword, s.confirmPassword].includes(label)) return validator?.(value);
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

/** A password field: always the lock in front, the mask toggle behind. */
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
  const isUserName = label === S.current.usernameEmail;
  const submit = () => {
    inputRef?.current?.blur();
    nextFocus?.current?.focus();
    onSubmit?.();
  };
  return (
    <View style={styles.wrap}>
      <View style={[styles.row, { borderBottomColor: BLUE_ACCENT }, focused && styles.focused]}>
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
          returnKeyType={isUserName ? 'next' : 'done'}
          submitBehavior={isUserName ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {isPasswordField(label) && <View style={styles.suffix}>{suffixIcon}</View>}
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
