import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { useS } from '@/generated/use_s';
import { FieldIcon, PasswordMaskToggle } from '@/core/utils/widgets/field_icons';
import { ReusableTextField } from '@/features/sign_in/presentation/widgets/text_field_base';

export interface SignInFormValues {
  userName: string;
  password: string;
}

export interface TextFieldsHolderProps {
  values: SignInFormValues;
  onChange: (values: SignInFormValues) => void;
  /** Messages of the last validation; absent before the first edit. */
  errors?: { userName?: string; password?: string };
  onSubmit?: () => void;
  showForgotPassword: boolean;
  userNameEnabled: boolean;
  /** Runs when the forgotten-password link is tapped. */
  onForgotPassword?: () => void;
}

/** The captioned user-name and password fields of the sign-in page. */
export function TextFieldsHolder(props: TextFieldsHolderProps): React.JSX.Element {
  const s = useS();
  const userNameFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);
  const [obscurePassword, setObscurePassword] = useState(true);
  const { values, onChange, errors } = props;
  return (
    <View>
      <Text style={styles.caption}>{s.usernameEmail}</Text>
      <ReusableTextField
        label={s.usernameEmail}
        obscureText={false}
        value={values.userName}
        onChangeText={(userName) => onChange({ ...values, userName })}
        inputRef={userNameFocus}
        nextFocus={passwordFocus}
        prefixIcon={<FieldIcon name="personOutline" />}
        suffixIcon={<FieldIcon name="check" color={Colors.green} />}
        onSubmit={() => {}}
        showValidMark
        enabled={props.userNameEnabled}
        error={errors?.userName}
        testID="sign_in_user_name"
      />
      <Text style={styles.caption}>{s.password}</Text>
      <ReusableTextField
        label={s.password}
        obscureText={obscurePassword}
        value={values.password}
        onChangeText={(password) => onChange({ ...values, password })}
        inputRef={passwordFocus}
        prefixIcon={<FieldIcon name="lockOutline" />}
        suffixIcon={
          <PasswordMaskToggle
            label={obscurePassword ? 'Show password' : 'Hide password'}
            obscured={obscurePassword}
            onPress={() => setObscurePassword(!obscurePassword)}
          />
        }
        onSubmit={() => props.onSubmit?.()}
        showValidMark={false}
        enabled
        error={errors?.password}
        testID="sign_in_password"
      />
      {props.showForgotPassword && (
        <Pressable
          accessibilityRole="link"
          testID="__forgot_password_gesture_detector__"
          onPress={props.onForgotPassword}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>{`${s.forgotPassword}?`}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: Colors.secondaryText, fontSize: 14, marginTop: 12 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  forgotText: { color: Colors.primary, fontSize: 14, fontWeight: '500' },
});
