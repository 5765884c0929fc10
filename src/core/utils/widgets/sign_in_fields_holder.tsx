/*
 * Describes the sign-in form as two field entries and hands them, with the caller's props, to
 * `TextFieldsHolder`, which does the drawing, focus and masking. Edits come back through
 * `onChange` and the owner keeps the values, so nothing is stored here. The forgotten-password
 * link goes in as a child and so lands below both fields.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import type { ReusableTextFieldProps } from '@/core/utils/widgets/reusable_text_field';
import { TextFieldsHolder } from '@/core/utils/widgets/text_fields_holder';
import { useS } from '@/generated/use_s';
import { typeScale } from '@/core/utils/qv_themes';

import personOutlineIcon from '@material-design-icons/svg/filled/person_outline.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';

/**
 * The keys must match the `name` of each entry in the field list, because the holder looks up
 * values and errors by that name.
 */
export interface SignInFormValues {
  userName: string;
  password: string;
}

export interface SignInFieldsHolderProps {
  /** The feature's copy of the field. */
  Field: (props: ReusableTextFieldProps) => React.JSX.Element;
  values: SignInFormValues;
  /**
   * Receives a whole new object on each edit: the holder copies `values` and replaces the one key
   * that changed.
   */
  onChange: (values: SignInFormValues) => void;
  /** Messages of the last validation; absent before the first edit. */
  errors?: { userName?: string; password?: string };
  /**
   * Reached from the keyboard only in the password field; submitting the user name moves the focus
   * on instead.
   */
  onSubmit?: () => void;
  showForgotPassword: boolean;
  userNameEnabled: boolean;
  /** Runs when the forgotten-password link is tapped. */
  onForgotPassword?: () => void;
}

/** The captioned user-name and password fields, with the forgotten-password link. */
export function SignInFieldsHolder(props: SignInFieldsHolderProps): React.JSX.Element {
  const s = useS();
  // The order of the entries matters: `focusesNext` hands the focus to the entry right after it,
  // so the password must follow the user name. The holder makes its refs on the first render, so
  // the list must also keep its length.
  return (
    <TextFieldsHolder
      {...props}
      fields={[
        {
          name: 'userName',
          label: s.usernameEmail,
          testID: 'sign_in_user_name',
          prefixIcon: <MaterialIconView icon={personOutlineIcon} color="#757575" size={22} />,
          suffixIcon: <MaterialIconView icon={checkIcon} size={22} color={Colors.green} />,
          showValidMark: true,
          enabled: props.userNameEnabled,
          focusesNext: true,
        },
        {
          name: 'password',
          label: s.password,
          testID: 'sign_in_password',
          mask: ['Show password', 'Hide password'],
          submits: true,
        },
      ]}
    >
      {props.showForgotPassword && (
        <Pressable
          accessibilityRole="link"
          testID="__forgot_password_gesture_detector__"
          onPress={props.onForgotPassword}
          style={styles.forgot}
        >
          <Text style={[typeScale.titleSmall, styles.forgotText]}>{`${s.forgotPassword}?`}</Text>
        </Pressable>
      )}
    </TextFieldsHolder>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: 8,
  },
  forgotText: { color: Colors.primary },
});
