import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { passwordRegExp } from '@/core/utils/constants';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { typeScale } from '@/core/utils/qv_themes';
import { FieldError, useFieldError } from '@/core/utils/widgets/field_error';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';

import lockOutlinedIcon from '@material-design-icons/svg/outlined/lock.svg';

/** Which captions a copy of the field checks with the password rule or hands to its validator. */
export interface CaptionRules {
  passwordLabels: (s: typeof S.current) => readonly string[];
  confirmLabels: (s: typeof S.current) => readonly string[];
}

/**
 * The message a field shows for its value, chosen by its caption; undefined when valid. The
 * user-name caption has its own rule; a confirmation caption hands the raw value to `validator`.
 */
export function validateCaptioned(
  rules: CaptionRules,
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
  if (rules.passwordLabels(s).includes(label)) {
    if (trimmed === '') return s.enterPassword;
    return passwordRegExp.test(trimmed) ? undefined : s.passwordError;
  }
  if (rules.confirmLabels(s).includes(label)) return validator?.(value);
  return undefined;
}

type Validate = (
  label: string,
  value: string,
  validator?: (value: string) => string | undefined,
) => string | undefined;

/**
 * The validation of the password pages: the three password captions take the password rule,
 * the given confirmation captions go to `validator`.
 */
export function passwordPageValidation(confirmLabels: CaptionRules['confirmLabels']): Validate {
  const rules: CaptionRules = {
    passwordLabels: (s) => [s.currentPassword, s.newPassword, s.password],
    confirmLabels,
  };
  return (label, value, validator) => validateCaptioned(rules, label, value, validator);
}

/** A non-empty confirmation must equal the password exactly, blanks included. */
export function confirmationMismatch(password: string, confirmation: string): string | undefined {
  return confirmation !== '' && confirmation !== password
    ? S.current.confirmPasswordMismatch
    : undefined;
}

/** Password fields always show their suffix (the eye), whatever the valid mark says. */
function isPasswordField(label: string): boolean {
  const s = S.current;
  return [
    s.currentPassword,
    s.newPassword,
    s.confirmNewPassword,
    s.confirmPassword,
    s.password,
  ].includes(label);
}

export interface ReusableTextFieldProps {
  /** One of the localised captions: it selects the keyboard action and the suffix rule. */
  label: string;
  obscureText: boolean;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: React.RefObject<TextInput | null>;
  nextFocus?: React.RefObject<TextInput | null>;
  /** The lock outline unless given. */
  prefixIcon?: React.ReactNode;
  suffixIcon: React.ReactNode;
  onSubmit?: () => void;
  /** The suffix also shows once the trimmed text has 2 characters (password captions always). */
  showValidMark?: boolean;
  enabled?: boolean;
  /** The underline while focused; the theme's primary colour unless given. */
  focusColor?: string;
  /** The validation message, once the form has been validated. */
  error?: string;
  testID?: string;
}

/** One captioned text field of the sign-in family; each feature's copy configures it. */
export function ReusableTextField({
  label,
  obscureText,
  value,
  onChangeText,
  inputRef,
  nextFocus,
  prefixIcon = <MaterialIconView icon={lockOutlinedIcon} color="#757575" size={22} />,
  suffixIcon,
  onSubmit,
  showValidMark = false,
  enabled = true,
  focusColor = Colors.primary,
  error,
  testID,
}: ReusableTextFieldProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const { fieldProps, errorId } = useFieldError(error);
  const showSuffix = (showValidMark && value.trim().length >= 2) || isPasswordField(label);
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
          { borderBottomColor: focused ? focusColor : '#9E9E9E' },
          focused && styles.focused,
        ]}
      >
        <View style={styles.prefix}>{prefixIcon}</View>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          {...fieldProps}
          testID={testID}
          style={[typeScale.bodyLarge, styles.input]}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={obscureText}
          editable={enabled}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={label === S.current.usernameEmail ? 'next' : 'done'}
          // A field that hands the focus on keeps the keyboard open.
          submitBehavior={nextFocus ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {showSuffix && <View style={styles.suffix}>{suffixIcon}</View>}
      </View>
      <FieldError
        id={errorId}
        message={error}
        style={[typeScale.bodySmall, styles.error]}
        numberOfLines={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  focused: { borderBottomWidth: 2 },
  prefix: { marginRight: 8 },
  suffix: { marginLeft: 8 },
  input: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.black,
  },
  error: { color: Colors.error, fontSize: 12, marginTop: 4 },
});
