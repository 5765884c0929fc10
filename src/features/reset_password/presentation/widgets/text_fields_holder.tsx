import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { PasswordMaskToggle } from '@/core/utils/widgets/field_icons';
import {
  ReusableTextField,
  validateInputs,
} from '@/features/reset_password/presentation/widgets/text_field_base';

export interface ResetPasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type ResetPasswordErrors = Partial<Record<keyof ResetPasswordValues, string>>;

export function _confirmPasswordValidator(
  newPassword: string,
  confirmation: string,
): string | undefined {
  return confirmation !== '' && confirmation !== newPassword
    ? S.current.confirmPasswordMismatch
    : undefined;
}

export function validateResetPasswordForm(values: ResetPasswordValues): ResetPasswordErrors {
  const s = S.current;
  return {
    currentPassword: validateInputs(s.currentPassword, values.currentPassword),
    newPassword: validateInputs(s.newPassword, values.newPassword),
    confirmPassword: validateInputs(s.confirmNewPassword, values.confirmPassword, (v) =>
      _confirmPasswordValidator(values.newPassword, v),
    ),
  };
}

export function TextFieldsHolder(props: {
  values: ResetPasswordValues;
  onChange: (values: ResetPasswordValues) => void;
  errors?: ResetPasswordErrors;
  onSubmit: () => void;
}): React.JSX.Element {
  const s = useS();
  const currentFocus = useRef<TextInput>(null);
  const newFocus = useRef<TextInput>(null);
  const confirmFocus = useRef<TextInput>(null);
  const [obscured, setObscured] = useState({ current: true, next: true, confirm: true });
  const { values, onChange, errors } = props;
  return (
    <View>
      <Text style={styles.caption}>{s.currentPassword}</Text>
      <ReusableTextField
        label={s.currentPassword}
        obscureText={obscured.current}
        value={values.currentPassword}
        onChangeText={(currentPassword) => onChange({ ...values, currentPassword })}
        inputRef={currentFocus}
        nextFocus={newFocus}
        suffixIcon={
          <PasswordMaskToggle
            label="Show current password"
            obscured={obscured.current}
            onPress={() => setObscured({ ...obscured, current: !obscured.current })}
          />
        }
        error={errors?.currentPassword}
        testID="current_password_field"
      />
      <Text style={styles.caption}>{s.newPassword}</Text>
      <ReusableTextField
        label={s.newPassword}
        obscureText={obscured.next}
        value={values.newPassword}
        onChangeText={(newPassword) => onChange({ ...values, newPassword })}
        inputRef={newFocus}
        nextFocus={confirmFocus}
        suffixIcon={
          <PasswordMaskToggle
            label="Show new password"
            obscured={obscured.next}
            onPress={() => setObscured({ ...obscured, next: !obscured.next })}
          />
        }
        error={errors?.newPassword}
        testID="new_password_field"
      />
      <Text style={styles.caption}>{s.confirmNewPassword}</Text>
      <ReusableTextField
        label={s.confirmNewPassword}
        obscureText={obscured.confirm}
        value={values.confirmPassword}
        onChangeText={(confirmPassword) => onChange({ ...values, confirmPassword })}
        inputRef={confirmFocus}
        suffixIcon={
          <PasswordMaskToggle
            label="Show confirmation"
            obscured={obscured.confirm}
            onPress={() => setObscured({ ...obscured, confirm: !obscured.confirm })}
          />
        }
        onSubmit={props.onSubmit}
        error={errors?.confirmPassword}
        testID="confirm_password_field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: Colors.secondaryText, fontSize: 14, marginTop: 12 },
});
