import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { PasswordMaskToggle } from '@/core/utils/widgets/field_icons';
import {
  ReusableTextField,
  validateInputs,
} from '@/features/forgot_password/presentation/widgets/text_field_base';

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

export type NewPasswordErrors = { password?: string; confirmPassword?: string };

/** A non-empty confirmation must equal the new password exactly, blanks included. */
export function confirmPasswordValidator(
  password: string,
  confirmation: string,
): string | undefined {
  return confirmation !== '' && confirmation !== password
    ? S.current.confirmPasswordMismatch
    : undefined;
}

export function validateNewPasswordForm(values: NewPasswordValues): NewPasswordErrors {
  const s = S.current;
  return {
    password: validateInputs(s.password, values.password),
    confirmPassword: validateInputs(s.confirmPassword, values.confirmPassword, (v) =>
      confirmPasswordValidator(values.password, v),
    ),
  };
}

/** Leaving the password field by its keyboard action closes the keyboard. */
export function TextFieldsHolder(props: {
  values: NewPasswordValues;
  onChange: (values: NewPasswordValues) => void;
  errors?: NewPasswordErrors;
  onSubmit: () => void;
}): React.JSX.Element {
  const s = useS();
  const passwordFocus = useRef<TextInput>(null);
  const confirmFocus = useRef<TextInput>(null);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  const { values, onChange, errors } = props;
  return (
    <View>
      <Text style={styles.caption}>{s.password}</Text>
      <ReusableTextField
        label={s.password}
        obscureText={obscurePassword}
        value={values.password}
        onChangeText={(password) => onChange({ ...values, password })}
        inputRef={passwordFocus}
        suffixIcon={
          <PasswordMaskToggle
            label="Show password"
            obscured={obscurePassword}
            onPress={() => setObscurePassword(!obscurePassword)}
          />
        }
        error={errors?.password}
        testID="new_password_field"
      />
      <Text style={styles.caption}>{s.confirmPassword}</Text>
      <ReusableTextField
        label={s.confirmPassword}
        obscureText={obscureConfirmPassword}
        value={values.confirmPassword}
        onChangeText={(confirmPassword) => onChange({ ...values, confirmPassword })}
        inputRef={confirmFocus}
        suffixIcon={
          <PasswordMaskToggle
            label="Show confirmation"
            obscured={obscureConfirmPassword}
            onPress={() => setObscureConfirmPassword(!obscureConfirmPassword)}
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
